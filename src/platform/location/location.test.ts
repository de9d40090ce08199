import { describeLocationContract } from '../../../testing/platform/location/contract';
import { location, memoryLocation } from './memory';

afterEach(() => memoryLocation.reset());

// The device variant needs the platform's location service, which Jest does not have.
describeLocationContract('in-memory', location, {
  grant: (answer) => memoryLocation.set({ permission: answer }),
  answerRequestWith: (answer) => memoryLocation.set({ requestAnswer: answer }),
  holdPosition: (reading) => memoryLocation.set({ lastKnown: reading }),
});
