import type { SecureStore } from './types';

/** The behaviour every secure-store variant must show. */
export function describeSecureStoreContract(name: string, store: SecureStore) {
  describe(`secure store: ${name}`, () => {
    it('keeps one entry per key until it is deleted', async () => {
      await expect(store.getItem('dddzvamgtm')).resolves.toBeNull();
      await store.setItem('dddzvamgtm', 'access');
      await store.setItem('fncmthnput', 'refresh');
      await store.setItem('dddzvamgtm', 'access-2');
      await expect(store.getItem('dddzvamgtm')).resolves.toBe('access-2');
      await store.deleteItem('dddzvamgtm');
      await expect(store.getItem('dddzvamgtm')).resolves.toBeNull();
      await expect(store.getItem('fncmthnput')).resolves.toBe('refresh');
    });

    it('deleting an absent entry is harmless', async () => {
      await expect(store.deleteItem('never-written')).resolves.toBeUndefined();
    });
  });
}
