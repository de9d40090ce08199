import type { Sms } from '../../../src/platform/sms/types';

/** The behaviour every composer variant must show. */
export function describeSmsContract(name: string, sms: Sms) {
  describe(`sms: ${name}`, () => {
    it('opens the composer for a number written as the customer wrote it', async () => {
      await expect(sms.compose(['(813) 555-1000'], '')).resolves.toBeUndefined();
    });
  });
}
