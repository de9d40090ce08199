import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addTestTracker } from '../../../testing/addTestTracker';

import { openLocalDatabase } from '../../config/localDatabase';
import { LocalDatabaseConfig } from '../../config/localDatabaseConfig';
import { clearAll as clearFastStore, mmkv, readPersistedVersion, VERSION_STORAGE_KEY } from '../../config/mmkv';
import { CUSTOMER, toCustomerObject } from '../../objects/customer';
import { asyncStore } from '../../platform/async-store';
import { setDeviceInfo } from '../../platform/device-info/memory';
import { secureStore } from '../../platform/secure-store';
import { LEGACY_CREDENTIAL_SLOT, REDUX_PERSIST_KEY } from '../../store';
import { compareVersions } from './compareVersions';
import { migrate, normalAppUpdate } from './migrate';
import { MigrationProvider } from './MigrationProvider';

const section = (value: object) => JSON.stringify(value);
// Work another technician of the device set apart at a sign-out.
const SET_APART = '@@setApartWork/sparkpools/u2';
const PERSISTED_STATE = {
  app: section({ appLanguage: 'es' }),
  authentication: section({ isAuthenticated: true, baseURL: 'https://spark.example/api' }),
  appointmentsScreen: section({ data: { filters: { technician: 'u1', timeframe: 'TODAY' } } }),
  appointmentsScreenLegacy: section({ data: { filters: { technician: '', timeframe: 'WEEK' } } }),
  servicesScreen: section({ data: { filters: { technician: 'u1', timeframe: 'YESTERDAY' } } }),
  servicesScreenLegacy: section({ data: { filters: null } }),
  sync: section({ data: [{ id: 'q1', type: 'CREATE_SERVICE' }] }),
  'sync-legacy': section({ data: [{ id: 'q2', type: 'CREATE_SERVICE_PICTURE' }] }),
  services: section({ data: { form: [{ appointmentId: 'a1' }] } }),
  servicesLegacy: section({ data: { form: [{ appointmentId: 'a2' }] } }),
  unsentWork: section({ owner: { company: 'sparkpools', user: 'u1' } }),
  users: section({ ids: ['u1'] }),
  customFields: section({ fields: [] }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};

async function fillEveryStore(persistedVersion: string | undefined, state: object | string = PERSISTED_STATE) {
  if (persistedVersion) {
    mmkv.set(VERSION_STORAGE_KEY, JSON.stringify({ version: persistedVersion, buildNumber: '100' }));
  }
  mmkv.set('backend_config', JSON.stringify({ realm: 'sparkpools', version: '1' }));
  await asyncStore.setItem(REDUX_PERSIST_KEY, typeof state === 'string' ? state : JSON.stringify(state));
  await asyncStore.setItem('@@locationTrackingEnabled', 'false');
  await asyncStore.setItem('@@locationTrackingEnabledLegacy', '');
  await asyncStore.setItem('appointmentsLastFetch', '"2024-06-01T10:00:00.000Z"');
  await asyncStore.setItem(SET_APART, JSON.stringify({ owner: { company: 'sparkpools', user: 'u2' }, work: {} }));
  await secureStore.setItem(LEGACY_CREDENTIAL_SLOT, btoa('dana:pool-admin-1'));
  await secureStore.setItem('dddzvamgtm', 'access token');
  const database = await openLocalDatabase(LocalDatabaseConfig);
  database.write(() => database.create(CUSTOMER, { ...toCustomerObject({ _id: 'c1' }) }, 'modified'));
  // As at a new start of the app: the database is not open yet when the migration runs.
  database.close();
}

/** The customers the app's first reader of the database finds. */
async function storedCustomers() {
  return (await openLocalDatabase(LocalDatabaseConfig)).objects(CUSTOMER).length;
}

async function asyncEntries() {
  const keys = (await asyncStore.getAllKeys()).sort();
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await asyncStore.getItem(key)])));
}

async function start() {
  render(
    <MigrationProvider>
      <Text>app</Text>
    </MigrationProvider>,
  );
  expect(screen.queryByText('app')).toBeNull();
  await screen.findByText('app');
}

