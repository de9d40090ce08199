import type { AnalyticsClient } from './types';

/** The behaviour every analytics variant must show. */
export function describeAnalyticsContract(name: string, client: AnalyticsClient) {
  describe(`analytics: ${name}`, () => {
    it('initialises an instance that takes every call without throwing', async () => {
      const instance = await client.create('token', true);
      await instance.identify('7');
      const calls = [
        () => instance.track('Screen view', { 'Screen Name': 'Services' }),
        () => instance.getPeople().unset('admin'),
        () => instance.getPeople().set('$email', 'a@b.c'),
        () => instance.addGroup('Organization', 'sparkpools'),
        () => instance.setGroup('Organization', 'sparkpools'),
        () => instance.deleteGroup('sparkpools', 'sparkpools'),
        () => instance.reset(),
      ];
      for (const call of calls) expect(call()).toBeUndefined();
    });

    it('initialises again with the flag off, as a new instance', async () => {
      const first = await client.create('token', true);
      const second = await client.create('token', false);
      expect(typeof second.track).toBe('function');
      expect(typeof first.track).toBe('function');
    });
  });
}
