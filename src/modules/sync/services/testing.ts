// Set-up of the item handler tests: the file's development backend signed in, a fresh central store and
// local database per test, the in-memory files and alerts, and a run of one handler function over one
// queued item that tells how the item ended.
import type { Fault } from '../../../../dev-server/src';
import { memoryAlert } from '../../../../ui/src/platform/alert/memory';
import { setUpQueryTests } from '../../../api/queries/testing';
import { Prompt } from '../../../components/alert';
import i18n from '../../../i18n';
import { memoryFileSystem } from '../../../platform/file-system/memory';
import { createEmptyStore } from '../../../../testing/restoredStore';
import type { AppStore } from '../../../store';
import * as legacySlice from '../../sync/providers/legacy/syncSlice';
import * as nextSlice from '../../sync/providers/next/syncSlice';
import type { NewSyncQueueItem, SyncQueueItem } from '../providers/types';
import { PLAIN_SYNC_REQUESTS } from './plainRequests';
import type { Backend, SyncHandlerContext } from './handlerContext';

// Requests keep the build's limits of 30 and 60 s, which no answer over loopback reaches however busy the
// machine is. Only a time-out row shortens them, against a server that holds its answer.
const SHORT_LIMIT_MS = '400';
const LIMIT_SETTINGS = ['EXPO_PUBLIC_SYNC_REQUEST_TIMEOUT_MS', 'EXPO_PUBLIC_SYNC_UPLOAD_TIMEOUT_MS'] as const;

function setShortTimeLimits(short: boolean) {
  for (const name of LIMIT_SETTINGS) {
    if (short) process.env[name] = SHORT_LIMIT_MS;
    else delete process.env[name];
  }
}

/** How one handling ended: sent, dropped, kept with its error (the pass ends), or dropped and the pass ends. */
export type Outcome = 'synced' | 'dropped' | 'kept' | 'dropped, pass ends' | 'unsettled';

export interface HandlerRun {
  /** The queued item's id. */
  id: string;
  outcome: Outcome;
  /** The text stored on the item, when it stayed. */
  error?: string | null;
  thrown?: unknown;
  settled: string[];
}

/** The faults each failure table applies to the request under test. */
export const FAULTS: Record<string, Omit<Fault, 'path' | 'method'>> = {
  '400': { status: 400 },
  '403': { status: 403 },
  '409': { status: 409 },
  '422': { status: 422 },
  '500': { status: 500 },
  '503': { status: 503 },
  '401': { status: 401 },
  '404': { status: 404 },
  // Never answered: the row's short limit ends the request, and no late answer lands in a later test.
  'time-out': { holdUntil: new Promise<never>(() => {}) },
  'dropped connection': { destroy: true },
};

export function setUpHandlerTests(backend: Backend) {
  const env = setUpQueryTests({ user: backend === 'next' ? 'luis' : 'marco' });
  const slice = backend === 'next' ? nextSlice : legacySlice;
  const section = backend === 'next' ? 'sync' : 'sync-legacy';
  let store: AppStore;
  let settled: string[] = [];
  const snackbars: [string, string | undefined][] = [];
  const located: { result: unknown } = { result: undefined };

  beforeEach(async () => {
    setShortTimeLimits(false);
    ({ store } = await createEmptyStore());
    settled = [];
    snackbars.length = 0;
    located.result = new Error('No position');
    memoryFileSystem.reset();
  });

  function context(): SyncHandlerContext {
    const callbacks = {
      onItemSync: (item: SyncQueueItem) => {
        settled.push('synced');
        store.dispatch(slice.removeFromSyncQueue(item));
      },
      cancelItem: (item: SyncQueueItem) => {
        settled.push('dropped');
        store.dispatch(slice.removeFromSyncQueue(item));
      },
    };
    return {
      backend,
      callbacks,
      dispatch: (action) => store.dispatch(action as never),
      getState: () => store.getState(),
      actions: slice,
      database: env.database,
      requests: PLAIN_SYNC_REQUESTS,
      flush: async () => {},
      getCurrentLocation: () =>
        located.result instanceof Error ? Promise.reject(located.result) : Promise.resolve(located.result),
      presentSnackbar: (message, options) => snackbars.push([message, options?.type]),
      showErrorPrompt: (title, message) => Prompt.errorPrompt(title, message),
      t: (key) => i18n.t(key),
    };
  }

  const queue = () => store.getState()[section].data;

  /** Queues the item, then runs the handler function over the stored copy, as the engine would. */
  async function run(
    handler: (context: SyncHandlerContext, item: SyncQueueItem) => Promise<void>,
    item: NewSyncQueueItem,
  ): Promise<HandlerRun> {
    store.dispatch(slice.addToSyncQueue(item));
    return runQueued(handler, queue().at(-1)!.id);
  }

  /** Runs the handler function over the queued item with this id again, as a later pass would. */
  async function runQueued(
    handler: (context: SyncHandlerContext, item: SyncQueueItem) => Promise<void>,
    id: string,
  ): Promise<HandlerRun> {
    settled = [];
    const found = queue().find((queued) => queued.id === id);
    if (!found) throw new Error(`No queued item ${id}`);
    const stored = { ...found };
    let thrown: unknown;
    try {
      await handler(context(), stored);
    } catch (failure) {
      thrown = failure ?? new Error('thrown nothing');
    }
    const left = queue().find((queued) => queued.id === stored.id);
    let outcome: Outcome;
    if (thrown !== undefined) outcome = left ? 'kept' : 'dropped, pass ends';
    else if (settled.includes('synced')) outcome = 'synced';
    else if (settled.includes('dropped')) outcome = 'dropped';
    else outcome = 'unsettled';
    return { id: stored.id, outcome, error: left?.error, thrown, settled: [...settled] };
  }

  return {
    env,
    backend: env.backend,
    /**
     * Short request limits until the next call or test, for a row whose request the server holds: a row
     * whose requests are answered must never meet them.
     */
    setShortTimeLimits,
    get store() {
      return store;
    },
    queue,
    run,
    runQueued,
    snackbars,
    located,
    prompts: () => memoryAlert.shown().map((alert) => alert.title),
    slice,
  };
}
