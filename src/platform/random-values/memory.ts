// Jest and Node programs: Node's own Web Crypto.
import { webcrypto } from 'node:crypto';

import type { GetRandomValues, RandomValuesModule } from './types';

export type { GetRandomValues, IntegerArray } from './types';

export const getRandomValues: GetRandomValues = (array) => webcrypto.getRandomValues(array);

({ getRandomValues }) satisfies RandomValuesModule;
