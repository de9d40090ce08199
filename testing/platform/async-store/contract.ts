import type { AsyncStore } from '../../../src/platform/async-store/types';

/** The behaviour every asynchronous-store variant must show. */
export function describeAsyncStoreContract(name: string, store: AsyncStore) {
  describe(`asynchronous store: ${name}`, () => {
    beforeEach(() => store.clear());

    it('reads back what it wrote and null for an absent key', async () => {
      await expect(store.getItem('@@absent')).resolves.toBeNull();
      await store.setItem('@@reduxStore', '{"app":"{}"}');
      await expect(store.getItem('@@reduxStore')).resolves.toBe('{"app":"{}"}');
    });

    it('removes one key and clears all', async () => {
      await store.setItem('a', '1');
      await store.setItem('b', '2');
      await store.removeItem('a');
      await expect(store.getAllKeys()).resolves.toEqual(['b']);
      await store.clear();
      await expect(store.getAllKeys()).resolves.toEqual([]);
      await expect(store.getItem('b')).resolves.toBeNull();
    });
  });
}
