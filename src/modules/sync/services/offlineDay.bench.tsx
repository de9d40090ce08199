import { defineSuite } from '../../../../bench/suite';
import type { DevBackend, RecordedRequest } from '../../../../dev-server/src';
import type { LocalDatabase } from '../../../database';
import type { SyncQueueItem } from '../providers/types';
import type { OfflineDay } from '../../../../testing/sync/offlineDay';

// A technician's offline day at full size (30 services, 100 pictures of 150 KB, a report e-mail, an
// appointment text, 30 positions) sent by one pass of the engine over the real handler functions, beside
// a bare loop that sends the same requests, as the backend logged them in a first run, through the same
// client and after each item's last request awaits the same whole-record write of the state the pass then
// held. What the handlers add (the queue actions, the local writes, the file checks and deletions, the
// flush before each picture file goes) must stay small beside the requests and the writes.

type Modules = {
  store: typeof import('../../../store');
  client: typeof import('../../../api/client');
  asyncStore: typeof import('../../../platform/async-store/memory');
  files: typeof import('../../../platform/file-system/memory');
  database: typeof import('../../../database');
  databaseConfig: typeof import('../../../config/localDatabaseConfig');
  sqlite: typeof import('../../../platform/sqlite/memory');
  slice: typeof import('../providers/next/syncSlice');
  selectors: typeof import('../providers/next/selectors');
  engine: typeof import('../providers/syncEngine');
  network: typeof import('../../network/checkInternetConnection');
  day: typeof import('../../../../testing/sync/offlineDay');
  handlers: typeof import('./plainHandlers');
  requests: typeof import('./plainRequests');
};

interface RecordedItem {
  item: SyncQueueItem;
  requests: RecordedRequest[];
  /** The stored record's text once the item was settled. */
  stored: string;
}

let backend: DevBackend;
let modules: Modules;
let created: ReturnType<Modules['store']['createStore']>;
let engine: InstanceType<Modules['engine']['SyncEngine']>;
let database: LocalDatabase;
let day: OfflineDay;
let seededMax = 0;
let recording: RecordedItem[] | undefined;
let recorded: RecordedItem[] = [];
let passEnded: () => void = () => {};

/** The backend and the device as they were before the day: the ids the server gives repeat each run. */
function reset(): void {
  for (const service of backend.store.list('next', 'services')) {
    if (Number(service._id) > seededMax) backend.store.delete('next', 'services', String(service._id));
  }
  for (const collection of ['pictureFiles', 'userActivities', 'userLocations', 'appointmentNotices']) {
    for (const document of backend.store.list('next', collection)) {
      backend.store.delete('next', collection, String(document._id));
    }
  }
  backend.clearRequests();
  database.write(() => database.deleteAll());
  modules.files.memoryFileSystem.reset();
  for (const file of day.files) modules.files.memoryFileSystem.addFile(file.path, file.bytes);
  created.store.dispatch(modules.slice.clearSyncCache());
}

function fill(): void {
  const { store } = created;
  for (const file of day.files) store.dispatch(modules.slice.addPicturesPendingUpload(`file://${file.path}`));
  for (const item of day.items) store.dispatch(modules.slice.addToSyncQueue(item));
}

