/*
 * Exercises the provider, both hooks and the Realm-named aliases against one real database, opened
 * before the first test and shared by nearly all of them. Because the process keeps that database,
 * providers rendered later show their children at once, and a hook's result can be read right
 * after `renderHook`. Tests write through `store`, then wait for the hook to follow, or let
 * pending work finish to show that nothing moved. The last test hands a hook a separate database
 * through the context instead.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LocalDatabase } from '../database';
import { toServiceObject } from '../objects/service';
import { getLocalDatabase, getRealm, LocalDatabaseContext, useLocalDatabase, useRealm } from './localDatabase';
import { LocalDatabaseConfig, RealmConfig } from './localDatabaseConfig';
import { LocalDatabaseProvider, RealmProvider } from './LocalDatabaseProvider';
import { useObject } from './useObject';
import { type ObjectsOptions, useObjects } from './useObjects';

const wrapper = ({ children }: { children: ReactNode }) => <LocalDatabaseProvider>{children}</LocalDatabaseProvider>;
/**
 * Lets a zero-delay timer pass inside `act`, so work queued earlier, and the React updates it
 * causes, are done before the next line. Tests that expect no change need it: `waitFor` would pass
 * at once, before a report could arrive.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let database: LocalDatabase;

// The first open is asynchronous, so the provider renders nothing until it ends; the null check
// therefore has to come before the await. No test may close `database`, since `beforeEach` writes
// through this same handle.
beforeAll(async () => {
  render(
    <LocalDatabaseProvider>
      <Text>opened</Text>
    </LocalDatabaseProvider>,
  );
  expect(screen.queryByText('opened')).toBeNull();
  await screen.findByText('opened');
  database = getLocalDatabase()!;
});

// Records outlive a test because the database does; leftovers would show up in the next test's
// lists.
beforeEach(() => database.write(() => database.deleteAll()));

/**
 * The default last name matters to the filter and sort cases, where two customers share "Lee" and
 * one differs.
 */
const customer = (id: string, firstName: string, lastName = 'Lee') => ({
  _id: id,
  firstName,
  lastName,
  pool: { volume: 100 },
  tags: [],
  customFields: [],
});
/**
 * With 'modified' an id that is already stored is updated rather than refused, so the same helper
 * serves for insertions and changes. All records given go into one write transaction.
 */
const store = (...records: ReturnType<typeof customer>[]) =>
  database.write(() => records.forEach((record) => database.create('Customer', record, 'modified')));
const names = (list: { firstName?: unknown }[]) => list.map((item) => item.firstName);

describe('LocalDatabaseProvider', () => {
  it('renders a later provider at once, with the database of the process', () => {
    const seen: LocalDatabase[] = [];
    function Reader() {
      seen.push(useLocalDatabase());
      return <Text>inside</Text>;
    }
    render(
      <LocalDatabaseProvider>
        <Reader />
      </LocalDatabaseProvider>,
    );
    // `getByText` does not wait: it throws if the provider needed even one asynchronous step
    // before showing its children.
    expect(screen.getByText('inside')).toBeTruthy();
    expect(seen[0]).toBe(database);
    expect(database.path).toBe('cvn');
    expect(database.isClosed).toBe(false);
  });

  it('is reached as RealmProvider, useRealm, getRealm and RealmConfig too', () => {
    let seen: LocalDatabase | undefined;
    function Reader() {
      seen = useRealm();
      return <Text>inside the realm provider</Text>;
    }
    render(
      <RealmProvider>
        <Reader />
      </RealmProvider>,
    );
    expect(screen.getByText('inside the realm provider')).toBeTruthy();
    expect(seen).toBe(database);
    expect(getRealm()).toBe(database);
    expect(RealmConfig).toBe(LocalDatabaseConfig);
  });
});

