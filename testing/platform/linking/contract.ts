import type { Linking } from '../../../src/platform/linking/types';

/** The behaviour every linking variant must show, given an address it can open and one it cannot. */
export function describeLinkingContract(name: string, linking: Linking, openable: string, unknown: string) {
  describe(`linking: ${name}`, () => {
    it('answers whether an address can be opened, and opens one that can', async () => {
      await expect(linking.canOpenURL(openable)).resolves.toBe(true);
      await expect(linking.openURL(openable)).resolves.toBeUndefined();
    });

    it('answers no, and rejects the opening, for an address no app takes', async () => {
      await expect(linking.canOpenURL(unknown)).resolves.toBe(false);
      await expect(linking.openURL(unknown)).rejects.toThrow();
    });
  });
}
