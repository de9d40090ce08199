import { SessionContext } from '@corvane/auth';
import { act, cleanup, render, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppState, type AppStateStatus } from 'react-native';

import { memoryAlert } from '../../../ui/src/platform/alert/memory';
import { asyncStore } from '../../platform/async-store';
import { setDeviceInfo } from '../../platform/device-info/memory';
import { location, memoryLocation, type PositionReading } from '../../platform/location/memory';
import { createEmptyStore } from '../../../testing/restoredStore';
import type { AppStore } from '../../store';
import { getUserDetailsSuccess, setToken } from '../../store/authentication/authenticationSlice';
import * as legacy from './legacy';
import * as next from './next';
import { LOCATION_PERMISSION_REQUEST_KEY } from './permissionRequest';

const reading = (latitude: number, longitude: number, extra: Partial<PositionReading['coords']> = {}) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: 0, heading: 0, speed: 0, ...extra },
  timestamp: 0,
});

// React Native's test set-up records app-state subscriptions; changes are delivered through them.
const addEventListener = AppState.addEventListener as jest.Mock;
function appStateChange(state: AppStateStatus) {
  addEventListener.mock.calls.forEach(([, listener], index) => {
    if ((addEventListener.mock.results[index].value.remove as jest.Mock).mock.calls.length === 0) listener(state);
  });
}

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-12-01T12:00:00.000Z') });
  addEventListener.mockClear();
  memoryLocation.reset();
  ({ store } = await createEmptyStore());
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

type Variant = {
  name: string;
  module: typeof next;
  key: string;
  section: 'sync' | 'sync-legacy';
  /** The tree in which this variant's user is signed in, or not. */
  SignIn(props: { signedIn: boolean; children?: ReactNode }): ReactNode;
};

const NEXT_USER = {
  id: 'u-next-tech1',
  email: 'luis@example.test',
  firstName: 'Luis',
  lastName: 'T',
  username: 'luis',
};

const variants: Variant[] = [
  {
    name: 'next',
    module: next,
    key: '@@locationTrackingEnabled',
    section: 'sync',
    SignIn: ({ signedIn, children }) => (
      <SessionContext.Provider value={signedIn ? ({ user: NEXT_USER } as never) : null}>
        {children}
      </SessionContext.Provider>
    ),
  },
  {
    name: 'legacy',
    module: legacy,
    key: '@@locationTrackingEnabledLegacy',
    section: 'sync-legacy',
    SignIn: ({ signedIn, children }) => {
      // The legacy session lives in the central store; the tree only mirrors the flag into it.
      const [done] = useState(() => {
        if (signedIn) {
          store.dispatch(setToken({ token: 'dG9rZW4=', userName: 'marco' }));
          store.dispatch(getUserDetailsSuccess([{ _id: 'u-l-1', userName: 'marco' }]));
        }
        return true;
      });
      return done ? children : null;
    },
  },
];

