/*
 * Runs the sync engine against a real queue slice with the health check, the flush and the item
 * handlers replaced by functions that record their calls. The harness fills a store, builds the
 * engine over it, gives it handlers, subscribes to its status and then signs it in; a test starts
 * the engine and lets fake time pass. What happened is read from the harness, which the engine's
 * callbacks keep updating, and from the module-wide list of tracker reports. The last three groups
 * call the pure functions beside the engine directly, with no store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { addTestTracker } from '../../../../testing/addTestTracker';
import type { RootState } from '../../../store';
import { syncQueueSelector } from './next/selectors';
import { addToSyncQueue, removeFromSyncQueue, syncReducer } from './next/syncSlice';
import {
  endOfPassMessageKey,
  isSilentFailure,
  publishedStatus,
  SyncEngine,
  type SyncEngineOptions,
  type SyncItemCallbacks,
  type SyncItemHandler,
  type SyncItemHandlers,
} from './syncEngine';
import type { SyncItemType, SyncQueueItem, SyncStatus } from './types';

/**
 * The kind comes first so that tests can filter on it. An event's display name is not kept, just
 * its id and data.
 */
type Report = ['event', string, unknown] | ['info', string, unknown] | ['error', unknown, string | undefined];
const reports: Report[] = [];
addTestTracker({
  onEvent: (id, _name, data) => reports.push(['event', id, data]),
  onInfo: (message, data) => reports.push(['info', message, data]),
  onError: (error, label) => reports.push(['error', error, label]),
});

/**
 * Each item is stamped one minute after the one before it, starting at 09:01, so items built in
 * sequence have distinct, rising times. Date.UTC carries minutes past 59 into the hour, so the
 * counter needs no reset.
 */
let minute = 0;
const item = (id: string, type: SyncItemType | string, fields: Partial<SyncQueueItem> = {}): SyncQueueItem =>
  ({ id, type, time: new Date(Date.UTC(2024, 5, 1, 9, (minute += 1))).toISOString(), ...fields }) as SyncQueueItem;

/**
 * The counters are live: the engine's callbacks write to the same object a test holds. Read them
 * after time has been advanced, not before.
 */
interface Harness {
  engine: SyncEngine;
  store: ReturnType<typeof makeStore>;
  callbacks: SyncItemCallbacks;
  probes: number;
  log: string[];
  statuses: SyncStatus[];
  passEnds: SyncQueueItem[][];
  queueChanges: number;
  queued(...items: SyncQueueItem[]): void;
  ids(): string[];
}

const makeStore = () => configureStore({ reducer: { sync: syncReducer } });

/** An engine over a store of its own, signed in, with handlers made from its callbacks. */
function harness(
  handlers: (callbacks: SyncItemCallbacks, h: Harness) => SyncItemHandlers,
  options: Partial<SyncEngineOptions> & { items?: SyncQueueItem[]; signedIn?: boolean } = {},
): Harness {
  const store = makeStore();
  for (const entry of options.items ?? []) store.dispatch(addToSyncQueue(entry));
  // Created before the engine because the callbacks below write to it. The engine, the store and
  // the helpers are added afterwards, which is why the cast is needed.
  const h = { probes: 0, log: [], statuses: [], passEnds: [], queueChanges: 0 } as unknown as Harness;
  const engine = new SyncEngine({
    store: store as unknown as SyncEngineOptions['store'],
    selectQueue: (state: RootState) => syncQueueSelector(state),
    removeFromSyncQueue: (entry) => removeFromSyncQueue(entry),
    // The options are spread last, so a test that passes its own probe replaces this one, and
    // h.probes then stays at 0.
    probe: async () => {
      h.probes += 1;
      return true;
    },
    flush: async () => {
      h.log.push('flush');
    },
    onQueueChange: () => {
      h.queueChanges += 1;
    },
    // The list is copied, so a record of a finished pass cannot change if the engine later reuses
    // its array.
    onPassEnd: (synced) => h.passEnds.push([...synced]),
    log: () => {},
    ...options,
  });
  // This has to come before the handlers are made, since they receive h and may call h.queued
  // while a pass runs.
  Object.assign(h, {
    engine,
    store,
    callbacks: engine.callbacks,
    queued: (...entries: SyncQueueItem[]) => entries.forEach((entry) => store.dispatch(addToSyncQueue(entry))),
    ids: () => syncQueueSelector(store.getState() as unknown as RootState).map((entry) => entry.id),
  });
  engine.setHandlers(handlers(engine.callbacks, h));
  // Subscribing comes before signing in and starting, so no status of the first pass is missed. An
  // empty list later means that no status was published.
  engine.subscribe((status) => h.statuses.push(status));
  engine.setSignedIn(options.signedIn ?? true);
  return h;
}

