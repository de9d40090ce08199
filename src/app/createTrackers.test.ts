/**
 * @dev-backend
 */
import { devBackend } from '../../testing/devBackend';
import { until } from '../../testing/waits';

const backend = devBackend();
const TOKEN = 'production-tracking-token';
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

interface Loaded {
  created: import('./createTrackers').CreatedTrackers;
  registered: import('@corvane/tracking').Tracker[];
  fastStore: import('../platform/fast-store').FastStore;
}

/** Runs the load in a fresh module registry, as a new process would, on a device with this bundle. */
function load(bundleId: string, settings: Record<string, string> = {}, stored?: string): Loaded {
  Object.assign(process.env, settings);
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    require('../platform/device-info/memory').setDeviceInfo({ bundleId, version: '5.9.0', buildNumber: '412' });
    const { fastStore } = require('../platform/fast-store');
    if (stored !== undefined) fastStore.set('@@halvernTracker', stored);
    const { createTrackers } = require('./createTrackers');
    const { getTrackers } = require('@corvane/tracking');
    const created = createTrackers({ legacyWebDomain: 'corvane-legacy.example' });
    loaded = { created, registered: [...getTrackers()], fastStore };
  });
  return loaded!;
}

describe('creating the trackers at load', () => {
  it('registers session replay and crash reporting only, in that order, in a development build', () => {
    const { created, registered } = load('com.corvane.dev', { EXPO_PUBLIC_MIXPANEL_TOKEN: 'analytics-token' });
    expect(registered).toHaveLength(2);
    expect(registered[0]).toBe(created.sessionReplay);
    expect(registered[1]).toBe(created.crashReporting);
  });

  it('registers all four in the table order in a production build with an analytics token', () => {
    const { created, registered } = load('com.corvane', { EXPO_PUBLIC_MIXPANEL_TOKEN: 'analytics-token' });
    expect(registered).toHaveLength(4);
    [created.sessionReplay, created.crashReporting, created.analytics, created.halvern].forEach((tracker, index) =>
      expect(registered[index]).toBe(tracker),
    );
  });

  it('leaves analytics out of a production build without an analytics token', () => {
    const { created, registered } = load('com.corvane', { EXPO_PUBLIC_MIXPANEL_TOKEN: '' });
    expect(registered).toHaveLength(3);
    [created.sessionReplay, created.crashReporting, created.halvern].forEach((tracker, index) =>
      expect(registered[index]).toBe(tracker),
    );
  });

  it("gives the Halvern queue the fast store and the build's token, so events stored by an earlier run go out", async () => {
    backend.tracking.setToken(TOKEN);
    const item = {
      attempts: 2,
      config: {
        method: 'POST',
        url: `${backend.origins.tracking}/track`,
        headers: { 'X-Idempotency-Key': 'from-last-run' },
        data: {
          event: 'file_upload_finish',
          fields: {
            realm: 'sparkpools',
            userId: 'sparkpools.7',
            type: '',
            referenceId: 'r',
            os: 'ios',
            version: '5.8.0',
          },
          meta: {},
        },
      },
    };
    const { fastStore } = load(
      'com.corvane',
      { EXPO_PUBLIC_HALVERN_TRACKING_TOKEN_PRODUCTION: TOKEN },
      JSON.stringify([item]),
    );
    // The first tick of the queue's timer sends it.
    await until(() => backend.tracking.events.length > 0, 'The send of the stored event');
    expect(backend.tracking.events.map((stored) => stored.idempotencyKey)).toEqual(['from-last-run']);
    await until(() => fastStore.getString('@@halvernTracker') === '[]', 'The emptied store');
  });
});

describe('the entry', () => {
  it('creates the trackers before the app is registered', () => {
    let registeredAtRegistration: number | undefined;
    jest.isolateModules(() => {
      require('../platform/device-info/memory').setDeviceInfo({ bundleId: 'com.corvane', version: '5.9.0' });
      const { AppRegistry } = require('react-native');
      const { getTrackers } = require('@corvane/tracking');
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
        registeredAtRegistration = getTrackers().length;
        return 'Corvane';
      });
      require('./registerMain');
    });
    // A production build without an analytics token: session replay, crash reporting and Halvern.
    expect(registeredAtRegistration).toBe(3);
  });
});
