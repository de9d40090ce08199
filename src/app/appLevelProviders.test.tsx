/*
 * Checks how an address becomes a company name, and how the two providers follow a legacy sign-in
 * and sign-out. The provider tests start from a signed-out device, mount the provider through the
 * device's wrapper and drive it by dispatching to the store. What they observe lies outside the
 * components: the shared query client and a test tracker.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { addTestTracker } from '../../testing/addTestTracker';
import { queryClient } from '../api/queryClient';
import { startSignedOutDevice } from '../modules/login/testing';
import { getUserDetailsSuccess, logout, setBaseURL, setToken, type AppStore } from '../store';
import { companyNameOf } from './companyName';
import { SessionProvider } from './SessionProvider';
import { TrackingProvider } from './TrackingProvider';

const DOMAIN = 'poolweb.example';

/**
 * Fills in the address, the sign-in and the user record, which the legacy branch of
 * `TrackingProvider` needs together before it reports anyone.
 */
function signInLegacy(store: AppStore, baseURL: string) {
  act(() => {
    store.dispatch(setBaseURL(baseURL));
    store.dispatch(setToken({ token: btoa('dana:pool-admin-1'), userName: 'dana' }));
    store.dispatch(getUserDetailsSuccess([{ _id: 42, userName: 'dana', firstName: 'Dana' }]));
  });
}

describe('companyNameOf', () => {
  // The slash in the third row is dropped before the domain is compared. The fourth address is on
  // another domain and keeps its path, and the fifth stays whole because the comparison respects
  // case.
  it.each([
    ['https://sparkpools.poolweb.example', 'sparkpools'],
    ['http://sparkpools.poolweb.example', 'sparkpools'],
    ['https://sparkpools.poolweb.example/', 'sparkpools'],
    ['https://sparkpools.other.example/api', 'sparkpools.other.example/api'],
    ['https://SparkPools.POOLWEB.example', 'SparkPools.POOLWEB.example'],
  ])('%s gives %s', (address, company) => {
    expect(companyNameOf(address, DOMAIN)).toBe(company);
  });
});

describe('SessionProvider', () => {
  it('empties the cached-query client when the legacy sign-in ends, and not before', async () => {
    const device = await startSignedOutDevice(SessionProvider);
    signInLegacy(device.store, 'https://sparkpools.poolweb.example');
    queryClient.setQueryData(['customer', 'c-1'], { _id: 'c-1' });
    // Mounted after the sign-in and the cached entry, since the provider's first effect would
    // remove the entry if it found nobody signed in.
    renderHook(() => null, { wrapper: device.wrapper });
    await waitFor(() => expect(device.store.getState().authentication.isAuthenticated).toBe(true));
    expect(queryClient.getQueryData(['customer', 'c-1'])).toEqual({ _id: 'c-1' });
    act(() => {
      device.store.dispatch(logout());
    });
    await waitFor(() => expect(queryClient.getQueryData(['customer', 'c-1'])).toBeUndefined());
  });
});

describe('TrackingProvider', () => {
  const saved = process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN = DOMAIN;
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN;
    else process.env.EXPO_PUBLIC_LEGACY_WEB_DOMAIN = saved;
  });

  it('reports a legacy user by company and "company.id", and nobody after the sign-out', async () => {
    const users: unknown[][] = [];
    const device = await startSignedOutDevice(TrackingProvider);
    // Each call is kept as its argument list, and the checks look at the last one, as several
    // reports may come before it.
    addTestTracker({ onUser: (...args: unknown[]) => users.push(args) });
    renderHook(() => null, { wrapper: device.wrapper });
    // The auth provider reports its own (empty) session too; a call without arguments is nobody.
    await waitFor(() => expect(users.at(-1)).toEqual([undefined, undefined]));
    signInLegacy(device.store, 'https://sparkpools.poolweb.example/');
    await waitFor(() =>
      expect(users.at(-1)).toEqual([
        'sparkpools',
        { _id: 42, userName: 'dana', firstName: 'Dana', id: 'sparkpools.42' },
      ]),
    );
    act(() => {
      device.store.dispatch(logout());
    });
    await waitFor(() => expect(users.at(-1)).toEqual([undefined, undefined]));
  });
});
