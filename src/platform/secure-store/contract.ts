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

    it('refuses a value over 2048 bytes of UTF-8 and keeps what the entry held', async () => {
      await store.setItem('axKYPNXk0B', 'é'.repeat(1024));
      await expect(store.setItem('axKYPNXk0B', `${'é'.repeat(1024)}x`)).rejects.toThrow(
        'The secure store keeps at most 2048 bytes a value, not 2049',
      );
      await expect(store.getItem('axKYPNXk0B')).resolves.toBe('é'.repeat(1024));
      await store.deleteItem('axKYPNXk0B');
    });

    it('deleting an absent entry is harmless', async () => {
      await expect(store.deleteItem('never-written')).resolves.toBeUndefined();
    });
  });
}