/** Handlers that log the item and settle it as `how` says. */
function sending(how: (callbacks: SyncItemCallbacks, entry: SyncQueueItem) => Promise<void> | void) {
  return (callbacks: SyncItemCallbacks, h: Harness): SyncItemHandlers => {
    // The send is logged before the item is settled, so the log also shows items whose sending
    // fails or never completes.
    const handler: SyncItemHandler = async (entry) => {
      h.log.push(`send ${entry.id}`);
      await how(callbacks, entry);
    };
    // One handler serves all these types. A type left out of the list, such as
    // SEND_APPOINTMENT_EMAIL, has no handler in an engine built this way.
    return Object.fromEntries(
      [
        'CREATE_SERVICE',
        'UPDATE_SERVICE',
        'DELETE_SERVICE',
        'SEND_SERVICE_EMAIL',
        'CREATE_USER_LOCATION',
        'CREATE_USER_ACTIVITY',
        'CREATE_SERVICE_PICTURE',
      ].map((type) => [type, handler]),
    );
  };
}

const settleAll = sending((callbacks, entry) => callbacks.onItemSync(entry));
/**
 * Advancing by 0 ms lets pending promises run without moving the clock, so the engine's 30-second
 * timer does not fire by accident.
 */
const settled = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  reports.length = 0;
  // The clock is replaced before a test builds its engine, so that the engine's timer is set on
  // the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('starting a pass', () => {
  it('does nothing while signed out, not even the health check', async () => {
    const h = harness(settleAll, { items: [item('a', 'CREATE_SERVICE')], signedIn: false });
    h.engine.start();
    h.engine.syncNow();
    // Sixty seconds cover two periods of the timer, so its ticks are shown to ask nothing either.
    await jest.advanceTimersByTimeAsync(60000);
    expect([h.probes, h.ids()]).toEqual([0, ['a']]);
  });

  it('asks nothing while a pass runs, and serves the next trigger after it', async () => {
    let release: () => void = () => {};
    const h = harness(
      sending(
        (callbacks, entry) =>
          new Promise<void>((resolve) => {
            // Replaced on every send, so release always settles the item now on its way. Calling
            // it before the next handler has run would settle the old item again, hence the wait
            // between calls.
            release = () => {
              callbacks.onItemSync(entry);
              resolve();
            };
          }),
      ),
      { items: [item('a', 'CREATE_SERVICE')] },
    );
    h.engine.start();
    await settled();
    expect(h.probes).toBe(1);
    // Three triggers arrive during the pass: a request, the foreground and a queue change. None
    // asks for a health check, so the count stays at 1.
    h.engine.syncNow();
    h.engine.handleAppStateChange('active');
    h.queued(item('b', 'UPDATE_SERVICE'));
    await settled();
    expect(h.probes).toBe(1);
    // The first release settles a, and the same pass goes on to b, queued meanwhile. The second
    // settles b and empties the queue.
    release();
    await settled();
    release();
    await settled();
    expect(h.ids()).toEqual([]);
    h.queued(item('c', 'DELETE_SERVICE'));
    await settled();
    release();
    await settled();
    // Two checks for three sends: a and b shared the first pass, and c needed a pass of its own.
    expect([h.probes, h.log.filter((line) => line.startsWith('send'))]).toEqual([2, ['send a', 'send b', 'send c']]);
  });

  it.each<[string, () => Promise<boolean>]>([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('connect ECONNREFUSED 127.0.0.1:3234'))],
  ])('starts no pass and changes no status when the health check %s', async (_case, probe) => {
    const h = harness(settleAll, { items: [item('a', 'CREATE_SERVICE')], probe });
    h.engine.start();
    // Long enough for one tick of the timer, so a repeated check with the same result is covered
    // as well.
    await jest.advanceTimersByTimeAsync(30000);
    expect([h.statuses, h.passEnds, h.ids()]).toEqual([[], [], ['a']]);
  });

  it('starts one pass for health checks pending together, even when it ends before the last answers', async () => {
    const answers: ((value: boolean) => void)[] = [];
    const h = harness(
      sending((callbacks, entry) => callbacks.cancelItem(entry)),
      {
        items: [item('a', 'CREATE_SERVICE')],
        // Each check stays open until the test answers it, which lets several be pending and be
        // answered in a chosen order.
        probe: () => new Promise<boolean>((resolve) => answers.push(resolve)),
      },
    );
    h.engine.start();
    h.engine.syncNow();
    h.queued(item('b', 'UPDATE_SERVICE'));
    // One check each for the start, the request and the queue change. No pass is running yet, so
    // none of them is held back.
    expect(answers).toHaveLength(3);
    answers[0](true);
    await settled();
    // Both items were dropped, not sent, and the pass still announces its end. The pass is over
    // while two checks remain unanswered.
    expect([h.passEnds.length, h.ids()]).toEqual([1, []]);
    h.queued(item('c', 'DELETE_SERVICE'));
    // These two checks were asked before the pass that has just ended, so their answers must not
    // start another one. Queueing c asked for a fourth check, and c waits for that answer.
    answers[1](true);
    answers[2](true);
    await settled();
    expect([h.passEnds.length, h.ids()]).toEqual([1, ['c']]);
    // The health check asked after that pass started the next one.
    answers[3](true);
    await settled();
    expect([h.passEnds.length, h.ids()]).toEqual([2, []]);
  });

  it('starts no pass for a queue emptied before the health check answered', async () => {
    let answer: (value: boolean) => void = () => {};
    const h = harness(settleAll, {
      items: [item('a', 'CREATE_SERVICE')],
      probe: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    h.engine.start();
    // The queue was not empty when the check was asked. The engine has to look at it again once
    // the answer is in, or it would publish a pass with nothing to send.
    h.store.dispatch(removeFromSyncQueue({ id: 'a' }));
    answer(true);
    await settled();
    expect([h.statuses, h.passEnds]).toEqual([[], []]);
  });

  it('runs on its timer, on the foreground, on reachability and on every change of the queue', async () => {
    const h = harness(settleAll);
    h.engine.setReachable(true);
    h.engine.start();
    await settled();
    expect(h.probes).toBe(1);
    // Being told again that the server is reachable is no change and asks nothing. What counts is
    // the step from unreachable back to reachable.
    h.engine.setReachable(true);
    h.engine.setReachable(false);
    h.engine.setReachable(true);
    await settled();
    h.engine.handleAppStateChange('background');
    h.engine.handleAppStateChange('active');
    await settled();
    await jest.advanceTimersByTimeAsync(30000);
    // One check was counted before; the return of reachability, the return to the foreground and
    // one timer tick add one each. The queue is empty all along, so these checks start no pass.
    expect(h.probes).toBe(4);
    h.queued(item('a', 'CREATE_SERVICE'));
    await settled();
    expect([h.probes, h.ids()]).toEqual([5, []]);
    // The removal is a change too, which leaves the queue empty: no pass, but the services are looked at.
    expect(h.queueChanges).toBe(3);
  });

  it('starts at most one pass when the foreground and the timer come together', async () => {
    const h = harness(settleAll, { items: [item('a', 'CREATE_SERVICE'), item('b', 'UPDATE_SERVICE')] });
    h.engine.start();
    h.engine.handleAppStateChange('active');
    // The first pass empties the queue, so the timer tick at 30 seconds finds nothing to send and
    // no second pass ends.
    await jest.advanceTimersByTimeAsync(30000);
    expect(h.passEnds).toHaveLength(1);
    expect(h.log.filter((line) => line.startsWith('send'))).toEqual(['send a', 'send b']);
  });

  it('stops its timer and queue watch when stopped, and starts them again', async () => {
    const h = harness(settleAll);
    h.engine.start();
    h.engine.stop();
    h.queued(item('a', 'CREATE_SERVICE'));
    // Ninety seconds would hold three timer ticks, and the item was queued after the stop. Zero
    // checks show that neither the timer nor the queue watch is still active.
    await jest.advanceTimersByTimeAsync(90000);
    expect([h.probes, h.ids()]).toEqual([0, ['a']]);
    h.engine.start();
    await settled();
    expect([h.probes, h.ids()]).toEqual([1, []]);
  });
});

