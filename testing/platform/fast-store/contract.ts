import type { FastStore } from '../../../src/platform/fast-store/types';

/** The behaviour every fast-store variant must show. */
export function describeFastStoreContract(name: string, create: () => FastStore) {
  describe(`fast store: ${name}`, () => {
    let store: FastStore;
    beforeEach(() => {
      store = create();
      store.clearAll();
    });

    it('reads back what it wrote and nothing for an absent key', () => {
      expect(store.getString('absent')).toBeUndefined();
      store.set('a', '{"x":1}');
      store.set('empty', '');
      expect(store.getString('a')).toBe('{"x":1}');
      expect(store.getString('empty')).toBe('');
    });

    it('overwrites, removes one key and clears all', () => {
      store.set('a', '1');
      store.set('a', '2');
      store.set('b', '3');
      expect(store.getString('a')).toBe('2');
      expect([...store.getAllKeys()].sort()).toEqual(['a', 'b']);
      store.remove('a');
      expect(store.getString('a')).toBeUndefined();
      expect(store.getAllKeys()).toEqual(['b']);
      store.clearAll();
      expect(store.getAllKeys()).toEqual([]);
      expect(store.getString('b')).toBeUndefined();
    });
  });
}
