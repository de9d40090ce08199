/**
 * @dev-backend
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode, useEffect } from 'react';

import { devBackend } from '../../../testing/devBackend';
import { CACHE_PERSIST_KEY } from '../graphql/cache/persistence';
import { destroyClient } from '../graphql/client/createClient';
import { GraphQLTestTree, operationRequests, signIn, startAuthClient, testCacheStorage } from '../graphql/testing';
import { useLocalTimeZone } from '../hooks/useLocalTimeZone';
import {
  SettingsProvider,
  useBetaFeatures,
  useBillingFeatures,
  useOrganization,
  useSettingsQueryResult,
  useTimeZone,
  useTimeZoneEnum,
  useTrackingFeatures,
} from './index';

const backend = devBackend();

function renderSettings<T>(read: () => T, cacheStorage = testCacheStorage()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLTestTree cacheStorage={cacheStorage}>
      <SettingsProvider>{children}</SettingsProvider>
    </GraphQLTestTree>
  );
  return renderHook(read, { wrapper });
}

const settingsRequests = () => operationRequests('SettingsQuery');

const SWITCHES_OFF = {
  __typename: 'OrganizationTrackingFeatures',
  googleAnalytics: false,
  logRocket: false,
  mixPanel: false,
};

const useEverything = () => ({
  timeZone: useTimeZone(),
  timeZoneEnum: useTimeZoneEnum(),
  name: useOrganization()?.name,
  tracking: useTrackingFeatures(),
});

beforeEach(async () => {
  await destroyClient();
  backend.clearRequests();
  backend.clearFaults();
});

describe('SettingsProvider signed in', () => {
  beforeEach(() => signIn());

  it("gives the organization's time zone and switches once the server answered", async () => {
    const { result } = renderSettings(useEverything);
    await waitFor(() => expect(result.current?.name).toBe('Blue Wave Pool Care'));
    expect(result.current).toEqual({
      timeZone: 'America/New_York',
      timeZoneEnum: 'AMERICA___NEW_YORK',
      name: 'Blue Wave Pool Care',
      tracking: SWITCHES_OFF,
    });
    expect(settingsRequests()).toHaveLength(1);
  });

  it('gives the cached answer at once and asks the server all the same', async () => {
    const storage = testCacheStorage();
    // What an earlier run left in the persisted cache.
    const earlier = renderSettings(useOrganization, storage);
    await waitFor(() => expect(earlier.result.current?.name).toBe('Blue Wave Pool Care'));
    // The cache is written a second after its last change.
    await waitFor(() => expect(storage.entries.get(CACHE_PERSIST_KEY)).toContain('Blue Wave Pool Care'));
    earlier.unmount();
    await destroyClient();
    backend.clearRequests();
    backend.store.put('next', 'company', '1', {
      ...backend.store.get('next', 'company', '1'),
      name: 'Blue Wave Pools',
    });
    try {
      const names: (string | null | undefined)[] = [];
      const { result } = renderSettings(() => {
        const name = useOrganization()?.name;
        names.push(name);
        return name;
      }, storage);
      await waitFor(() => expect(result.current).toBe('Blue Wave Pools'));
      expect(names[0]).toBe('Blue Wave Pool Care');
      expect(settingsRequests()).toHaveLength(1);
    } finally {
      backend.store.put('next', 'company', '1', {
        ...backend.store.get('next', 'company', '1'),
        name: 'Blue Wave Pool Care',
      });
    }
  });

  it.each([
    ['names no time zone', { timeZone: null, name: 'Blue Wave Pool Care' }],
    ['names its zone with an empty text', { timeZone: { __typename: 'TimeZone', name: '', timeZone: '' } }],
  ])("gives the device's zone when the organization %s", async (_name, organization) => {
    backend.addFault({
      path: '/graphql',
      status: 200,
      times: 1,
      body: {
        data: {
          organization: { __typename: 'Organization', id: 'org-1', name: 'X', geometry: null, ...organization },
          organizationSettings: null,
          organizationFeatures: null,
          userSettings: null,
        },
      },
    });
    const { result } = renderSettings(() => ({ ...useEverything(), result: useSettingsQueryResult() }));
    await waitFor(() => expect(result.current.result.data).toBeDefined());
    expect(result.current.timeZone).toBe('America/New_York');
    expect(result.current.timeZoneEnum).toBe('AMERICA___NEW_YORK');
  });

  it('gives the default switches for features the answer leaves null, and as received otherwise', async () => {
    // The client says, rightly, that the answer lacks fields.
    const warned = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.addFault({
      path: '/graphql',
      status: 200,
      times: 1,
      body: {
        data: {
          organization: null,
          organizationSettings: null,
          organizationFeatures: {
            __typename: 'OrganizationFeatures',
            beta: null,
            billing: { __typename: 'OrganizationBillingFeatures', stripe: true },
            tracking: null,
          },
          userSettings: null,
        },
      },
    });
    const { result } = renderSettings(() => ({
      beta: useBetaFeatures(),
      billing: useBillingFeatures(),
      tracking: useTrackingFeatures(),
      data: useSettingsQueryResult().data,
    }));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.beta).toEqual({
      __typename: 'OrganizationBetaFeatures',
      billerGenie: false,
      newSettings: false,
    });
    expect(result.current.billing).toEqual({ __typename: 'OrganizationBillingFeatures', stripe: true });
    expect(result.current.tracking).toEqual(SWITCHES_OFF);
    warned.mockRestore();
  });

  it('carries a failed request in the result and keeps the hooks on their defaults', async () => {
    backend.addFault({ path: '/graphql', status: 500, times: 1 });
    const { result } = renderSettings(() => ({ ...useEverything(), error: useSettingsQueryResult().error }));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.timeZone).toBe('America/New_York');
    expect(result.current.name).toBeUndefined();
  });

  it('re-renders only the readers of the settings when an answer arrives', async () => {
    const commits = { reader: 0, other: 0 };
    const seen: { data?: unknown } = {};
    function Reader() {
      const { data } = useSettingsQueryResult();
      useEffect(() => {
        seen.data = data;
      }, [data]);
      return null;
    }
    const Other = () => null;
    const storage = testCacheStorage();
    const tree = () => (
      <GraphQLTestTree cacheStorage={storage}>
        <SettingsProvider>
          <Profiler id="reader" onRender={() => (commits.reader += 1)}>
            <Reader />
          </Profiler>
          <Profiler id="other" onRender={() => (commits.other += 1)}>
            <Other />
          </Profiler>
        </SettingsProvider>
      </GraphQLTestTree>
    );
    const view = render(tree());
    await waitFor(() => expect(seen.data).toBeDefined());
    // The tree above draws again, as the app's does on many changes; the settings' subtree stays.
    view.rerender(tree());
    expect(commits.other).toBe(1);
    expect(commits.reader).toBeGreaterThan(1);
  });
});

describe('SettingsProvider signed out', () => {
  beforeEach(() => startAuthClient());

  it("sends nothing and gives the defaults: the device's zone, every switch off", async () => {
    const { result } = renderSettings(useEverything);
    await waitFor(() => expect(result.current).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current).toEqual({
      timeZone: 'America/New_York',
      timeZoneEnum: 'AMERICA___NEW_YORK',
      name: undefined,
      tracking: SWITCHES_OFF,
    });
    expect(settingsRequests()).toHaveLength(0);
  });

  it('gives no enumeration value for a device zone outside the enumeration', async () => {
    const resolvedOptions = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone: 'Mars/Olympus_Mons' } as Intl.ResolvedDateTimeFormatOptions);
    try {
      const { result } = renderSettings(() => ({ zone: useTimeZone(), member: useTimeZoneEnum() }));
      await waitFor(() => expect(result.current).not.toBeNull());
      expect(result.current).toEqual({ zone: 'Mars/Olympus_Mons', member: undefined });
    } finally {
      resolvedOptions.mockRestore();
    }
  });
});

describe('the settings hooks outside SettingsProvider', () => {
  it('throw, all but useLocalTimeZone', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTimeZone())).toThrow(
      'cannot use useSettingsQueryResult outside of SettingsProvider',
    );
    expect(renderHook(() => useLocalTimeZone()).result.current).toBe('America/New_York');
  });
});