describe('a pass', () => {
  // The items are queued with the e-mail first but leave as creation, position, e-mail: the
  // processing order decides, not the order of queueing.
  it('sends the head of the processing order one at a time, flushing before the first step and after each', async () => {
    const h = harness(settleAll, {
      items: [
        item('email', 'SEND_SERVICE_EMAIL'),
        item('create', 'CREATE_SERVICE'),
        item('position', 'CREATE_USER_LOCATION'),
      ],
    });
    h.engine.start();
    await settled();
    expect(h.log).toEqual(['flush', 'send create', 'flush', 'send position', 'flush', 'send email', 'flush']);
    // The remaining count is taken before the item is sent and includes the position: 3, 2, 1.
    expect(reports.filter(([kind]) => kind === 'event')).toEqual([
      [
        'event',
        'sync',
        { remaining_items_in_queue: 3, item_type: 'CREATE_SERVICE', data: expect.objectContaining({ id: 'create' }) },
      ],
      [
        'event',
        'sync',
        {
          remaining_items_in_queue: 2,
          item_type: 'CREATE_USER_LOCATION',
          data: expect.objectContaining({ id: 'position' }),
        },
      ],
      [
        'event',
        'sync',
        {
          remaining_items_in_queue: 1,
          item_type: 'SEND_SERVICE_EMAIL',
          data: expect.objectContaining({ id: 'email' }),
        },
      ],
    ]);
    // Progress counts two of the three items, because a position does not count. The creation
    // brings it to 1/2, the position leaves it at 0.5 and the e-mail brings it to 2/2. The closing
    // status carries no progress or type.
    expect(h.statuses).toEqual([
      { isSyncing: true, progress: 0 },
      { isSyncing: true, progress: 0, syncingType: 'CREATE_SERVICE' },
      { isSyncing: true, progress: 0.5, syncingType: 'CREATE_SERVICE' },
      { isSyncing: true, progress: 0.5, syncingType: 'CREATE_USER_LOCATION' },
      { isSyncing: true, progress: 0.5, syncingType: 'SEND_SERVICE_EMAIL' },
      { isSyncing: true, progress: 1, syncingType: 'SEND_SERVICE_EMAIL' },
      { isSyncing: false },
    ]);
    expect(h.passEnds.map((synced) => synced.map((entry) => entry.id))).toEqual([['create', 'position', 'email']]);
  });

  it('hands each handler a copy of the head', async () => {
    const given: SyncQueueItem[] = [];
    const h = harness(
      (callbacks) => ({
        CREATE_SERVICE: async (entry) => {
          given.push(entry);
          callbacks.onItemSync(entry);
        },
      }),
      { items: [item('a', 'CREATE_SERVICE', { data: { reference: 'r' } })] },
    );
    const stored = syncQueueSelector(h.store.getState() as unknown as RootState)[0];
    h.engine.start();
    await settled();
    expect(given).toEqual([stored]);
    // Equal in content but not the same object, so a handler that sets a field on its entry does
    // not touch the item in the store.
    expect(given[0]).not.toBe(stored);
  });

  it('counts a dropped item out, so the first of three dropped leaves progress at −0.5', async () => {
    // The sending of b never completes, which holds the pass open so that its status can be read
    // midway.
    const h = harness(
      sending((callbacks, entry) => (entry.id === 'a' ? callbacks.cancelItem(entry) : new Promise(() => {}))),
      { items: [item('a', 'CREATE_SERVICE'), item('b', 'UPDATE_SERVICE'), item('c', 'DELETE_SERVICE')] },
    );
    h.engine.start();
    await settled();
    // Dropping one of three leaves two counted items, and −0.5 is −1 over those 2. Code that shows
    // progress cannot rely on a value from 0 up.
    expect(h.engine.getStatus()).toEqual({ isSyncing: true, progress: -0.5, syncingType: 'UPDATE_SERVICE' });
    expect(h.ids()).toEqual(['b', 'c']);
  });

  it('sends an item queued during the pass in the same pass and counts it only as done', async () => {
    const h = harness(
      sending((callbacks, entry) => {
        // Queued while a is still on its way, so the pass finds b as the next head and needs no
        // second health check.
        if (entry.id === 'a') h.queued(item('b', 'UPDATE_SERVICE'));
        callbacks.onItemSync(entry);
      }),
      { items: [item('a', 'CREATE_SERVICE')] },
    );
    h.engine.start();
    await settled();
    // The total stays at the one item counted when the pass began, while two get done: 2/1 = 2.
    // Progress can therefore exceed 1.
    expect(h.statuses.filter((status) => status.progress !== undefined).at(-1)?.progress).toBe(2);
    expect([h.probes, h.passEnds.map((synced) => synced.length)]).toEqual([1, [2]]);
  });

  // An item that is neither settled nor dropped stays at the head of the queue. Going on would
  // send it again without end, so the pass stops there and b waits too.
  it('ends when a handler completes without settling, and sends that item once', async () => {
    const h = harness(
      sending(() => {}),
      { items: [item('a', 'CREATE_SERVICE_PICTURE'), item('b', 'CREATE_SERVICE')] },
    );
    h.engine.start();
    await settled();
    expect([h.log.filter((line) => line.startsWith('send')), h.ids(), h.engine.getStatus()]).toEqual([
      ['send a'],
      ['a', 'b'],
      { isSyncing: false },
    ]);
    expect(h.passEnds).toEqual([[]]);
  });

  // Item a has left the queue by the time it is settled, so the callback hears of it. Item b is
  // still queued when settled and is not passed on.
  it('tells of an item settled after it left the queue (set apart while on its way), and of no other', async () => {
    const offQueue: string[] = [];
    const h = harness(
      sending((callbacks, entry) => {
        // The queue is emptied under the handler, as a sign-out sets the work apart.
        if (entry.id === 'a') h.store.dispatch(removeFromSyncQueue(entry));
        callbacks.onItemSync(entry);
      }),
      {
        items: [item('a', 'CREATE_SERVICE'), item('b', 'SEND_SERVICE_EMAIL')],
        onSettledOffQueue: (entry) => offQueue.push(entry.id),
      },
    );
    h.engine.start();
    await settled();
    expect([offQueue, h.ids()]).toEqual([['a'], []]);
  });

  // An unknown type could never be sent and would block the items behind it, so it is removed. It
  // does not appear in the list of synced items, which holds b alone.
  it('drops an item of a type it does not know, with a report, and goes on', async () => {
    const h = harness(settleAll, { items: [item('odd', 'ARCHIVE_SERVICE'), item('b', 'CREATE_SERVICE')] });
    h.engine.start();
    await settled();
    expect(h.ids()).toEqual([]);
    expect(h.passEnds.map((synced) => synced.map((entry) => entry.id))).toEqual([['b']]);
    expect(reports.filter(([kind]) => kind === 'error')).toEqual([
      ['error', expect.objectContaining({ name: 'UnknownSyncItemTypeError' }), undefined],
    ]);
  });

  // Unlike an unknown type, this one is known and just has no handler, so the item must survive
  // until one is set. The error shows both in the status and in the tracker.
  it('keeps an item that no handler sends yet and ends the pass with a reported error', async () => {
    const h = harness(() => ({}), { items: [item('a', 'SEND_APPOINTMENT_EMAIL')] });
    h.engine.start();
    await settled();
    expect(h.ids()).toEqual(['a']);
    expect(h.engine.getStatus()).toEqual({
      isSyncing: false,
      error: expect.objectContaining({ name: 'MissingSyncHandlerError' }),
    });
    expect(reports.filter(([kind]) => kind === 'error')).toEqual([
      [
        'error',
        expect.objectContaining({ message: 'No handler sends "SEND_APPOINTMENT_EMAIL" items yet' }),
        'SyncError',
      ],
    ]);
  });
});