describe('useObjects', () => {
  it('has the stored records in its first render and follows insertions, changes and deletions', async () => {
    store(customer('c1', 'Ann'), customer('c2', 'Bob'));
    // Collects the names at every render, since `result.current` shows only the latest one.
    // `renders[0]` proves that the records were there at the start and did not arrive through a
    // later update.
    const renders: unknown[][] = [];
    const { result } = renderHook(
      () => {
        const list = useObjects<{ firstName: string }>('Customer', { sort: 'firstName' });
        renders.push(names(list));
        return list;
      },
      { wrapper },
    );
    expect(renders[0]).toEqual(['Ann', 'Bob']);
    await settled();
    act(() => store(customer('c3', 'Abe')));
    await waitFor(() => expect(names(result.current)).toEqual(['Abe', 'Ann', 'Bob']));
    // c2 is already stored, so this is a change: Bob becomes Bea and the list keeps three entries.
    act(() => store(customer('c2', 'Bea')));
    await waitFor(() => expect(names(result.current)).toEqual(['Abe', 'Ann', 'Bea']));
    act(() => database.write(() => database.delete(database.objectForPrimaryKey('Customer', 'c1'))));
    await waitFor(() => expect(names(result.current)).toEqual(['Abe', 'Bea']));
    // `customer` gives the pool a volume only; a property left unset reads as null in the
    // snapshot, not as undefined.
    expect(result.current[0]).toMatchObject({ _id: 'c3', firstName: 'Abe', pool: { volume: 100, filter: null } });
  });

  it('keeps the same list when a change report lists no change', async () => {
    store(customer('c1', 'Ann'));
    const { result } = renderHook(() => useObjects('Customer'), { wrapper });
    await settled();
    const before = result.current;
    act(() => store(customer('c1', 'Ann')));
    await settled();
    // Identity is the point here: an equal but new array would rerun effects and memos that depend
    // on the list.
    expect(result.current).toBe(before);
  });

  // A two-item sort is a property with a reverse flag only if its second item is a boolean; two
  // texts are two keys. With Ann Lee, Bob Kim and Cy Lee, ['lastName', 'firstName'] puts Kim
  // first, then orders the Lees: Bob, Ann, Cy. Reversing both keys gives Cy, Ann, Bob.
  it.each<[string, ObjectsOptions, string[]]>([
    ['a query without arguments', { filter: { query: 'lastName == "Lee"' } }, ['Ann', 'Cy']],
    ['a query with arguments', { filter: { query: 'firstName CONTAINS[c] $0', args: ['N'] } }, ['Ann']],
    ['a property name', { sort: 'firstName' }, ['Ann', 'Bob', 'Cy']],
    ['a property and a reverse flag', { sort: ['firstName', true] }, ['Cy', 'Bob', 'Ann']],
    ['a list of a text and something else, as sort keys', { sort: ['lastName', 'firstName'] }, ['Bob', 'Ann', 'Cy']],
    [
      'a list of pairs',
      {
        sort: [
          ['lastName', true],
          ['firstName', true],
        ],
      },
      ['Cy', 'Ann', 'Bob'],
    ],
    ['a malformed query, as an empty list', { filter: { query: 'firstName ==' } }, []],
    ['a query on an unknown property, as an empty list', { filter: { query: 'colour == $0', args: ['red'] } }, []],
  ])('filters and sorts by %s', (_name, options, expected) => {
    store(customer('c1', 'Ann'), customer('c2', 'Bob', 'Kim'), customer('c3', 'Cy'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useObjects<{ firstName: string }>('Customer', options), { wrapper });
    expect(names(result.current)).toEqual(expected);
  });

  it('queries once when each render brings new but equal arguments and sort', async () => {
    store(customer('c1', 'Ann'));
    const objects = jest.spyOn(database, 'objects');
    // The callback builds a new filter, `args` array and sort array on every render, so comparing
    // them by identity would query each time.
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) =>
        useObjects('Customer', { filter: { query: 'firstName CONTAINS[c] $0', args: [text] }, sort: ['firstName'] }),
      { wrapper, initialProps: { text: 'a' } },
    );
    await settled();
    // Taken after the mount has settled, so the test does not depend on how many queries mounting
    // takes.
    const queried = objects.mock.calls.length;
    rerender({ text: 'a' });
    rerender({ text: 'a' });
    await settled();
    expect(objects.mock.calls.length).toBe(queried);
    // The counterpart of the check above: without it, a hook whose queries the spy never saw would
    // pass too. No name contains "zz", so the list empties.
    rerender({ text: 'zz' });
    await settled();
    expect(objects.mock.calls.length).toBeGreaterThan(queried);
    expect(result.current).toEqual([]);
    objects.mockRestore();
  });

  it('queries again when a record argument changes to another record, and not for a new handle of the same one', async () => {
    // Creating a service with a nested technician stores the User record as well, which is why u1
    // and u2 can be looked up by key below.
    database.write(() => {
      for (const [id, technician] of [
        [1, 'u1'],
        [2, 'u2'],
      ] as const) {
        database.create('Service', { ...toServiceObject({ _id: id, technician: { _id: technician } }) }, 'modified');
      }
    });
    const objects = jest.spyOn(database, 'objects');
    // The technician is looked up anew on each render, so the argument has to be compared by the
    // record it stands for, not by object identity.
    const { result, rerender } = renderHook(
      ({ technician }: { technician: string }) =>
        useObjects<{ _id: number }>('Service', {
          filter: { query: 'technician == $0', args: [database.objectForPrimaryKey('User', technician)] },
        }),
      { wrapper, initialProps: { technician: 'u1' } },
    );
    await settled();
    expect(result.current.map((service) => service._id)).toEqual([1]);
    const queried = objects.mock.calls.length;
    rerender({ technician: 'u1' });
    await settled();
    expect(objects.mock.calls.length).toBe(queried);
    rerender({ technician: 'u2' });
    await waitFor(() => expect(result.current.map((service) => service._id)).toEqual([2]));
    objects.mockRestore();
  });
});

