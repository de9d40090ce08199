// Browsers have Web Crypto of their own.
import type { GetRandomValues, RandomValuesModule } from './types';

export type { GetRandomValues, IntegerArray } from './types';

export const getRandomValues: GetRandomValues = (array) => globalThis.crypto.getRandomValues(array);

({ getRandomValues }) satisfies RandomValuesModule;