describe('a failing step', () => {
  it('reports an error, keeps it in the status until the next pass starts, and announces what was sent before it', async () => {
    // The status is an extra property on a plain Error. It must turn up in the reported details
    // beside the name and message.
    const failure = Object.assign(new Error('The service was refused'), { status: 422 });
    const h = harness(
      sending((callbacks, entry) => {
        if (entry.id === 'b') throw failure;
        callbacks.onItemSync(entry);
      }),
      { items: [item('a', 'CREATE_SERVICE'), item('b', 'UPDATE_SERVICE'), item('c', 'DELETE_SERVICE')] },
    );
    h.engine.start();
    await settled();
    // The failure of b ends the pass: a is gone, b is kept and c was not tried.
    expect(h.ids()).toEqual(['b', 'c']);
    expect(h.engine.getStatus()).toEqual({ isSyncing: false, error: failure });
    // The order matters here: first the error's details, then the failing item, then a fixed
    // marker text, and the error itself last.
    expect(reports.filter(([kind]) => kind !== 'event')).toEqual([
      ['info', 'error_details', { message: 'The service was refused', name: 'Error', status: 422 }],
      ['info', 'data', expect.objectContaining({ id: 'b', type: 'UPDATE_SERVICE' })],
      ['info', 'src/modules/sync/providers/index:258', undefined],
      ['error', expect.objectContaining({ message: 'The service was refused' }), 'SyncError'],
    ]);
    expect(h.passEnds.map((synced) => synced.map((entry) => entry.id))).toEqual([['a']]);

    // Emptying the queue keeps the error; the next pass clears it.
    h.store.dispatch(removeFromSyncQueue({ id: 'b' }));
    // Both removals happen before any health check can answer. A check prompted by the first finds
    // the queue empty, so no pass starts, and the error survives.
    h.store.dispatch(removeFromSyncQueue({ id: 'c' }));
    await settled();
    expect(h.engine.getStatus().error).toBe(failure);
    h.queued(item('d', 'CREATE_SERVICE'));
    await settled();
    expect(h.engine.getStatus()).toEqual({ isSyncing: false });
  });

  // Anything thrown that is not an Error takes another path: a different marker text, an empty
  // message and the label UnknownError.
  it.each<[string, unknown]>([
    ['a text', 'failed'],
    ['nothing', undefined],
    ['a plain record', { code: 'E_FAIL' }],
  ])('reports %s as an unknown error and leaves the status without one', async (_case, thrown) => {
    const h = harness(
      sending(() => {
        throw thrown;
      }),
      { items: [item('a', 'CREATE_SERVICE')] },
    );
    h.engine.start();
    await settled();
    // toEqual treats a missing property and an undefined one alike, so this holds whether or not
    // the status has an error key.
    expect(h.engine.getStatus()).toEqual({ isSyncing: false });
    // The last two reports are compared because diagnostics about the thrown value and the item
    // may come before them.
    expect(reports.filter(([kind]) => kind !== 'event').slice(-2)).toEqual([
      ['info', 'src/modules/sync/providers/index:267', undefined],
      ['error', expect.objectContaining({ message: '' }), 'UnknownError'],
    ]);
  });

  it('skips the rest of the diagnostics when one cannot be copied, and still reports the error', async () => {
    const request: Record<string, unknown> = { method: 'POST' };
    // The request refers to itself, so it cannot be turned into JSON. This is the diagnostic that
    // fails to copy.
    request.socket = request;
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      response: { status: 500, data: { message: 'boom' } },
      config: { url: '/service', headers: { Authorization: 'Bearer secret-token', Accept: 'application/json' } },
      request,
    });
    const h = harness(
      sending(() => {
        throw failure;
      }),
      { items: [item('a', 'CREATE_SERVICE')] },
    );
    h.engine.start();
    await settled();
    // The response, the config and the flag were reported before the request failed to copy, and
    // no request entry follows. The item, the marker and the error are still reported, so a failed
    // diagnostic never hides the failure itself.
    expect(reports.filter(([kind]) => kind !== 'event').map(([kind, what]) => (kind === 'info' ? what : kind))).toEqual(
      ['response', 'config', 'isAxiosError', 'data', 'src/modules/sync/providers/index:258', 'error'],
    );
    // The Authorization header is removed from the reported config, while the other header and the
    // address path stay.
    expect(reports.find(([kind, what]) => kind === 'info' && what === 'config')?.[2]).toEqual({
      url: '/service',
      headers: { Accept: 'application/json' },
    });
  });
});

