import type { Clipboard } from '../../../src/platform/clipboard/types';

/** The behaviour every clipboard variant must show. */
export function describeClipboardContract(name: string, clipboard: Clipboard) {
  describe(`clipboard: ${name}`, () => {
    it('gives back the text put on it, as it was', async () => {
      await clipboard.setString('(813) 555-1000');
      await expect(clipboard.getString()).resolves.toBe('(813) 555-1000');
    });
  });
}
