/**
 * @dev-backend
 */
import { devBackend } from '../../../testing/devBackend';
import { whenRestored } from '../../../testing/restoredStore';
import type { SyncEngine } from '../sync/providers/syncEngine';
import { offlineDay, type OfflineDay } from '../sync/services/offlineDay';

// Each "run of the app" is a fresh module registry: a new central store restored from the stored record,
// new device stores, a new HTTP client and a new engine with the real handlers. What the device keeps
// across a kill (every entry of the asynchronous store and the picture files) is copied from one run to
// the next as it stood at the moment of the kill.

const backend = devBackend();
const LUIS = { company: 'bluewave', user: 'u-next-tech1' };
const FORM = { appointmentIdentifier: { id: 'n-a-004', recurringRuleId: null, recurringDate: null }, ph: '7.6' };

interface Disk {
  entries: Map<string, string>;
  files: Map<string, Uint8Array>;
}

type Modules = {
  store: typeof import('../../store');
  asyncStore: typeof import('../../platform/async-store');
  files: typeof import('../../platform/file-system/memory');
  client: typeof import('../../api/client');
  fetchTesting: typeof import('../../api/fetch/testing');
  network: typeof import('../network');
  engine: typeof import('../sync/providers/syncEngine');
  slice: typeof import('../sync/providers/next/syncSlice');
  forms: typeof import('../service-form/next/serviceFormState');
  handlers: typeof import('../sync/services/plainHandlers');
  requests: typeof import('../sync/services/plainRequests');
  unsentWork: typeof import('./index');
};

interface Run {
  modules: Modules;
  store: import('../../store').AppStore;
  /** Starts the engine with the real handlers, signed in as Luis; resolves once a pass left the queue empty. */
  sendAll(): Promise<void>;
}

async function startRun(disk: Disk): Promise<Run> {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      store: require('../../store'),
      asyncStore: require('../../platform/async-store'),
      files: require('../../platform/file-system/memory'),
      client: require('../../api/client'),
      fetchTesting: require('../../api/fetch/testing'),
      network: require('../network'),
      engine: require('../sync/providers/syncEngine'),
      slice: require('../sync/providers/next/syncSlice'),
      forms: require('../service-form/next/serviceFormState'),
      handlers: require('../sync/services/plainHandlers'),
      requests: require('../sync/services/plainRequests'),
      unsentWork: require('./index'),
    };
  });
  const { asyncStore } = modules.asyncStore;
  const { memoryFileSystem } = modules.files;
  for (const [key, value] of disk.entries) await asyncStore.setItem(key, value);
  for (const [path, bytes] of disk.files) memoryFileSystem.addFile(path, bytes);

  const { store, persistor } = modules.store.createStore();
  await whenRestored(persistor);
  const client = modules.client.getAxios();
  client.defaults.baseURL = backend.origins.rest;
  client.defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('luis')}`;

  const run: Run = {
    modules,
    store,
    sendAll: async () => {
      const database = await modules.fetchTesting.openTestDatabase();
      const passes: number[] = [];
      const engine: SyncEngine = new modules.engine.SyncEngine({
        store,
        selectQueue: (state) => state.sync.data,
        removeFromSyncQueue: modules.slice.removeFromSyncQueue,
        probe: modules.network.checkInternetConnection,
        flush: () => persistor.flush(),
        onPassEnd: (synced) => passes.push(synced.length),
        log: () => {},
      });
      engine.setHandlers(
        modules.handlers.plainSyncItemHandlers({
          backend: 'next',
          callbacks: engine.callbacks,
          dispatch: (action) => store.dispatch(action as never),
          getState: () => store.getState(),
          actions: modules.slice,
          database,
          requests: modules.requests.PLAIN_SYNC_REQUESTS,
          flush: () => persistor.flush(),
          getCurrentLocation: () => Promise.reject(new Error('No position')),
          presentSnackbar: () => {},
          showErrorPrompt: () => {},
          t: (key: string) => key,
        }),
      );
      engine.setSignedIn(true);
      engine.start();
      await until(() => passes.length > 0 && store.getState().sync.data.length === 0);
      engine.stop();
      database.close();
    },
  };
  return run;
}

const until = async (check: () => boolean) => {
  const limit = Date.now() + 20000;
  while (!check()) {
    if (Date.now() > limit) throw new Error('Gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/** Copies every entry of the run's in-memory asynchronous store, read through its own interface. */
async function readDisk(run: Run): Promise<Disk> {
  const { asyncStore } = run.modules.asyncStore;
  const { memoryFileSystem } = run.modules.files;
  const entries = new Map<string, string>();
  for (const key of await asyncStore.getAllKeys()) {
    const value = await asyncStore.getItem(key);
    if (value !== null) entries.set(key, value);
  }
  return { entries, files: new Map(memoryFileSystem.paths().map((path) => [path, memoryFileSystem.bytesOf(path)!])) };
}

type Write = { operation: 'setItem' | 'removeItem'; key: string; value?: string };

/** What the device holds right after the first write of the run that `at` picks: the moment of a kill. */
function killAt(run: Run, at: (write: Write) => boolean): Promise<Disk> {
  const { asyncStore } = run.modules.asyncStore;
  const store = asyncStore as unknown as Record<Write['operation'], (key: string, value?: string) => Promise<void>>;
  return new Promise((resolve) => {
    let killed = false;
    for (const operation of ['setItem', 'removeItem'] as const) {
      const original = store[operation].bind(asyncStore);
      store[operation] = async (key, value) => {
        await original(key, value);
        if (killed || !at({ operation, key, value })) return;
        killed = true;
        resolve(await readDisk(run));
      };
    }
  });
}

let day: OfflineDay;
let made = 0;

/** A device signed in as Luis with a day queued (3 services, 4 pictures, a report e-mail, a text, a position). */
async function dayOnDevice(): Promise<Run> {
  made += 1;
  day = offlineDay({
    backend: 'next',
    services: 3,
    pictures: 4,
    pictureBytes: 1024,
    positions: 1,
    label: `kill-${made}`,
  });
  const run = await startRun({ entries: new Map(), files: new Map(day.files.map((file) => [file.path, file.bytes])) });
  const { slice, forms, unsentWork } = run.modules;
  run.store.dispatch(unsentWork.setUnsentWorkOwner(LUIS));
  for (const file of day.files) run.store.dispatch(slice.addPicturesPendingUpload(`file://${file.path}`));
  for (const item of day.items) run.store.dispatch(slice.addToSyncQueue(item));
  run.store.dispatch(forms.createServiceForm(FORM));
  await run.modules.store.getPersistor()?.flush();
  return run;
}