describe('publishedStatus', () => {
  const counted = [item('a', 'CREATE_SERVICE')];
  // Positions and activities are the types that do not show as a sync to the user. The rows below
  // mix them with a counted creation.
  const transparent = [item('p', 'CREATE_USER_LOCATION'), item('q', 'CREATE_USER_ACTIVITY')];

  // The queue decides whether a pass shows: with transparent items alone it is published as not
  // syncing, though its progress is kept. With a counted item present the pass shows, but the type
  // of a transparent item is withheld.
  it.each<[string, SyncStatus, SyncQueueItem[], SyncStatus]>([
    [
      'a pass over counted items',
      { isSyncing: true, progress: 0.5, syncingType: 'CREATE_SERVICE' },
      counted,
      { isSyncing: true, progress: 0.5, syncingType: 'CREATE_SERVICE' },
    ],
    [
      'a pass over transparent items only',
      { isSyncing: true, progress: 0, syncingType: 'CREATE_USER_LOCATION' },
      transparent,
      { isSyncing: false, progress: 0 },
    ],
    [
      'a transparent item sent beside counted ones',
      { isSyncing: true, progress: 0, syncingType: 'CREATE_USER_ACTIVITY' },
      [...counted, ...transparent],
      { isSyncing: true, progress: 0 },
    ],
    ['no pass', { isSyncing: false, error: 'e' }, counted, { isSyncing: false, error: 'e' }],
  ])('%s', (_case, status, queue, expected) => {
    expect(publishedStatus(status, queue)).toEqual(expected);
  });
});

