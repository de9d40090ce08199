import { describeAnalyticsContract } from './contract';
import * as memory from './memory';
import * as web from './index.web';

// The SDK variant is held to the same shape by the type checker; its code never runs in tests.
describeAnalyticsContract('web', web.analyticsClient);
describeAnalyticsContract('in-memory', memory.analyticsClient);

describe('in-memory analytics', () => {
  afterEach(memory.resetAnalytics);

  it('holds initialisations until a test releases them, and fails them when asked', async () => {
    memory.setInitialisationMode('held');
    let done = false;
    const pending = memory.analyticsClient.create('t', true).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    memory.releaseInitialisations();
    await pending;
    expect(done).toBe(true);
    memory.setInitialisationMode('failing');
    await expect(memory.analyticsClient.create('t', false)).rejects.toThrow();
  });

  it('knows the groups it was given', async () => {
    const instance = await memory.analyticsClient.create('t', true);
    expect(instance.getGroup('Organization', 'r')).toBeUndefined();
    instance.addGroup('Organization', 'r');
    expect(instance.getGroup('Organization', 'r')).toEqual({ key: 'Organization', id: 'r' });
  });
});
