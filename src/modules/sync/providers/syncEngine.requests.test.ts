/**
 * @dev-backend
 */
import { configureStore } from '@reduxjs/toolkit';

import { addTestTracker } from '../../../../testing/addTestTracker';
import { devBackend } from '../../../../testing/devBackend';
import { until } from '../../../../testing/waits';
import { createService } from '../../../api';
import { getAxios } from '../../../api/client';
import { buildSettings } from '../../../config/buildSettings';
import { checkInternetConnection } from '../../network';
import type { RootState } from '../../../store';
import { getErrorMessage } from '../services';
import { syncQueueSelector } from './next/selectors';
import { addToSyncQueue, removeFromSyncQueue, setItemError, syncReducer } from './next/syncSlice';
import { SyncEngine, type SyncEngineOptions } from './syncEngine';
import type { SyncQueueItem } from './types';

// Answers never meet the limits of these tests, however busy the machine; a row about a late answer alone
// shortens one, against a server that holds its answer far longer.
const ANSWERED_LIMIT_MS = 30_000;

const backend = devBackend();
let token = '';

/**
 * The tracker callbacks below push into this one array for the whole run, so each test empties it
 * in place instead of replacing it.
 */
const reported: unknown[][] = [];
addTestTracker({
  onInfo: (message, data) => reported.push(['info', message, data]),
  onError: (error, label) => reported.push(['error', error, label]),
});

beforeAll(() => {
  token = backend.issueAccessToken('luis');
});
beforeEach(() => {
  getAxios().defaults.baseURL = backend.origins.rest;
  // The row about a late health check lowers this shared time-out to 400 ms. Without the reset
  // here, every later test would inherit that limit.
  getAxios().defaults.timeout = buildSettings.httpTimeoutMs;
  getAxios().defaults.headers.common.Authorization = `Bearer ${token}`;
  backend.clearFaults();
  backend.clearRequests();
  reported.length = 0;
});

/**
 * Not reset between tests, so each item gets an id and a reference of its own: the first is item-1
 * with engine-ref-1. The last test counts stored services by reference and could miscount if one
 * were reused.
 */
let created = 0;
const creation = (): SyncQueueItem => {
  created += 1;
  return {
    id: `item-${created}`,
    type: 'CREATE_SERVICE',
    time: new Date().toISOString(),
    data: { reference: `engine-ref-${created}`, customer: 'n-c-001' },
  };
};

/** An engine whose service creations go to the development backend, settled or kept as the handlers do. */
function engineFor(
  items: SyncQueueItem[],
  timeout = ANSWERED_LIMIT_MS,
  beforeSend: () => Promise<void> = async () => {},
) {
  // This store holds the sync slice alone, while the engine and the selector are typed for the
  // whole application state. That is why both need a cast.
  const store = configureStore({ reducer: { sync: syncReducer } });
  items.forEach((entry) => store.dispatch(addToSyncQueue(entry)));
  // Gets one number per finished pass, the count of items it sent. [1] reads as one pass that sent
  // one item, and [] as no pass at all.
  const passes: number[] = [];
  const engine: SyncEngine = new SyncEngine({
    store: store as unknown as SyncEngineOptions['store'],
    selectQueue: (state: RootState) => syncQueueSelector(state),
    removeFromSyncQueue,
    probe: checkInternetConnection,
    flush: async () => {},
    onPassEnd: (synced) => passes.push(synced.length),
    log: () => {},
  });
  engine.setHandlers({
    CREATE_SERVICE: async (entry) => {
      try {
        await beforeSend();
        await createService({ data: entry.data ?? {}, config: { timeout }, type: 'next' });
      } catch (failure) {
        // The error goes onto the item before the rethrow, because the rejection is what ends the
        // pass. onItemSync is then not reached, so the item stays in the queue with its error.
        store.dispatch(setItemError({ item: entry, error: getErrorMessage(failure) }));
        throw failure;
      }
      engine.callbacks.onItemSync(entry);
    },
  });
  // A signed-out engine does not even ask for the health check, so no test here would see a pass
  // without this.
  engine.setSignedIn(true);
  const queue = () => syncQueueSelector(store.getState() as unknown as RootState);
  return { engine, store, passes, queue };
}