const posts = (pattern: RegExp) =>
  backend.requests.filter((request) => request.method === 'POST' && pattern.test(request.url)).length;

/** What reached the server of the day: each service's count, its pictures, the report e-mails and the texts. */
function dayOnServer() {
  const services = backend.store.list('next', 'services');
  const found = day.serviceReferences.map((reference) => services.filter((s) => s.reference === reference));
  const pictures = found.flatMap((matches) =>
    matches.flatMap((service) => (service.pictures ?? []) as { reference?: string }[]),
  );
  return {
    services: found.map((matches) => matches.length),
    pictures: pictures.map((picture) => picture.reference).sort(),
    emails: posts(new RegExp(`^/service/${String(found[0][0]?._id)}/email`)),
    texts: posts(/\/text\?type=arrived/),
  };
}

const sentOnce = () => ({ services: [1, 1, 1], pictures: [...day.pictureReferences].sort(), emails: 1, texts: 1 });

beforeEach(() => {
  backend.clearFaults();
  backend.clearRequests();
});

describe('a kill while the unsent work is set apart or brought back', () => {
  it.each([
    ['as the emptied queue is stored at the sign-out', 'set apart'],
    ['as the record goes once the queue came back', 'restore'],
  ] as const)('%s: the next run sends the day once and keeps the form', async (_moment, during) => {
    const first = await dayOnDevice();
    const { isSetApartWorkKey, setApartUnsentWork, takeUpUnsentWork } = first.modules.unsentWork;
    const { REDUX_PERSIST_KEY } = first.modules.store;
    let killed: Promise<Disk>;
    if (during === 'set apart') {
      // The first stored central state without the queue: the record must be there by then.
      killed = killAt(
        first,
        ({ operation, key, value }) =>
          operation === 'setItem' && key === REDUX_PERSIST_KEY && !value?.includes(day.serviceReferences[0]),
      );
      void setApartUnsentWork(first.store);
    } else {
      await setApartUnsentWork(first.store);
      // The record gone: the queue must be stored by then.
      killed = killAt(first, ({ operation, key }) => operation === 'removeItem' && isSetApartWorkKey(key));
      void takeUpUnsentWork(first.store, LUIS);
    }
    const disk = await killed;
    expect(disk.files.size).toBe(4);

    // Signed in again as Luis: his work comes back, then the engine sends it.
    const second = await startRun(disk);
    await second.modules.unsentWork.takeUpUnsentWork(second.store, LUIS);
    expect(second.store.getState().sync.data).toHaveLength(day.items.length);
    await second.sendAll();

    expect(dayOnServer()).toEqual(sentOnce());
    expect(second.store.getState().services.data.form).toEqual([FORM]);
    expect(await second.modules.unsentWork.readSetApartWork(LUIS)).toBeUndefined();
  });
});
