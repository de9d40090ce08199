/*
 * Exercises the central store end to end against the asynchronous store, the secure store and the
 * shared HTTP client: what is written, what is restored and what the shared actions reset. Most
 * tests let `start` seed a record, create the store and wait for the restore, then compare state,
 * stored texts, the credential slot or the client's defaults. Those places outlive a single store,
 * so they are cleared around each test. The two sections registered at load must come before the
 * first `createStore`, which closes the registry.
 */
import type { Persistor } from 'redux-persist';

import { getAxios } from '../api/client';
import { asyncStore } from '../platform/async-store';
import { secureStore } from '../platform/secure-store';
import {
  clearCache,
  clearCacheAction,
  createStore,
  customFieldsSelector,
  getInitialData,
  getUserByIdSelector,
  logout,
  REDUX_PERSIST_KEY,
  registerSection,
  serviceTemplateSelector,
  setAppLanguage,
  setBaseURL,
  setToken,
  usersSelector,
  LEGACY_CREDENTIAL_SLOT,
  type AppStore,
  type RootState,
} from './index';

// Two sections with a first step of their own in `clearCache`, so that it can be seen; they take the sync
// states' keys for their place in the root order. Each restores through a step of its own: "sync" keeps the
// texts of its list, "sync-legacy" fails on a list that holds anything else.
const started: string[] = [];
// Registered in the reverse of the order the tests expect, `sync` before `sync-legacy`, so a
// result in registration order would fail.
for (const key of ['sync-legacy', 'sync']) {
  registerSection({
    key,
    reducer: (state: { data: string[] } = { data: [] }, action: { type: string; payload?: string }) => {
      if (action.type === `${key}/queued`) return { data: [...state.data, action.payload ?? ''] };
      if (action.type === logout.type || action.type === clearCacheAction.type) return { data: [] };
      return state;
    },
    beforeClearCache: () => async () => {
      started.push(key);
    },
    restore: (stored) => {
      // With no `isRestorable` here, any parsed record arrives. `data` that is no list counts as
      // an empty one and does not make `sync-legacy` fail, since 0 texts equal 0 entries.
      const list = Array.isArray(stored.data) ? (stored.data as unknown[]) : [];
      const texts = list.filter((entry): entry is string => typeof entry === 'string');
      if (key === 'sync-legacy' && texts.length !== list.length) throw new Error('not a list of texts');
      return { data: texts };
    },
  });
}

type WithQueues = RootState & Record<'sync' | 'sync-legacy', { data: string[] }>;

const CREDENTIAL = btoa('dana:pool-admin-1');

/**
 * Undoes only the outer layer of JSON. The members are still texts, so a test can tell a section
 * stored as text from one stored as an object; null means that no record exists.
 */
const storedRecord = async () => {
  const text = await asyncStore.getItem(REDUX_PERSIST_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
};
const storedSections = async () =>
  Object.fromEntries(Object.entries((await storedRecord()) ?? {}).map(([key, text]) => [key, JSON.parse(text)]));

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    // Subscribes and also checks once by hand, because a persistor that has already finished may
    // never notify again. Resolving twice has no effect.
    persistor.subscribe(check);
    check();
  });
}

/**
 * Members given as strings are written as they are, others as JSON: `{ users: 'null' }` stores the
 * text null, `{ users: { ids: [] } }` the text {"ids":[]}. That lets a test damage one section
 * alone; a string for the whole record replaces the outer text as well. Without an argument
 * nothing is written.
 */
async function start(record?: Record<string, unknown> | string): Promise<{ store: AppStore; persistor: Persistor }> {
  if (record !== undefined) {
    const text =
      typeof record === 'string'
        ? record
        : JSON.stringify(
            Object.fromEntries(
              Object.entries(record).map(([key, value]) => [
                key,
                typeof value === 'string' ? value : JSON.stringify(value),
              ]),
            ),
          );
    // Has to be finished before `createStore`, which starts reading the record at once.
    await asyncStore.setItem(REDUX_PERSIST_KEY, text);
  }
  const created = createStore();
  await restored(created.persistor);
  return created;
}

