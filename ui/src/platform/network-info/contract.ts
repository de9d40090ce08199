import type { NetworkInfo } from './types';

/** The behaviour every network-information variant must show. */
export function describeNetworkInfoContract(name: string, networkInfo: NetworkInfo) {
  describe(`network information: ${name}`, () => {
    it('answers with the connection type, both flags and the details', async () => {
      const record = await networkInfo.fetch();
      expect(typeof record.type).toBe('string');
      expect([true, false, null]).toContain(record.isConnected);
      expect([true, false, null]).toContain(record.isInternetReachable);
      expect('details' in record).toBe(true);
    });

    it('answers each request with a record of its own', async () => {
      const [first, second] = await Promise.all([networkInfo.fetch(), networkInfo.fetch()]);
      expect(first).not.toBe(second);
      expect(first).toEqual(second);
    });
  });
}