async function runPass(): Promise<void> {
  engine.setSignedIn(false);
  reset();
  fill();
  const ended = new Promise<void>((resolve) => (passEnded = resolve));
  engine.setSignedIn(true);
  engine.syncNow();
  await ended;
  const state = modules.slice.syncStateSelector(created.store.getState());
  if (state.data.length || state.picturesPendingUpload.length || state.servicePicturesHistory.length) {
    throw new Error('The pass left items, pending pictures or history behind');
  }
  // The last files go once their settle is written: wait for the deletions the pass started.
  for (let tries = 0; modules.files.memoryFileSystem.paths().length > 0; tries += 1) {
    if (tries > 200) throw new Error('Picture files were left on the device');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

/** The upload's form again, as the handler built it from the item. */
async function uploadForm(item: SyncQueueItem, serviceId: string): Promise<FormData> {
  const picture = item.data ?? {};
  const link = String(picture.link);
  const form = new FormData();
  await modules.files.fileSystem.appendFile(form, 'file', link, {
    name: link.slice(link.lastIndexOf('/') + 1),
    type: 'image/jpeg',
  });
  form.append('serviceIdLegacy', serviceId);
  form.append('nonceLegacy', String(picture.nonce));
  form.append('referenceId', String(picture.reference));
  form.append('os', 'ios');
  form.append('version', '5.9.0');
  form.append('meta', JSON.stringify({ desc: '', isPinned: false, isPrivate: false }));
  return form;
}

async function bareLoop(): Promise<void> {
  engine.setSignedIn(false);
  reset();
  fill();
  const client = modules.client.getAxios();
  const { asyncStore } = modules.asyncStore;
  await created.persistor.flush();
  for (const { item, requests, stored } of recorded) {
    for (const request of requests) {
      const upload = request.url === '/f/upload';
      const data = upload ? await uploadForm(item, String(item.serviceId)) : request.body;
      await client.request({
        method: request.method,
        url: request.server === 'services' ? `${backend.origins.services}${request.url}` : request.url,
        data,
        timeout: 60000,
        ...(upload ? { headers: { 'Content-Type': 'multipart/form-data' } } : {}),
      });
    }
    await asyncStore.setItem(modules.store.REDUX_PERSIST_KEY, stored);
  }
}

export default defineSuite({
  name: 'sync handlers: an offline day (30 services, 100 pictures of 150 KB) in one pass',
  async setup() {
    const { startDevBackend } = require('../../../../dev-server/src') as typeof import('../../../../dev-server/src');
    backend = await startDevBackend({ company: 'next', ports: { rest: 0, services: 0, tracking: 0 } });
    try {
      await prepare();
    } catch (failure) {
      // A set-up that fails must end the run, not leave the backend holding it open.
      engine?.stop();
      await backend.stop();
      throw failure;
    }
  },
  async teardown() {
    engine?.stop();
    database?.close();
    await backend?.stop();
  },
  tasks: [
    { name: 'engine pass with the handlers', fn: runPass },
    { name: 'bare loop of the logged requests', fn: bareLoop },
  ],
  goals: [{ task: 'engine pass with the handlers', reference: 'bare loop of the logged requests', maxRatio: 1.5 }],
  // Two of each per round: with one, a single pass slowed by the shared machine moved the median.
  iterations: 10,
  warmupIterations: 1,
});

/** Loads the app's modules against the backend, opens the device's stores and records a first run. */
async function prepare(): Promise<void> {
  // The development build's servers are read from these settings: point them here before loading.
  process.env.EXPO_PUBLIC_DEV_REST_ORIGIN = backend.origins.rest;
  process.env.EXPO_PUBLIC_DEV_SERVICES_ORIGIN = backend.origins.services;
  modules = {
    store: require('../../../store'),
    client: require('../../../api/client'),
    asyncStore: require('../../../platform/async-store/memory'),
    files: require('../../../platform/file-system/memory'),
    database: require('../../../database'),
    databaseConfig: require('../../../config/localDatabaseConfig'),
    // The memory variants by name: this file's own imports do not go through the adapter mapping.
    sqlite: require('../../../platform/sqlite/memory'),
    slice: require('../providers/next/syncSlice'),
    selectors: require('../providers/next/selectors'),
    engine: require('../providers/syncEngine'),
    network: require('../../network/checkInternetConnection'),
    day: require('../../../../testing/sync/offlineDay'),
    handlers: require('./plainHandlers'),
    requests: require('./plainRequests'),
  };
  seededMax = Math.max(...backend.store.list('next', 'services').map((service) => Number(service._id)));
  day = modules.day.offlineDay({
    backend: 'next',
    services: 30,
    pictures: 100,
    pictureBytes: 150 * 1024,
    positions: 30,
    label: 'bench',
  });
  created = modules.store.createStore();
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  database = await modules.database.LocalDatabase.open(
    { ...modules.databaseConfig.LocalDatabaseConfig, path: 'bench-offline-day' },
    modules.sqlite,
  );
  const client = modules.client.getAxios();
  client.defaults.baseURL = backend.origins.rest;
  client.defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('luis')}`;

  engine = new modules.engine.SyncEngine({
    store: created.store,
    selectQueue: modules.selectors.syncQueueSelector,
    removeFromSyncQueue: modules.slice.removeFromSyncQueue,
    probe: modules.network.checkInternetConnection,
    flush: () => created.persistor.flush(),
    onPassEnd: () => passEnded(),
    log: () => {},
  });
  const handlers = modules.handlers.plainSyncItemHandlers({
    backend: 'next',
    callbacks: engine.callbacks,
    dispatch: (action) => created.store.dispatch(action as never),
    getState: () => created.store.getState(),
    actions: modules.slice,
    database,
    requests: modules.requests.PLAIN_SYNC_REQUESTS,
    flush: () => created.persistor.flush(),
    getCurrentLocation: () => Promise.reject(new Error('No position')),
    presentSnackbar: () => {},
    showErrorPrompt: () => {},
    t: (key: string) => key,
  });
  // The first run records, per item, the requests the backend saw and the state the pass then held.
  const recordingHandlers = Object.fromEntries(
    Object.entries(handlers).map(([type, handler]) => [
      type,
      async (item: SyncQueueItem) => {
        const from = backend.requests.length;
        await handler!(item);
        await created.persistor.flush();
        const stored = await modules.asyncStore.asyncStore.getItem(modules.store.REDUX_PERSIST_KEY);
        recording?.push({ item, requests: backend.requests.slice(from), stored: stored ?? '' });
      },
    ]),
  );
  engine.setHandlers(recordingHandlers);
  engine.start();
  recording = [];
  await runPass();
  recorded = recording;
  recording = undefined;
  engine.setHandlers(handlers);
  const uploads = recorded.flatMap((entry) => entry.requests).filter((request) => request.url === '/f/upload');
  if (uploads.length !== 100 || recorded.length !== day.items.length + 30) {
    throw new Error(`The first run sent ${uploads.length} uploads over ${recorded.length} items`);
  }
}