const INITIAL_AUTHENTICATION = { user: null, isAuthenticated: false, token: null, baseURL: null };
const SIGNED_IN = {
  user: { _id: 'u-legacy-admin', userName: 'dana' },
  isAuthenticated: true,
  baseURL: 'https://sparkpools.example.test',
};
const BOOTSTRAP = {
  enums: { flag: ['Completed'] },
  tags: [{ _id: 't1', name: 'Weekly' }],
  company: { name: 'Spark Pools', sanitizers: [] },
  fields: [{ _id: 'f1', model: 'SERVICE' }],
  reports: [{ _id: 'r1', name: 'Weekly' }],
  users: [{ _id: 'u1', firstName: 'Dana' }],
};

beforeEach(async () => {
  await asyncStore.clear();
  await secureStore.deleteItem(LEGACY_CREDENTIAL_SLOT);
  // Emptied in place, since the registered steps keep pushing to this same array.
  started.length = 0;
});
// Restoring sets these defaults but never removes them. The header from the case with a credential
// would otherwise still be there in the case after it, which expects none.
afterEach(() => {
  delete getAxios().defaults.baseURL;
  delete getAxios().defaults.headers.common.Authorization;
});

describe('the stored record', () => {
  it('holds one JSON text per section and "_persist", in the root order, without the credential', async () => {
    const { store, persistor } = await start();
    store.dispatch(setBaseURL('https://sparkpools.example.test'));
    store.dispatch(setToken({ token: CREDENTIAL, userName: 'dana' }));
    store.dispatch(setAppLanguage('es'));
    // redux-persist spreads its writes over time; the flush forces the pending sections out before
    // the record is read.
    await persistor.flush();

    const record = await storedRecord();
    // Order is compared as well: `authentication` was dispatched to before `app`, yet `app` comes
    // first.
    expect(Object.keys(record!)).toEqual([
      'app',
      'authentication',
      'customFields',
      'sync',
      'sync-legacy',
      'users',
      '_persist',
    ]);
    expect(Object.values(record!).every((member) => typeof member === 'string')).toBe(true);
    // -1 is the version redux-persist records when the configuration names none.
    expect(JSON.parse(record!._persist)).toEqual({ version: -1, rehydrated: true });
    // The token has to be missing, as even a null one would fail here. `setToken` alone does not
    // sign in, hence `isAuthenticated` false.
    expect(JSON.parse(record!.authentication)).toEqual({
      user: { userName: 'dana' },
      isAuthenticated: false,
      baseURL: 'https://sparkpools.example.test',
    });
    expect(JSON.parse(record!.app).appLanguage).toBe('es');
    // Searches the raw text, so a credential copied into another section would be found too.
    expect(await asyncStore.getItem(REDUX_PERSIST_KEY)).not.toContain(CREDENTIAL);
    expect(store.getState().authentication.token).toBe(CREDENTIAL);
  });
});

