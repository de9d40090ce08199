import { describeCrashReportingContract } from './contract';
import * as memory from './memory';
import * as web from './index.web';

// The SDK variant is held to the same shape by the type checker; its code never runs in tests.
describeCrashReportingContract('web', web.crashReportingClient);
describeCrashReportingContract('in-memory', memory.crashReportingClient);

describe('in-memory crash reporting', () => {
  beforeEach(memory.resetCrashReporting);

  it('records every call in order and keeps the latest settings', () => {
    memory.crashReportingClient.setTag('version', '1');
    memory.crashReportingClient.captureEvent({ message: 'm', level: 'fatal' });
    expect(memory.crashReportingCalls()).toEqual([
      ['setTag', 'version', '1'],
      ['captureEvent', { message: 'm', level: 'fatal' }],
    ]);
    expect(memory.crashReportingSettings()).toBeUndefined();
  });
});