describe('endOfPassMessageKey', () => {
  // Positions and activities are left out before counting, so one update beside a position still
  // gets the message for a single update. A report e-mail counts towards several items but has no
  // message when it is alone.
  it.each<[string, SyncQueueItem[], string | undefined]>([
    ['one creation', [item('a', 'CREATE_SERVICE')], 'syncModule.provider.createService'],
    ['two items', [item('a', 'UPDATE_SERVICE'), item('b', 'SEND_SERVICE_EMAIL')], 'syncModule.provider.allSynced'],
    ['one report e-mail', [item('a', 'SEND_SERVICE_EMAIL')], undefined],
    [
      'one update beside positions',
      [item('a', 'UPDATE_SERVICE'), item('p', 'CREATE_USER_LOCATION')],
      'syncModule.provider.updateService',
    ],
    [
      'positions and activities only',
      [item('p', 'CREATE_USER_LOCATION'), item('q', 'CREATE_USER_ACTIVITY')],
      undefined,
    ],
    ['nothing', [], undefined],
  ])('%s', (_case, synced, key) => {
    expect(endOfPassMessageKey(synced)).toBe(key);
  });
});

describe('isSilentFailure', () => {
  const config = { headers: new AxiosHeaders() };
  // The code is the same for every answer built here, so the rows for 401, 404 and 500 differ in
  // status and message alone.
  const answered = (status: number) =>
    new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, {
      status,
      data: {},
      config,
    } as AxiosResponse);

  // The messages are the HTTP client's: its time-out on every platform, its browser and phone adapters'
  // "Network Error", and its Node adapter's refused connection.
  it.each<[string, unknown, boolean]>([
    ['the client’s time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config), true],
    ['a broken connection on the phone', new AxiosError('Network Error', 'ERR_NETWORK', config), false],
    [
      'a refused connection in Node',
      new AxiosError('connect ECONNREFUSED 127.0.0.1:3234', 'ECONNREFUSED', config),
      false,
    ],
    ['an answer 401', answered(401), true],
    ['an answer 404', answered(404), true],
    ['an answer 500', answered(500), false],
    ['an error of another kind that speaks of a timeout', new Error('timeout'), false],
  ])('%s: %s', (_case, failure, silent) => {
    // Silence covers the client's own time-out and the answers 401 and 404. The word timeout is
    // not enough: a plain Error with that message is still reported.
    expect(isSilentFailure(failure)).toBe(silent);
  });
});
