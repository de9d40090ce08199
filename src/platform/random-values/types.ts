/** The integer arrays a cryptographic random source fills. */
export type IntegerArray =
  Int8Array | Uint8Array | Uint8ClampedArray | Int16Array | Uint16Array | Int32Array | Uint32Array;

/** Fills the array in place with cryptographically secure random values and returns it. */
export type GetRandomValues = <T extends IntegerArray>(array: T) => T;

export interface RandomValuesModule {
  getRandomValues: GetRandomValues;
}
