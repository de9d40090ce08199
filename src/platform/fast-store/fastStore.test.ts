import { describeFastStoreContract } from '../../../testing/platform/fast-store/contract';
import * as real from './index';
import * as memory from './memory';

let n = 0;
// Without the native module, the library falls back to its own in-memory instance under Jest.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

describeFastStoreContract('react-native-mmkv', () => real.createFastStore(`contract-${n++}`));
describeFastStoreContract('in-memory', () => memory.createFastStore());