describe('useObject', () => {
  it('gives nothing and watches nothing without a key', () => {
    // A record is stored so that null comes from the missing key, not from an empty database. The
    // keys 0 and '' count as missing too.
    store(customer('c1', 'Ann'));
    for (const key of [undefined, null, 0, '']) {
      const { result } = renderHook(() => useObject('Customer', key), { wrapper });
      expect(result.current).toBeNull();
    }
  });

  it('follows changes of the record, gives nothing once it is deleted, and follows it stored again', async () => {
    store(customer('c1', 'Ann'));
    const { result } = renderHook(() => useObject<{ firstName: string }>('Customer', 'c1'), { wrapper });
    expect(result.current?.firstName).toBe('Ann');
    await settled();
    act(() => store(customer('c1', 'Anna')));
    await waitFor(() => expect(result.current?.firstName).toBe('Anna'));
    act(() => database.write(() => database.delete(database.objectForPrimaryKey('Customer', 'c1'))));
    await waitFor(() => expect(result.current).toBeNull());
    act(() => store(customer('c1', 'Back')));
    await waitFor(() => expect(result.current?.firstName).toBe('Back'));
    // A second write after the return shows that the hook still watches the record, and did not
    // just notice it reappearing.
    act(() => store(customer('c1', 'Again')));
    await waitFor(() => expect(result.current?.firstName).toBe('Again'));
  });

  it('picks up a record stored after it looked; a new key keeps the snapshot until its own record comes', async () => {
    store(customer('c1', 'Ann'));
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useObject<{ firstName: string }>('Customer', id),
      {
        wrapper,
        initialProps: { id: 'later' },
      },
    );
    await settled();
    expect(result.current).toBeNull();
    // Other records of the type come and go first.
    act(() => store(customer('other', 'Otto')));
    await settled();
    expect(result.current).toBeNull();
    act(() => store(customer('later', 'Late')));
    await waitFor(() => expect(result.current?.firstName).toBe('Late'));
    rerender({ id: 'c1' });
    await waitFor(() => expect(result.current?.firstName).toBe('Ann'));
    rerender({ id: 'nothing-here' });
    await settled();
    // The snapshot still belongs to c1 although the key is now 'nothing-here'. A result other than
    // null is therefore no proof that the current key has a record.
    expect(result.current?.firstName).toBe('Ann');
    act(() => store(customer('nothing-here', 'Now')));
    await waitFor(() => expect(result.current?.firstName).toBe('Now'));
  });

  it('gives nothing and reports it when the stored record cannot be read as a snapshot', async () => {
    // A fresh temporary directory keeps the damaged file apart from the database the other tests
    // share.
    const directory = mkdtempSync(join(tmpdir(), 'use-object-'));
    const configuration = {
      path: 'damaged.db',
      directory,
      schemaVersion: 1,
      schema: [{ name: 'Note', primaryKey: '_id', properties: { _id: 'string', lines: 'string[]' } }],
    };
    const first = await LocalDatabase.open(configuration);
    first.write(() => first.create('Note', { _id: 'n1', lines: ['one'] }));
    first.close();
    // A row that still reads as a record, but whose list is no list.
    const raw = new Database(join(directory, 'damaged.db'));
    // The row keeps its key and `_id`, so the lookup finds it; the number 5 where a string list is
    // declared makes the reading fail later, with the TypeError expected below.
    raw.prepare('UPDATE t_Note SET body = ? WHERE key = ?').run(JSON.stringify({ _id: 'n1', lines: 5 }), 'n1');
    raw.close();
    const damaged = await LocalDatabase.open(configuration);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The context value takes precedence over the process's database, so the hook reads the
    // damaged file. `LocalDatabaseProvider` would supply the shared one.
    const { result } = renderHook(() => useObject('Note', 'n1'), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <LocalDatabaseContext.Provider value={damaged}>{children}</LocalDatabaseContext.Provider>
      ),
    });
    await settled();
    expect(result.current).toBeNull();
    expect(log).toHaveBeenCalledWith('src/config/useObject: Note could not be read', expect.any(TypeError));
    log.mockRestore();
    damaged.close();
    rmSync(directory, { recursive: true, force: true });
  });
});
