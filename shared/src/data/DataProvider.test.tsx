/**
 * @dev-backend
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';

import { addTestTracker } from '../../../testing/addTestTracker';
import { devBackend } from '../../../testing/devBackend';
import { useFakeTimersOnly } from '../../../testing/fakeTimers';
import { CACHE_PERSIST_KEY } from '../graphql/cache/persistence';
import { destroyClient } from '../graphql/client/createClient';
import { CustomFieldTarget } from '../graphql/enums';
import {
  GraphQLTestTree,
  operationRequests,
  signIn,
  testCacheStorage,
  type TestCacheStorage,
} from '../graphql/testing';
import { SettingsProvider } from '../settings';
import { DataProvider, InvalidPageError, QueryResultState, useCustomFields, useUsers } from './index';

const backend = devBackend();

const switched: [string, boolean][] = [];
addTestTracker({ onEnable: (name, on) => switched.push([name, on]) });

function Tree({ children, storage }: { children?: ReactNode; storage: TestCacheStorage }) {
  return (
    <GraphQLTestTree cacheStorage={storage}>
      <SettingsProvider>
        <DataProvider>{children}</DataProvider>
      </SettingsProvider>
    </GraphQLTestTree>
  );
}

function renderData<T>(read: () => T, storage = testCacheStorage()) {
  const given: T[] = [];
  const view = renderHook(
    () => {
      const value = read();
      given.push(value);
      return value;
    },
    { wrapper: ({ children }) => <Tree storage={storage}>{children}</Tree> },
  );
  return { ...view, given };
}

const operation = operationRequests;
const variablesOf = (name: string) =>
  operation(name).map((request) => (request.body as { variables: unknown }).variables);
const cursor = (index: number) => Buffer.from(`cursor:${index}`).toString('base64');
const names = (users: { firstName?: string | null }[] | undefined) => users?.map((user) => user.firstName ?? '');

function userPage(ids: string[], pageInfo: Record<string, unknown> | null, edges = true) {
  return {
    data: {
      infiniteUsers: {
        __typename: 'UserConnection',
        ...(edges
          ? {
              edges: ids.map((id, index) => ({
                __typename: 'UserEdge',
                cursor: cursor(index),
                node: { __typename: 'User', id, firstName: id, lastName: null, isActive: true },
              })),
            }
          : {}),
        ...(pageInfo
          ? { pageInfo: { __typename: 'PageInfo', hasPreviousPage: false, startCursor: null, ...pageInfo } }
          : {}),
      },
    },
  };
}

beforeEach(async () => {
  await destroyClient();
  await signIn();
  backend.clearRequests();
  backend.graphql.clearAnswers();
  QueryResultState._queryResults.clear();
  switched.length = 0;
});

describe('a reference list', () => {
  it('of six pages is walked by its end cursors and written once, whole, in page order', async () => {
    const { result, given } = renderData(() => useCustomFields());
    await waitFor(() => expect(result.current).toHaveLength(12));
    expect(variablesOf('InfiniteCustomFieldsQuery')).toEqual([
      {},
      { after: cursor(1) },
      { after: cursor(3) },
      { after: cursor(5) },
      { after: cursor(7) },
      { after: cursor(9) },
    ]);
    expect(new Set(given.map((value) => value?.length))).toEqual(new Set([undefined, 12]));
    expect(result.current?.map((field) => field.legacyId)).toEqual([
      'n-cf-gate-code',
      'n-cf-pool-cover',
      'n-cf-salt-cell-cleaned',
      'n-cf-pump-runtime',
      'n-cf-equipment-notes',
      'n-cf-chlorinator-setting',
      'n-cf-next-visit',
      'n-cf-skimmer-lid',
      'n-cf-last-drain',
      'n-cf-warranty-until',
      'n-cf-access-notes',
      'n-cf-next-filter-clean',
    ]);
    const published = QueryResultState.getQueryResult('customFields');
    expect(published?.loading).toBe(false);
    expect((published?.data as any)?.infiniteCustomFields.pageInfo).toMatchObject({
      hasNextPage: false,
      endCursor: cursor(11),
    });
  });

  it('is walked once for two consumers that mount together, and both see it', async () => {
    const { result } = renderData(() => [useUsers(), useUsers({ sortAlphabetically: true })]);
    await waitFor(() => expect(result.current[0]).toHaveLength(3));
    expect(names(result.current[1])).toEqual(['Grace', 'Helen', 'Luis']);
    expect(operation('DataUsersQuery')).toHaveLength(2);
  });

  it('whose second page fails is not written, and the coordinator loads it again at its next tick', async () => {
    backend.graphql.answerOnce('DataUsersQuery', {
      body: userPage(['u-1', 'u-2'], { hasNextPage: true, endCursor: cursor(1) }),
    });
    backend.graphql.answerOnce('DataUsersQuery', { status: 500, body: { message: 'Down for a moment' } });
    const { result, given } = renderData(() => useUsers());
    await waitFor(() => expect(QueryResultState.getQueryResult('users')?.error).toBeDefined());
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toHaveLength(3));
    expect(given.filter((value) => value !== undefined).every((value) => value?.length === 3)).toBe(true);
  });

  it('kept in the persisted cache is given at once, and loaded anew all the same', async () => {
    const storage = testCacheStorage();
    const earlier = renderData(() => useUsers(), storage);
    await waitFor(() => expect(earlier.result.current).toHaveLength(3));
    // The cache is written a second after its last change; the last page names Grace.
    await waitFor(() => expect(storage.entries.get(CACHE_PERSIST_KEY)).toContain('Grace'));
    earlier.unmount();
    await destroyClient();
    backend.clearRequests();

    const { given } = renderData(() => useUsers(), storage);
    await waitFor(() => expect(operation('DataUsersQuery').length).toBeGreaterThan(0));
    expect(names(given.find((value) => value !== undefined))).toEqual(['Helen', 'Luis', 'Grace']);
  });

  it('is loaded again by a consumer that mounts more than a minute after the last load, not before', async () => {
    const seen: { first?: unknown; mountLate: (key: number) => void } = { mountLate: () => undefined };
    function Late() {
      useUsers();
      return null;
    }
    function Screen() {
      const [late, setLate] = useState(0);
      const users = useUsers();
      useEffect(() => {
        seen.first = users;
        seen.mountLate = setLate;
      }, [users]);
      return late ? <Late key={late} /> : null;
    }
    render(
      <Tree storage={testCacheStorage()}>
        <Screen />
      </Tree>,
    );
    await waitFor(() => expect(seen.first).toHaveLength(3));
    const loads = () => operation('DataUsersQuery').length;
    const before = loads();
    // Only the date moves; every timer runs as it does.
    useFakeTimersOnly('Date');
    try {
      jest.setSystemTime(Date.now() + 30000);
      act(() => seen.mountLate(1));
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(loads()).toBe(before);
      jest.setSystemTime(Date.now() + 31000);
      act(() => seen.mountLate(2));
      await waitFor(() => expect(loads()).toBe(before + 2));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useUsers', () => {
  const EXTRA = [
    { _id: 'u-next-old', id: 'u-next-old', firstName: 'Zed', lastName: 'Old', isActive: false },
    { _id: 'u-next-office', id: 'u-next-office', firstName: 'Amy', lastName: 'Office', isDisplayedOnSchedule: false },
    { _id: 'u-next-blank', id: 'u-next-blank' },
  ];
  beforeAll(() => EXTRA.forEach((user) => backend.store.put('next', 'users', user._id, user)));
  afterAll(() => EXTRA.forEach((user) => backend.store.delete('next', 'users', user._id)));

  it.each([
    ['no options', {}, ['Helen', 'Luis', 'Grace', 'Amy', '']],
    ['includeInactive', { includeInactive: true }, ['Helen', 'Luis', 'Grace', 'Zed', 'Amy', '']],
    ['excludeNotDisplayedOnSchedule', { excludeNotDisplayedOnSchedule: true }, ['Helen', 'Luis', 'Grace', '']],
    ['sortAlphabetically', { sortAlphabetically: true }, ['', 'Amy', 'Grace', 'Helen', 'Luis']],
  ])('with %s', async (_name, options, expected) => {
    const { result } = renderData(() => useUsers(options));
    await waitFor(() => expect(result.current).toEqual(expect.any(Array)));
    expect(names(result.current)).toEqual(expected);
  });
});

describe('useCustomFields', () => {
  it('gives the fields of the target asked for, and all without one', async () => {
    const { result } = renderData(() => [
      useCustomFields({ customFieldTarget: CustomFieldTarget.Service }),
      useCustomFields(),
    ]);
    await waitFor(() => expect(result.current[1]).toHaveLength(12));
    expect(result.current[0]?.map((field) => field.name)).toEqual([
      'Salt Cell Cleaned',
      'Pump Runtime (hours)',
      'Equipment Notes',
      'Chlorinator Setting',
      'Next Visit',
      'Skimmer Lid',
      'Next Filter Clean',
    ]);
  });
});

describe('a page that cannot be part of a whole list', () => {
  it.each([
    ['has no edges', [userPage([], { hasNextPage: false, endCursor: null }, false)], 'has no edges'],
    ['has no page information', [userPage(['u-1'], null)], 'has no page information'],
    [
      'announces a next page without an end cursor',
      [userPage(['u-1'], { hasNextPage: true, endCursor: null })],
      'without an end cursor',
    ],
    [
      'repeats an end cursor',
      [
        userPage(['u-1'], { hasNextPage: true, endCursor: cursor(0) }),
        userPage(['u-2'], { hasNextPage: true, endCursor: cursor(0) }),
      ],
      'repeats an end cursor',
    ],
  ])('(%s) fails the load and writes nothing', async (_name, pages, problem) => {
    for (const body of pages) backend.graphql.answerOnce('DataUsersQuery', { body });
    const { result } = renderData(() => useUsers());
    await waitFor(() => expect(QueryResultState.getQueryResult('users')?.error).toBeInstanceOf(InvalidPageError));
    expect((QueryResultState.getQueryResult('users')?.error as Error).message).toContain(problem);
    expect(result.current).toBeUndefined();
    expect(operation('DataUsersQuery')).toHaveLength(pages.length);
  });
});

describe('DataProvider', () => {
  it("switches the trackers by the organization's tracking features", async () => {
    backend.graphql.setOrganizationFeature('tracking', 'logRocket', true);
    try {
      render(<Tree storage={testCacheStorage()} />);
      await waitFor(() => expect(switched).toHaveLength(4));
      expect(switched).toEqual([
        ['logrocket', false],
        ['mixpanel', false],
        ['logrocket', true],
        ['mixpanel', false],
      ]);
    } finally {
      backend.graphql.setOrganizationFeature('tracking', 'logRocket', false);
    }
  });

  it('must be above the list hooks', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useUsers())).toThrow('Cannot use useUsers outside of DataProvider');
  });
});
