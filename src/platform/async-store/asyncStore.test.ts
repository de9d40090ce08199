import { describeAsyncStoreContract } from '../../../testing/platform/async-store/contract';
import * as real from './index';
import * as memory from './memory';

// The library ships this stand-in for its native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describeAsyncStoreContract('AsyncStorage', real.asyncStore);
describeAsyncStoreContract('in-memory', memory.asyncStore);
