import type { GetRandomValues } from '../../../src/platform/random-values/types';

/** The behaviour every random-values variant must show. */
export function describeRandomValuesContract(name: string, getRandomValues: GetRandomValues) {
  describe(`random values: ${name}`, () => {
    it('fills the array it is given, in place, and returns it', () => {
      const array = new Uint8Array(16);
      expect(getRandomValues(array)).toBe(array);
      expect(array.some((byte) => byte !== 0)).toBe(true);
    });

    it('gives different values at each call', () => {
      const first = Array.from(getRandomValues(new Uint32Array(4)));
      const second = Array.from(getRandomValues(new Uint32Array(4)));
      expect(first).not.toEqual(second);
    });
  });
}