const servicePosts = () =>
  backend.requests.filter((request) => request.method === 'POST' && request.url === '/service');
const waitForPasses = (passes: number[], count: number) =>
  until(() => passes.length >= count, `Pass ${count} of the engine`);

describe('the health check before a pass', () => {
  it.each([
    ['answers 500', () => backend.addFault({ path: '/v3/health', status: 500 })],
    [
      'answers too late',
      () => {
        // The limit is set on the shared client: 400 ms against an answer held for 1200 ms, so the
        // check gives up well before the server answers.
        getAxios().defaults.timeout = 400;
        backend.addFault({ path: '/v3/health', delayMs: 1200 });
      },
    ],
  ])('starts no pass when the server %s', async (_case, fault) => {
    fault();
    const { engine, passes, queue } = engineFor([creation()]);
    engine.start();
    // The wait has to outlast the 1200 ms delay of the second row. A shorter one would look before
    // a late answer could have started a pass.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    engine.stop();
    expect([passes, servicePosts(), queue().length]).toEqual([[], [], 1]);
  });

  it('starts no pass while the server is stopped, and one once it is back', async () => {
    const { engine, passes, queue } = engineFor([creation()]);
    await backend.pause();
    try {
      engine.start();
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(passes).toEqual([]);
    } finally {
      await backend.resume();
    }
    // Asks for a new health check at once, so the test need not wait for the engine's timer.
    engine.syncNow();
    await waitForPasses(passes, 1);
    engine.stop();
    expect([passes, servicePosts().length, queue()]).toEqual([[1], 1, []]);
  });
});

describe('failures of a step', () => {
  it('ends the pass silently on the client’s time-out and keeps the item with its error', async () => {
    backend.addFault({ method: 'POST', path: '/service', delayMs: 700 });
    // The 200 ms limit applies to the creations, not to the health check, so the pass does start.
    // The first item fails 200 ms into a 700 ms delay and the second is not tried, hence its
    // undefined error.
    const { engine, passes, queue } = engineFor([creation(), creation()], 200);
    engine.start();
    await waitForPasses(passes, 1);
    engine.stop();
    expect(queue().map((entry) => entry.error)).toEqual(['timeout of 200ms exceeded', undefined]);
    expect(engine.getStatus()).toEqual({ isSyncing: false });
    expect(reported).toEqual([]);
  });

  it('reports a refused connection as a sync error, with no credential in the report', async () => {
    // The health check passes; then the server stops, and the creation meets a closed port.
    const { engine, passes, queue } = engineFor([creation()], ANSWERED_LIMIT_MS, () => backend.pause());
    engine.start();
    try {
      await waitForPasses(passes, 1);
    } finally {
      // The backend is shared by all tests, so it must listen again even when the wait above
      // fails.
      await backend.resume();
    }
    engine.stop();
    const failure = engine.getStatus().error as Error;
    expect(failure.message).toMatch(/^(connect ECONNREFUSED |Network Error)/);
    expect(queue()[0].error).toBe(failure.message);
    expect(reported.at(-1)).toEqual(['error', expect.objectContaining({ message: failure.message }), 'SyncError']);
    const text = JSON.stringify(reported);
    // The reports are searched as text because a credential could sit at any depth of the error's
    // request data.
    expect(text).not.toMatch(/authorization/i);
    expect(text).not.toContain(token);
  });

  it('keeps going past an item that the server stores only once when sent again', async () => {
    const first = creation();
    // The creation reaches the server but its answer is lost, once. The client sees a failure and
    // keeps an item whose service already exists.
    backend.addFault({ method: 'POST', path: '/service', loseAnswer: true, times: 1 });
    const { engine, passes, queue } = engineFor([first]);
    engine.start();
    await waitForPasses(passes, 1);
    expect(queue()).toHaveLength(1);
    engine.syncNow();
    await waitForPasses(passes, 2);
    engine.stop();
    const reference = first.data?.reference;
    expect(queue()).toEqual([]);
    // Two requests went out with the same reference, yet one service is stored. Sending the item
    // again must therefore leave its reference unchanged.
    expect(backend.store.list('next', 'services').filter((service) => service.reference === reference)).toHaveLength(1);
    expect(servicePosts()).toHaveLength(2);
  });
});