describe('restoring', () => {
  it('restores every section the record holds and drops members that name no section', async () => {
    const { store, persistor } = await start({
      app: { enums: {}, tags: [], company: { name: 'Spark Pools', sanitizers: [] }, appLanguage: 'es' },
      users: { map: { u1: { _id: 'u1' } }, ids: ['u1'] },
      servicesScreenOld: { data: {} },
      _persist: { version: -1, rehydrated: true },
    });
    expect(store.getState().app.appLanguage).toBe('es');
    expect(store.getState().users.ids).toEqual(['u1']);
    expect(store.getState().customFields).toEqual({ ids: [], map: {}, customServiceReports: [] });
    expect(store.getState()).not.toHaveProperty('servicesScreenOld');
    // The restored state is written back as a new record made from the store's own sections, which
    // removes the unknown member from storage too.
    await persistor.flush();
    expect(await storedRecord()).not.toHaveProperty('servicesScreenOld');
  });

  it.each([
    ['a text that is no JSON', '{"app":"{"'],
    ['a list', '["app"]'],
    ['nothing', ''],
  ])('starts every section from its initial state when the record is %s', async (_name, text) => {
    const { store } = await start(text);
    expect(store.getState().app.appLanguage).toBe('en');
    expect(store.getState().authentication).toEqual(INITIAL_AUTHENTICATION);
  });

  it('gives a section whose text does not parse its initial state and restores the others', async () => {
    // `app` lacks its closing brace and fails to parse; `users` parses, but null is no record.
    // `readStoredSections` skips each on its own and goes on to `customFields`.
    const { store } = await start({
      app: '{"appLanguage": "es"',
      users: 'null',
      customFields: { ids: ['f1'], map: { f1: { _id: 'f1', model: 'SERVICE' } }, customServiceReports: [] },
    });
    expect(store.getState().app.appLanguage).toBe('en');
    expect(store.getState().users).toEqual({ map: {}, ids: [] });
    expect(store.getState().customFields.ids).toEqual(['f1']);
  });

  // Both texts parse to records, so it takes the sections' shape check to refuse them: the first
  // has no `ids`, and in the second `ids` is a string and `map` a list.
  it.each([
    ['without its members', '{}'],
    ['with members of another kind', '{"ids":"u1","map":[],"customServiceReports":{}}'],
  ])('gives a section stored %s its initial state, so that its selectors still read', async (_name, text) => {
    const { store } = await start({ users: text, customFields: text, app: { appLanguage: 'es' } });
    const state = store.getState();
    expect([state.users, state.customFields]).toEqual([
      { map: {}, ids: [] },
      { ids: [], map: {}, customServiceReports: [] },
    ]);
    expect([usersSelector(state), getUserByIdSelector(state, 'u1'), customFieldsSelector(state)]).toEqual([
      [],
      undefined,
      [],
    ]);
    expect(serviceTemplateSelector(state, 'r1')).toBeUndefined();
    // A section without a shape of its own is restored whole, as it was stored.
    expect(state.app).toEqual({ appLanguage: 'es' });
  });

  it('restores a section through its own step, and one whose step fails from its initial state', async () => {
    // `sync` keeps 2 of its 3 entries and loses `extra`, because its step builds a new object.
    // `sync-legacy` finds 1 text among 2 entries and throws; the reader catches that and leaves
    // the section out.
    const { store } = await start({
      sync: { data: ['item-1', 7, 'item-2'], extra: true },
      'sync-legacy': { data: ['item-3', null] },
    });
    const state = store.getState() as WithQueues;
    expect([state.sync, state['sync-legacy']]).toEqual([{ data: ['item-1', 'item-2'] }, { data: [] }]);
  });

  it('overrules what was dispatched before the restore in every section the record holds', async () => {
    await asyncStore.setItem(REDUX_PERSIST_KEY, JSON.stringify({ app: JSON.stringify({ appLanguage: 'en' }) }));
    // `createStore` returns while the record is still being read, so both dispatches reach the
    // reducers before the restore. `app` is then replaced whole: the stored "en" beats "es", and
    // the dispatched tags are gone. The record names neither `users` nor `customFields`, so those
    // keep what was dispatched.
    const { store, persistor } = createStore();
    store.dispatch(getInitialData(BOOTSTRAP));
    store.dispatch(setAppLanguage('es'));
    await restored(persistor);
    expect(store.getState().app).toEqual({ appLanguage: 'en' });
    expect(store.getState().users.ids).toEqual(['u1']);
    expect(store.getState().customFields.ids).toEqual(['f1']);
  });

  it('moves a credential that an earlier version stored in the record to the secure store', async () => {
    const { store, persistor } = await start({ authentication: { ...SIGNED_IN, token: CREDENTIAL } });
    // Already there without a flush, because the restore waits for this write before the state
    // enters the store.
    expect(await secureStore.getItem(LEGACY_CREDENTIAL_SLOT)).toBe(CREDENTIAL);
    expect(store.getState().authentication.token).toBe(CREDENTIAL);
    await persistor.flush();
    expect((await storedSections()).authentication).toEqual(SIGNED_IN);
  });

  it.each([
    ['a credential in the secure store', CREDENTIAL, { ...SIGNED_IN, token: CREDENTIAL }, `Basic ${CREDENTIAL}`],
    // Signed out, but the company's address stays for the next sign-in.
    [
      'no credential (a reloaded web build)',
      undefined,
      { ...SIGNED_IN, token: null, isAuthenticated: false, user: null },
      undefined,
    ],
  ])(
    'brings back a signed-in section with %s and hands it to the HTTP client',
    async (_name, slot, section, header) => {
      // Must be in the slot before the store starts, since the restore looks there when a
      // signed-in section has no token.
      if (slot) await secureStore.setItem(LEGACY_CREDENTIAL_SLOT, slot);
      const { store } = await start({ authentication: SIGNED_IN });
      expect(store.getState().authentication).toEqual(section);
      expect(getAxios().defaults.baseURL).toBe(SIGNED_IN.baseURL);
      expect(getAxios().defaults.headers.common.Authorization).toBe(header);
    },
  );
});

