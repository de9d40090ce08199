// The phone's script engine has no Web Crypto: random values come from the platform through expo-crypto.
import * as ExpoCrypto from 'expo-crypto';

import type { GetRandomValues, RandomValuesModule } from './types';

export type { GetRandomValues, IntegerArray } from './types';

export const getRandomValues: GetRandomValues = (array) => ExpoCrypto.getRandomValues(array);

({ getRandomValues }) satisfies RandomValuesModule;