/** Lets the storage reads, permission answers and readings settle. */
const settle = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe.each(variants)('location tracking ($name)', ({ module, key, section, SignIn }) => {
  const queued = () => store.getState()[section].data.filter((item) => item.type === 'CREATE_USER_LOCATION');
  const otherSection = section === 'sync' ? 'sync-legacy' : 'sync';

  function mount(signedIn = true) {
    const seen: {
      enabled?: boolean;
      granted?: boolean;
      setEnabled?: (on: boolean) => void;
      request?: (on: boolean) => void;
    } = {};
    function Probe() {
      seen.enabled = module.useLocationTrackingEnabled();
      seen.granted = module.useLocationPermissionGranted();
      seen.setEnabled = module.useSetLocationTrackingEnabled();
      seen.request = module.useRequestLocationPermissionGrantedChange();
      return null;
    }
    const view = render(
      <Provider store={store}>
        <SignIn signedIn={signedIn}>
          <module.LocationTrackingProvider>
            <Probe />
          </module.LocationTrackingProvider>
        </SignIn>
      </Provider>,
    );
    return { seen, view };
  }

  it('names its switch key', () => {
    expect(module.LOCATION_TRACKING_ENABLED_PERSIST_KEY).toBe(key);
  });

  it('on a first sign-in asks at once, then queues a position at once and every minute into its own queue', async () => {
    memoryLocation.set({
      permission: 'undetermined',
      requestAnswer: 'granted',
      current: reading(40.7, -74, { altitude: 12 }),
    });
    const { seen } = mount();
    await settle();
    expect([seen.enabled, seen.granted, memoryLocation.calls.request]).toEqual([true, true, 1]);
    expect(queued()).toEqual([
      {
        id: expect.any(String),
        type: 'CREATE_USER_LOCATION',
        time: '2026-12-01T12:00:00.000Z',
        data: {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [-74, 40.7, 12] },
          properties: { accuracy: 5, time: '2026-12-01T12:00:00.000Z' },
        },
      },
    ]);
    await advance(59999);
    expect(queued()).toHaveLength(1);
    await advance(1);
    expect(queued()).toHaveLength(2);
    expect(store.getState()[otherSection].data).toEqual([]);
    expect(JSON.parse((await asyncStore.getItem(LOCATION_PERMISSION_REQUEST_KEY))!)).toEqual({
      lastRequest: '2026-12-01T12:00:00.000Z',
      lastVersion: '5.9.0',
    });
  });

  it('takes a cached position up to a minute old before a fresh fix', async () => {
    memoryLocation.set({ permission: 'granted', lastKnown: reading(1, 2), current: reading(3, 4) });
    mount();
    await settle();
    expect(queued().map((item) => (item.data as { geometry: unknown }).geometry)).toEqual([
      { type: 'Point', coordinates: [2, 1] },
    ]);
    expect([memoryLocation.calls.lastKnown, memoryLocation.calls.current]).toEqual([[{ maxAge: 60000 }], 0]);
  });

  it.each([
    ['switched off', () => asyncStore.setItem(key, 'false'), true],
    ['signed out', async () => {}, false],
  ])('%s: no readings and no items', async (_case, arrange, signedIn) => {
    await arrange();
    memoryLocation.set({ permission: 'granted', current: reading(1, 2) });
    const { seen } = mount(signedIn);
    await settle();
    await advance(120000);
    expect([seen.enabled, seen.granted, queued(), memoryLocation.calls.current, memoryLocation.calls.request]).toEqual([
      false,
      true,
      [],
      0,
      0,
    ]);
  });

  it('switching off stops at once and clears the flag; switching on asks, and a refusal shows the prompt', async () => {
    memoryLocation.set({ permission: 'granted', current: reading(1, 2) });
    await asyncStore.setItem(
      LOCATION_PERMISSION_REQUEST_KEY,
      JSON.stringify({ lastRequest: '2026-11-30T12:00:00.000Z', lastVersion: '5.9.0' }),
    );
    const { seen } = mount();
    await settle();
    expect([queued().length, memoryLocation.calls.request]).toEqual([1, 0]);
    act(() => {
      seen.setEnabled!(false);
      seen.request!(false);
    });
    await advance(180000);
    expect([seen.enabled, seen.granted, queued().length]).toEqual([false, false, 1]);
    expect(await asyncStore.getItem(key)).toBe('false');

    memoryLocation.set({ requestAnswer: 'denied' });
    act(() => {
      seen.setEnabled!(true);
      seen.request!(true);
    });
    await settle();
    await advance(60000);
    expect([seen.enabled, seen.granted, queued().length]).toEqual([true, false, 1]);
    expect(memoryAlert.shown().map((alert) => alert.title)).toEqual(['Turn on Location Services']);
  });

  it('a reading that arrives after reporting stopped queues nothing, nor does one without a usable position', async () => {
    let arrive!: (value: PositionReading) => void;
    memoryLocation.set({ permission: 'granted' });
    const slow = new Promise<PositionReading>((resolve) => (arrive = resolve));
    const spy = jest.spyOn(location, 'getCurrentPosition').mockReturnValueOnce(slow);
    const { seen } = mount();
    await settle();
    act(() => seen.setEnabled!(false));
    await act(async () => arrive(reading(1, 2)));
    expect([spy.mock.calls.length, queued()]).toEqual([1, []]);
    spy.mockRestore();

    memoryLocation.set({ current: reading(Number.NaN, 2) });
    act(() => seen.setEnabled!(true));
    await settle();
    await advance(60000);
    expect(queued()).toEqual([]);
  });

  it('stops when the app becomes active after access was withdrawn', async () => {
    memoryLocation.set({ permission: 'granted', current: reading(1, 2) });
    mount();
    await settle();
    memoryLocation.set({ permission: 'denied' });
    await act(async () => appStateChange('active'));
    await advance(120000);
    expect(queued()).toHaveLength(1);
  });

  it('a failed permission query keeps the flag as it was', async () => {
    memoryLocation.set({ permission: 'granted', current: reading(1, 2) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { seen } = mount();
    await settle();
    memoryLocation.set({ permission: new Error('permission service gone') });
    await act(async () => appStateChange('active'));
    expect(seen.granted).toBe(true);
    expect(log).toHaveBeenCalledWith('Location: the permission query failed', expect.any(Error));
    log.mockRestore();
  });
});

describe('the re-ask rule at start-up', () => {
  it.each<[string, Record<string, string> | undefined, string, number]>([
    ['never asked', undefined, '5.9.0', 1],
    ['asked yesterday in this version', { lastRequest: '2026-11-30T12:00:00.000Z', lastVersion: '5.9.0' }, '5.9.0', 0],
    ['asked 6 days 23 hours ago', { lastRequest: '2026-11-24T13:00:00.000Z', lastVersion: '5.9.0' }, '5.9.0', 0],
    ['asked 7 full days ago', { lastRequest: '2026-11-24T12:00:00.000Z', lastVersion: '5.9.0' }, '5.9.0', 1],
    [
      'asked yesterday in another version',
      { lastRequest: '2026-11-30T12:00:00.000Z', lastVersion: '5.8.0' },
      '5.9.0',
      1,
    ],
  ])('%s: asks as the rule says and rewrites the record', async (_case, record, version, asks) => {
    if (record) await asyncStore.setItem(LOCATION_PERMISSION_REQUEST_KEY, JSON.stringify(record));
    setDeviceInfo({ version });
    render(
      <Provider store={store}>
        <SessionContext.Provider value={{ user: NEXT_USER } as never}>
          <next.LocationTrackingProvider />
        </SessionContext.Provider>
      </Provider>,
    );
    await settle();
    expect(memoryLocation.calls.request).toBe(asks);
    expect(JSON.parse((await asyncStore.getItem(LOCATION_PERMISSION_REQUEST_KEY))!)).toEqual({
      lastRequest: '2026-12-01T12:00:00.000Z',
      lastVersion: version,
    });
  });
});

describe('useGetCurrentLocation', () => {
  it('resolves the reading as a Point Feature without asking for permission, and rejects without a position', async () => {
    memoryLocation.set({
      permission: 'denied',
      current: reading(10, 20, { heading: 90, speed: 2, altitudeAccuracy: 3 }),
    });
    const { result, rerender } = renderHook(() => next.useGetCurrentLocation());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    await expect(first()).resolves.toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [20, 10] },
      properties: { accuracy: 5, altitudeAccuracy: 3, heading: 90, speed: 2, time: '2026-12-01T12:00:00.000Z' },
    });
    memoryLocation.set({ current: new Error('Location services are off') });
    await expect(first()).rejects.toThrow('Location services are off');
    expect(memoryLocation.calls.request).toBe(0);
  });
});
