/**
 * @dev-backend
 */
import { devBackend } from '../../../../testing/devBackend';
import { until } from '../../../../testing/waits';
import type { SyncEngine } from './syncEngine';
import type { SyncQueueItem } from './types';

// Each "run of the app" is a fresh module registry: a new central store restored from the stored record,
// a new HTTP client and a new engine. Only the text of "@@reduxStore" crosses from one run to the next, as
// it does on a device whose app was killed.

const backend = devBackend();
const STORED_KEY = '@@reduxStore';

/** The creation handler: hangs at the first item, sends every item, or sends the first and hangs at the next. */
type Handler = 'hang before sending' | 'send' | 'send, then hang';

interface Run {
  engine: SyncEngine;
  queue(): SyncQueueItem[];
  queued(item: SyncQueueItem): Promise<void>;
  /** The stored record's text at this moment. */
  stored(): Promise<string | null>;
  passes: number[];
  /** The stored record's text as the handler was handed the item it hangs in: what a kill there leaves. */
  storedAtSend?: Promise<string | null>;
}

/** Starts the app over `stored`, with a creation handler that sends through this run's client. */
async function startRun(
  stored: string | null,
  handler: Handler,
  probe: 'health check' | 'at once' = 'health check',
): Promise<Run> {
  let modules!: {
    store: typeof import('../../../store');
    asyncStore: typeof import('../../../platform/async-store');
    client: typeof import('../../../api/client');
    api: typeof import('../../../api');
    network: typeof import('../../network');
    engine: typeof import('./syncEngine');
    slice: typeof import('./next/syncSlice');
    selectors: typeof import('./next/selectors');
    services: typeof import('../services');
  };
  jest.isolateModules(() => {
    modules = {
      store: require('../../../store'),
      asyncStore: require('../../../platform/async-store'),
      client: require('../../../api/client'),
      api: require('../../../api'),
      network: require('../../network'),
      engine: require('./syncEngine'),
      slice: require('./next/syncSlice'),
      selectors: require('./next/selectors'),
      services: require('../services'),
    };
  });
  const { asyncStore } = modules.asyncStore;
  if (stored !== null) await asyncStore.setItem(STORED_KEY, stored);
  const { store, persistor } = modules.store.createStore();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const client = modules.client.getAxios();
  client.defaults.baseURL = backend.origins.rest;
  client.defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('luis')}`;

  const passes: number[] = [];
  const run = { passes } as Run;
  const engine: SyncEngine = new modules.engine.SyncEngine({
    store,
    selectQueue: modules.selectors.syncQueueSelector,
    removeFromSyncQueue: modules.slice.removeFromSyncQueue,
    probe: probe === 'at once' ? async () => true : modules.network.checkInternetConnection,
    flush: () => persistor.flush(),
    onPassEnd: (synced) => passes.push(synced.length),
    log: () => {},
  });
  let handed = 0;
  engine.setHandlers({
    CREATE_SERVICE: async (item) => {
      handed += 1;
      if (handler === 'hang before sending' || (handler === 'send, then hang' && handed > 1)) {
        run.storedAtSend = asyncStore.getItem(STORED_KEY);
        return new Promise<void>(() => {});
      }
      try {
        await modules.api.createService({ data: item.data ?? {}, type: 'next' });
      } catch (failure) {
        store.dispatch(modules.slice.setItemError({ item, error: modules.services.getErrorMessage(failure) }));
        throw failure;
      }
      engine.callbacks.onItemSync(item);
    },
  });
  engine.setSignedIn(true);
  engine.start();
  return Object.assign(run, {
    engine,
    queue: () => [...modules.selectors.syncQueueSelector(store.getState())],
    queued: async (item: SyncQueueItem) => {
      store.dispatch(modules.slice.addToSyncQueue(item));
    },
    stored: () => asyncStore.getItem(STORED_KEY),
  });
}

let made = 0;
function creation(): SyncQueueItem {
  made += 1;
  return {
    id: `kill-${made}`,
    type: 'CREATE_SERVICE',
    time: new Date().toISOString(),
    data: { reference: `kill-ref-${made}`, customer: 'n-c-001' },
  };
}

const postsOf = (reference: unknown) =>
  backend.requests.filter(
    (request) =>
      request.method === 'POST' &&
      request.url === '/service' &&
      (request.body as { reference?: unknown })?.reference === reference,
  ).length;
const keptOf = (reference: unknown) =>
  backend.store.list('next', 'services').filter((service) => service.reference === reference).length;

beforeEach(() => {
  backend.clearFaults();
  backend.clearRequests();
});

describe('a kill of the app', () => {
  it('before the send: the next run sends the item once', async () => {
    const item = creation();
    // A health check that answers at once leaves the store no time to write the queue on its own.
    const first = await startRun(null, 'hang before sending', 'at once');
    await first.queued(item);
    // The pass stored the queue before its first step, and hangs in it.
    await until(() => first.storedAtSend !== undefined);
    const stored = await first.storedAtSend!;
    expect(stored).toContain(item.id);
    first.engine.stop();

    const second = await startRun(stored, 'send');
    await until(() => second.passes.length > 0);
    second.engine.stop();
    expect(second.queue()).toEqual([]);
    expect([postsOf(item.data?.reference), keptOf(item.data?.reference)]).toEqual([1, 1]);
  });

  it('after an answer lost on its way: the next run sends it again, and the server keeps it once', async () => {
    const item = creation();
    backend.addFault({ method: 'POST', path: '/service', loseAnswer: true, times: 1 });
    const first = await startRun(null, 'send');
    await first.queued(item);
    await until(() => first.passes.length > 0);
    first.engine.stop();
    expect(first.queue().map((entry) => entry.id)).toEqual([item.id]);
    const stored = await first.stored();

    const second = await startRun(stored, 'send');
    await until(() => second.passes.length > 0);
    second.engine.stop();
    expect(second.queue()).toEqual([]);
    expect([postsOf(item.data?.reference), keptOf(item.data?.reference)]).toEqual([2, 1]);
  });

  it('after an item was settled and flushed: a kill at the next item leaves it sent once, and the next one goes', async () => {
    const sent = creation();
    // A later time, so the two creations are not taken for one submitted twice.
    const next = { ...creation(), time: new Date(Date.parse(sent.time) + 1000).toISOString() };
    const first = await startRun(null, 'send, then hang');
    await first.queued(sent);
    await first.queued(next);
    await until(() => first.storedAtSend !== undefined);
    const stored = await first.storedAtSend!;
    first.engine.stop();
    // The store writes on its own only later: the removal is stored because the engine flushed after it.
    expect([stored?.includes(sent.id), stored?.includes(next.id)]).toEqual([false, true]);

    const second = await startRun(stored, 'send');
    await until(() => second.passes.length > 0);
    second.engine.stop();
    expect(second.queue()).toEqual([]);
    expect([sent, next].map((item) => [postsOf(item.data?.reference), keptOf(item.data?.reference)])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});