describe('the shared actions', () => {
  // Restoring is over before the first dispatch, so no stored section can overwrite what is filled
  // in here.
  async function filled() {
    const created = await start();
    const { store } = created;
    store.dispatch(getInitialData(BOOTSTRAP));
    store.dispatch(setAppLanguage('es'));
    store.dispatch(setBaseURL(SIGNED_IN.baseURL));
    await secureStore.setItem(LEGACY_CREDENTIAL_SLOT, CREDENTIAL);
    store.dispatch(setToken({ token: CREDENTIAL, userName: 'dana' }));
    store.dispatch({ type: 'sync/queued', payload: 'item-1' });
    store.dispatch({ type: 'sync-legacy/queued', payload: 'item-2' });
    return created;
  }

  it('logout resets the sign-in, the company data and the queues, keeps custom fields and users, erases the slot', async () => {
    const { store, persistor } = await filled();
    // Kept to compare by identity later: logout must leave these two section objects untouched,
    // not rebuild equal ones.
    const { customFields, users } = store.getState();
    store.dispatch(logout());
    const state = store.getState() as WithQueues;
    expect(state.authentication).toEqual(INITIAL_AUTHENTICATION);
    expect([state.app.appLanguage, state.app.tags]).toEqual(['en', []]);
    expect([state.sync, state['sync-legacy']]).toEqual([{ data: [] }, { data: [] }]);
    expect(state.customFields).toBe(customFields);
    expect(state.users).toBe(users);
    // The store's subscriber starts the erasure without awaiting it; waiting for the flush also
    // gives it time to finish.
    await persistor.flush();
    expect(await secureStore.getItem(LEGACY_CREDENTIAL_SLOT)).toBeNull();
  });

  it('erases a credential left in the slot by a logout of nobody', async () => {
    const { store } = await start();
    await secureStore.setItem(LEGACY_CREDENTIAL_SLOT, CREDENTIAL);
    // The subscriber ignores an unchanged section object, so it can erase the slot here only if
    // logout yields a new object even from the initial state.
    store.dispatch(logout());
    // The dispatch returns no promise for the erasure, so a timer turn lets the pending promise
    // callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secureStore.getItem(LEGACY_CREDENTIAL_SLOT)).toBeNull();
  });

  it('clearCache starts the sections’ own first steps, then empties the cached data and stores the cleared state', async () => {
    const { store, persistor } = await filled();
    const authentication = store.getState().authentication;
    await store.dispatch(clearCache());
    expect(started).toEqual(['sync', 'sync-legacy']);
    const state = store.getState() as WithQueues;
    // Identity matters here: an untouched section object does not wake the subscriber's erasure,
    // so the slot checked below keeps its credential.
    expect(state.authentication).toBe(authentication);
    expect(state.app.appLanguage).toBe('en');
    expect([state.customFields.ids, state.users.ids]).toEqual([[], []]);
    expect([state.sync, state['sync-legacy']]).toEqual([{ data: [] }, { data: [] }]);
    expect(await secureStore.getItem(LEGACY_CREDENTIAL_SLOT)).toBe(CREDENTIAL);

    // Purged first; the ordinary writing then stores the cleared state.
    expect(await storedRecord()).toBeNull();
    await persistor.flush();
    const stored = await storedSections();
    expect([stored.app.appLanguage, stored.users, stored.sync]).toEqual(['en', { map: {}, ids: [] }, { data: [] }]);
    expect(stored.authentication).toEqual({
      user: { userName: 'dana' },
      isAuthenticated: false,
      baseURL: SIGNED_IN.baseURL,
    });
  });
});

describe('sections', () => {
  it('cannot be added once the store exists', async () => {
    await start();
    expect(() => registerSection({ key: 'services', reducer: (state = {}) => state })).toThrow(
      'The store section "services" was registered after the central store was created',
    );
  });

  it('exist only once the app shell has created the store', () => {
    // Module variables hold the current store, and earlier tests have set them. The isolated
    // registry loads `./index` afresh with both undefined; `require` is needed because a static
    // import would give the copy already loaded.
    jest.isolateModules(() => {
      const fresh: typeof import('./index') = require('./index');
      expect([fresh.getStore(), fresh.getPersistor()]).toEqual([undefined, undefined]);
      const { store, persistor } = fresh.createStore();
      expect([fresh.getStore(), fresh.getPersistor()]).toEqual([store, persistor]);
    });
  });
});
