/**
 * @dev-backend
 */
import { devBackend } from '../../../../testing/devBackend';
import { until } from '../../../../testing/waits';
import type { SyncEngine } from '../providers/syncEngine';
import type { SyncQueueItem } from '../providers/types';

// Each "run of the app" is a fresh module registry over the text of "@@reduxStore" and the device's
// picture files, which outlive a kill; the engine sends with the real handler functions.

const backend = devBackend();
/**
 * A run is seeded by writing this record before its store is created, and reading it back gives
 * the state that the next run starts from.
 */
const STORED_KEY = '@@reduxStore';
/**
 * The service the test pictures belong to. It has to exist in the next company's data, since
 * `storedOf` counts zero for a missing one.
 */
const SERVICE_ID = 1002;

/**
 * The second value makes the handler's flush hang for good, which stands for the process dying at
 * that point.
 */
type Kill = 'none' | 'at the flush after the settle';

interface Run {
  engine: SyncEngine;
  queue(): SyncQueueItem[];
  files(): string[];
  passes: number[];
  /** The stored record's text when the flush after the settle began: what a kill there leaves. */
  storedAtKill?: Promise<string | null>;
  /**
   * Lists the file as pending first, then queues its item, as the device would before a sync.
   */
  queued(item: SyncQueueItem, path: string): void;
  stored(): Promise<string | null>;
}

/**
 * Starts one run from what the previous one left: the stored text, or null for a first start, and
 * the paths of the surviving files. It resolves once the engine is started, without waiting for a
 * pass.
 */
async function startRun(stored: string | null, files: string[], kill: Kill): Promise<Run> {
  let modules!: {
    store: typeof import('../../../store');
    asyncStore: typeof import('../../../platform/async-store');
    files: typeof import('../../../platform/file-system/memory');
    client: typeof import('../../../api/client');
    network: typeof import('../../network');
    engine: typeof import('../providers/syncEngine');
    slice: typeof import('../providers/next/syncSlice');
    selectors: typeof import('../providers/next/selectors');
    services: typeof import('./index');
    database: typeof import('../../../api/fetch/testing');
  };
  // Requiring the modules in here gives each run its own store, Axios instance and memory file
  // system, so nothing in memory carries over from the run before.
  jest.isolateModules(() => {
    modules = {
      store: require('../../../store'),
      asyncStore: require('../../../platform/async-store'),
      files: require('../../../platform/file-system/memory'),
      client: require('../../../api/client'),
      network: require('../../network'),
      engine: require('../providers/syncEngine'),
      slice: require('../providers/next/syncSlice'),
      selectors: require('../providers/next/selectors'),
      services: require('./index'),
      database: require('../../../api/fetch/testing'),
    };
  });
  const { asyncStore } = modules.asyncStore;
  const { memoryFileSystem } = modules.files;
  for (const path of files) memoryFileSystem.addFile(path);
  // Has to be written before `createStore`, or the store would restore an empty state.
  if (stored !== null) await asyncStore.setItem(STORED_KEY, stored);
  const { store, persistor } = modules.store.createStore();
  // Waits until the stored state is restored. The direct call after subscribing covers a restore
  // that has already finished and would send no further notification.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const client = modules.client.getAxios();
  client.defaults.baseURL = backend.origins.rest;
  client.defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('luis')}`;
  const database = await modules.database.openTestDatabase();

  const passes: number[] = [];
  // Created before the context so that its `flush` can record `storedAtKill` on the same object
  // that is returned at the end.
  const run = { passes } as Run;
  const engine: SyncEngine = new modules.engine.SyncEngine({
    store,
    selectQueue: modules.selectors.syncQueueSelector,
    removeFromSyncQueue: modules.slice.removeFromSyncQueue,
    probe: modules.network.checkInternetConnection,
    flush: () => persistor.flush(),
    onPassEnd: (synced) => passes.push(synced.length),
    log: () => {},
  });
  const context = {
    backend: 'next' as const,
    callbacks: engine.callbacks,
    dispatch: (action: unknown) => store.dispatch(action as never),
    getState: store.getState,
    actions: modules.slice,
    database,
    requests: modules.services.PLAIN_SYNC_REQUESTS,
    // In a kill run the read of the record starts before anything new is written, so it still
    // holds the item. The promise then never settles, so the handler's file deletion never runs.
    // The engine's own `flush` above stays real.
    flush: async () => {
      if (kill === 'at the flush after the settle') {
        run.storedAtKill = asyncStore.getItem(STORED_KEY);
        return new Promise<void>(() => {});
      }
      await persistor.flush();
    },
    getCurrentLocation: () => Promise.reject(new Error('No position')),
    presentSnackbar: () => {},
    showErrorPrompt: () => {},
    t: (key: string) => key,
  };
  // Only picture uploads get a handler, so these runs can queue no other type of item.
  engine.setHandlers({
    CREATE_SERVICE_PICTURE: (item) => modules.services.createServicePictureItem(context, item),
  });
  engine.setSignedIn(true);
  engine.start();
  return Object.assign(run, {
    engine,
    // Returns a copy, so an assertion compares the queue as it was at the call.
    queue: () => [...modules.selectors.syncQueueSelector(store.getState())],
    files: () => memoryFileSystem.paths(),
    queued: (item: SyncQueueItem, path: string) => {
      store.dispatch(modules.slice.addPicturesPendingUpload(path));
      store.dispatch(modules.slice.addToSyncQueue(item));
    },
    stored: () => asyncStore.getItem(STORED_KEY),
  });
}

/**
 * Numbers the pictures across tests, so uploads from one test are not counted in another: the
 * first gets reference `kill-pic-1` and path `/data/pictures/kill-1.jpg`.
 */
let made = 0;
function picture(): { item: SyncQueueItem; path: string } {
  made += 1;
  const path = `/data/pictures/kill-${made}.jpg`;
  return {
    path,
    item: {
      id: `kill-picture-${made}`,
      type: 'CREATE_SERVICE_PICTURE',
      time: new Date().toISOString(),
      serviceId: SERVICE_ID,
      serviceReference: 'n-svc-002',
      data: { link: `file://${path}`, type: 'image/jpeg', reference: `kill-pic-${made}`, nonce: `kill-nonce-${made}` },
    },
  };
}