beforeEach(async () => {
  await asyncStore.clear();
  mmkv.clearAll();
  await secureStore.deleteItem(LEGACY_CREDENTIAL_SLOT);
  await secureStore.deleteItem('dddzvamgtm');
  setDeviceInfo({ version: '5.8.0', buildNumber: '200' });
  // A failed migration is written to the console as well as reported.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('compareVersions', () => {
  it.each([
    ['5.7.9', '5.7.16', -1],
    ['5.7.16', '5.7.16', 0],
    ['5.8.0', '5.7.16', 1],
    ['5.8', '5.8.0', 0],
    ['10.0.0', '9.9.9', 1],
    ['5.7.16-beta.2', '5.7.16', 0],
    ['', '5.7.16', -1],
  ])('%s against %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('the start of a new version', () => {
  it.each([
    ['a first start after install', undefined],
    ['an update from 5.7.15', '5.7.15'],
  ])(
    'wipes every store but the work set apart after %s, and the record then holds the running version',
    async (_name, version) => {
      await fillEveryStore(version);
      const setApart = await asyncStore.getItem(SET_APART);
      await start();
      // A start without a version record may follow an erase that took the record (the web keeps both stores
      // in one page storage): the work set apart is still owed to its technician.
      expect(await asyncEntries()).toEqual({ [SET_APART]: setApart });
      // The app shows while the database opens; it is wiped before anything reads it.
      expect(await storedCustomers()).toBe(0);
      expect(await secureStore.getItem(LEGACY_CREDENTIAL_SLOT)).toBeNull();
      // Slots the auth client keeps under names of its own are not the wipe's.
      expect(await secureStore.getItem('dddzvamgtm')).toBe('access token');
      await waitFor(() => expect(readPersistedVersion()).toEqual({ version: '5.8.0', buildNumber: '200' }));
      expect(mmkv.getAllKeys()).toEqual([VERSION_STORAGE_KEY]);
    },
  );

  it('keeps the sign-in, the next list filters and the unsent work after an update from 5.7.16', async () => {
    await fillEveryStore('5.7.16');
    await start();
    const entries = await asyncEntries();
    expect(Object.keys(entries)).toEqual(['@@locationTrackingEnabled', REDUX_PERSIST_KEY, SET_APART]);
    expect(entries['@@locationTrackingEnabled']).toBe('false');
    const kept = JSON.parse(entries[REDUX_PERSIST_KEY]);
    expect(kept).toEqual({
      authentication: PERSISTED_STATE.authentication,
      appointmentsScreen: PERSISTED_STATE.appointmentsScreen,
      servicesScreen: PERSISTED_STATE.servicesScreen,
      _persist: PERSISTED_STATE._persist,
      sync: PERSISTED_STATE.sync,
      'sync-legacy': PERSISTED_STATE['sync-legacy'],
      services: PERSISTED_STATE.services,
      servicesLegacy: PERSISTED_STATE.servicesLegacy,
      unsentWork: PERSISTED_STATE.unsentWork,
    });
    expect(await storedCustomers()).toBe(1);
    expect(await secureStore.getItem(LEGACY_CREDENTIAL_SLOT)).not.toBeNull();
    expect(mmkv.getString('backend_config')).toBeDefined();
    expect(readPersistedVersion()).toEqual({ version: '5.8.0', buildNumber: '200' });
  });

  it('changes nothing for a new build of the same version', async () => {
    await fillEveryStore('5.8.0');
    const before = await asyncEntries();
    await start();
    expect(await asyncEntries()).toEqual(before);
    expect(readPersistedVersion()).toEqual({ version: '5.8.0', buildNumber: '200' });
  });

  it('runs no migration on the restart after a sign-out cleared the fast store', async () => {
    await fillEveryStore('5.8.0');
    clearFastStore();
    await start();
    expect(await storedCustomers()).toBe(1);
    expect(await asyncStore.getItem(REDUX_PERSIST_KEY)).not.toBeNull();
  });

  it('starts the app all the same when the asynchronous store cannot be cleared, and the rest keeps its data', async () => {
    await fillEveryStore(undefined);
    jest.spyOn(asyncStore, 'removeItem').mockRejectedValue(new Error('storage full'));
    await start();
    expect(await storedCustomers()).toBe(1);
    expect(await secureStore.getItem(LEGACY_CREDENTIAL_SLOT)).not.toBeNull();
    expect(mmkv.getString('backend_config')).toBeDefined();
    // The wipe did not happen, so the next start tries it again.
    expect(readPersistedVersion()).toBeUndefined();
  });

  it('reads an unreadable version record as none, and wipes', async () => {
    await fillEveryStore(undefined);
    mmkv.set(VERSION_STORAGE_KEY, '{not json');
    await start();
    expect(Object.keys(await asyncEntries())).toEqual([SET_APART]);
  });
});

describe('normalAppUpdate', () => {
  it.each([
    ['without an "authentication" entry', JSON.stringify({ ...PERSISTED_STATE, authentication: undefined })],
    ['with an empty "authentication" entry', JSON.stringify({ ...PERSISTED_STATE, authentication: '' })],
    ['when the record does not parse', '{"authentication":'],
  ])('drops the whole central state %s', async (_name, state) => {
    await fillEveryStore('5.7.16', state);
    await normalAppUpdate();
    expect(Object.keys(await asyncEntries())).toEqual(['@@locationTrackingEnabled', SET_APART]);
  });

  it('rejects when the stored entries cannot be read, leaving them', async () => {
    await fillEveryStore('5.7.16');
    jest.spyOn(asyncStore, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(
      migrate({ version: '5.7.16', buildNumber: '1' }, { version: '5.8.0', buildNumber: '2' }),
    ).rejects.toThrow('locked');
    jest.restoreAllMocks();
    expect(await asyncStore.getItem('appointmentsLastFetch')).not.toBeNull();
  });
});

describe('MigrationProvider', () => {
  const queuedWork = (stored: string | null) => {
    const state = JSON.parse(stored ?? '{}');
    return [state.sync, state['sync-legacy'], state.services, state.servicesLegacy];
  };
  const QUEUED_WORK = queuedWork(JSON.stringify(PERSISTED_STATE));

  it('records the running version only once the migration has settled', async () => {
    await fillEveryStore('5.7.16');
    let release: () => void = () => {};
    jest.spyOn(asyncStore, 'setItem').mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    render(
      <MigrationProvider>
        <Text>app</Text>
      </MigrationProvider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readPersistedVersion()).toEqual({ version: '5.7.16', buildNumber: '100' });
    expect(screen.queryByText('app')).toBeNull();
    release();
    await screen.findByText('app');
    expect(readPersistedVersion()).toEqual({ version: '5.8.0', buildNumber: '200' });
  });

  it('keeps the old central state when the reduced one cannot be written, reports it, and migrates at the next start', async () => {
    await fillEveryStore('5.7.16');
    const reported: unknown[] = [];
    addTestTracker({ onInfo: (message) => reported.push(message), onError: (error) => reported.push(error) });
    const failure = new Error('disk full');
    const setItem = jest.spyOn(asyncStore, 'setItem').mockRejectedValue(failure);
    await start();
    expect(await asyncStore.getItem(REDUX_PERSIST_KEY)).toBe(JSON.stringify(PERSISTED_STATE));
    expect(await asyncStore.getItem('appointmentsLastFetch')).not.toBeNull();
    expect(reported).toEqual(['src/modules/migration/MigrationProvider', failure]);
    expect(readPersistedVersion()).toEqual({ version: '5.7.16', buildNumber: '100' });

    setItem.mockRestore();
    screen.unmount();
    await start();
    expect(queuedWork(await asyncStore.getItem(REDUX_PERSIST_KEY))).toEqual(QUEUED_WORK);
    expect(await asyncStore.getItem('appointmentsLastFetch')).toBeNull();
    expect(readPersistedVersion()).toEqual({ version: '5.8.0', buildNumber: '200' });
  });

  it.each([
    ['the write of the reduced central state', 'setItem'],
    ['the removal of the dropped entries', 'removeItem'],
  ] as const)('keeps the queued work through a kill during %s, and migrates at the restart', async (_name, step) => {
    await fillEveryStore('5.7.16');
    const stuck = jest.spyOn(asyncStore, step).mockImplementation(() => new Promise<void>(() => {}));
    render(
      <MigrationProvider>
        <Text>app</Text>
      </MigrationProvider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('app')).toBeNull();
    // The process dies here: what is stored now is all the next start has.
    screen.unmount();
    stuck.mockRestore();
    expect(queuedWork(await asyncStore.getItem(REDUX_PERSIST_KEY))).toEqual(QUEUED_WORK);
    expect(readPersistedVersion()).toEqual({ version: '5.7.16', buildNumber: '100' });

    await start();
    const entries = await asyncEntries();
    expect(Object.keys(entries)).toEqual(['@@locationTrackingEnabled', REDUX_PERSIST_KEY, SET_APART]);
    expect(queuedWork(entries[REDUX_PERSIST_KEY])).toEqual(QUEUED_WORK);
    expect(JSON.parse(entries[REDUX_PERSIST_KEY]).app).toBeUndefined();
    expect(readPersistedVersion()).toEqual({ version: '5.8.0', buildNumber: '200' });
  });
});