/**
 * Counts the server's pictures with this reference; 1 after two uploads means the resend did not
 * add a second.
 */
const storedOf = (reference: string) =>
  ((backend.store.get('next', 'services', String(SERVICE_ID))?.pictures ?? []) as { reference?: string }[]).filter(
    (stored) => stored.reference === reference,
  ).length;
const uploads = () => backend.requests.filter((request) => request.url === '/f/upload').length;

beforeEach(() => {
  backend.clearFaults();
  backend.clearRequests();
});

describe('a kill of the app around a picture upload', () => {
  it('between the settle and its flush: the file stays, the resend is stored once, then the file goes', async () => {
    const { item, path } = picture();
    const first = await startRun(null, [path], 'at the flush after the settle');
    first.queued(item, path);
    await until(() => first.storedAtKill !== undefined);
    const stored = await first.storedAtKill!;
    // Stopped before the second run starts, so that only one engine sends to the shared backend.
    first.engine.stop();
    expect([stored?.includes(item.id), first.files()]).toEqual([true, [path]]);

    const second = await startRun(stored, first.files(), 'none');
    await until(() => second.passes.length > 0);
    second.engine.stop();
    // The handler does not wait for the file's deletion, so the pass can end while the file is
    // still there.
    await until(() => second.files().length === 0);
    // Two uploads, one from each run, but a single stored picture and an empty queue.
    expect([second.queue(), uploads(), storedOf(item.data!.reference as string)]).toEqual([[], 2, 1]);
    // The stored record catches up with the file's removal from the pending list on its next write.
    const storedSection = async () => JSON.parse(JSON.parse((await second.stored())!).sync);
    await until(async () => (await storedSection()).picturesPendingUpload.length === 0);
    expect((await storedSection()).servicePicturesHistory).toEqual([]);
  });

  it('after an upload answer lost on its way: kept with its file, resent, stored once', async () => {
    const { item, path } = picture();
    // The server handles the upload but the app gets no answer, so the handler sees a failure for
    // a picture that is already stored.
    backend.addFault({ server: 'services', path: '/f/upload', loseAnswer: true, times: 1 });
    const first = await startRun(null, [path], 'none');
    first.queued(item, path);
    await until(() => first.passes.length > 0);
    first.engine.stop();
    // With no refusal from the server, the item is kept instead of dropped, and its file stays for
    // the resend.
    expect([first.queue().map((queued) => queued.id), first.files()]).toEqual([[item.id], [path]]);

    const second = await startRun(await first.stored(), first.files(), 'none');
    await until(() => second.passes.length > 0);
    second.engine.stop();
    await until(() => second.files().length === 0);
    expect([second.queue(), uploads(), storedOf(item.data!.reference as string)]).toEqual([[], 2, 1]);
  });
});
