import type { UnknownAction } from '@reduxjs/toolkit';
import { memoryAlert } from '@corvane/ui';
import { validate as isUuid, version as uuidVersion } from 'uuid';

import { addTestTracker } from '../../../../testing/addTestTracker';
import { crashReportingCalls, resetCrashReporting } from '../../../../tracking/src/platform/crash-reporting/memory';
import { whenRestored } from '../../../../testing/restoredStore';
import { asyncStore } from '../../../platform/async-store';
import { memoryFileSystem } from '../../../platform/file-system/memory';
import { clearCache, clearCacheAction, createStore, logout, REDUX_PERSIST_KEY, type AppStore } from '../../../store';
import * as legacy from './legacy';
import * as next from './next';
import type { SyncQueueItem, SyncState } from './types';

/**
 * Taking the type from the next module makes the compiler hold the legacy module to the same
 * exports and signatures, since both are listed as Variant below.
 */
type Variant = typeof next;

/**
 * Filled by the tracker registered once below. The tracker keeps hold of this very array, so it is
 * emptied through its length and never replaced.
 */
const reports: unknown[][] = [];
addTestTracker({
  onInfo: (label, data) => reports.push(['info', label, data]),
  onError: (error) => reports.push(['error', error]),
});

/**
 * Reduced over an undefined state, this makes the reducer hand out its own initial section, so no
 * case has to spell that section out.
 */
const init = { type: '@@init' };
/**
 * Applies the actions from left to right, each to the state the one before it left. There is no
 * store or middleware here, so it takes plain actions only; function actions such as the notice
 * prompt go through a store further down.
 */
const run = (variant: Variant, ...actions: UnknownAction[]): SyncState =>
  actions.reduce<SyncState>(
    (state, action) => variant.syncReducer(state, action),
    variant.syncReducer(undefined, init),
  );

/**
 * One hour before the fixed clock set below, so an item's own time cannot be mistaken for a
 * timestamp the reducer takes from the clock.
 */
const TIME = '2024-06-01T13:00:00.000Z';
/**
 * The fields are spread last, so a case can override the time. The cast allows items that lack an
 * id or a type, which several cases need.
 */
const item = (fields: Partial<SyncQueueItem>): SyncQueueItem => ({ time: TIME, ...fields }) as SyncQueueItem;

const ids = (state: SyncState) => state.data.map((entry) => entry.id);

const VARIANTS: [string, Variant][] = [
  ['next', next],
  ['legacy', legacy],
];

// Freezes the clock at 14:00, which makes history timestamps and priorities exact values.
// Callbacks given to nextTick and setImmediate still run on their own, without a case advancing
// the fake time.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-01T14:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  memoryFileSystem.reset();
  reports.length = 0;
  resetCrashReporting();
});

describe.each(VARIANTS)('the %s sync section', (name, variant) => {
  const { addToSyncQueue } = variant;

  it('is named by its state key and starts with its four lists empty', () => {
    expect(variant.SYNC_STATE_KEY).toBe(name === 'next' ? 'sync' : 'sync-legacy');
    // The state key prefixes the action types, so an action of one section has a different type
    // from its counterpart in the other.
    expect(addToSyncQueue(item({ id: 'a', type: 'CREATE_USER_LOCATION' })).type).toBe(
      `${variant.SYNC_STATE_KEY}/addToSyncQueue`,
    );
    expect(run(variant)).toEqual({
      servicePicturesHistory: [],
      picturesPendingUpload: [],
      servicesAwaitingSync: [],
      data: [],
    });
  });

  describe('adding an item', () => {
    // An empty id counts as a missing one: of the three items here, only the first keeps what it
    // was given.
    it('keeps a given id and gives every item without one a new random UUID', () => {
      const state = run(
        variant,
        addToSyncQueue(item({ id: 'given', type: 'CREATE_USER_LOCATION' })),
        addToSyncQueue(item({ type: 'CREATE_USER_LOCATION' })),
        addToSyncQueue(item({ id: '', type: 'CREATE_USER_LOCATION' })),
      );
      const [given, first, second] = ids(state);
      expect(given).toBe('given');
      // Checks the version as well as the form, because a time-based UUID would also pass as
      // valid.
      expect([isUuid(first), uuidVersion(first), isUuid(second), uuidVersion(second)]).toEqual([true, 4, true, 4]);
      expect(first).not.toBe(second);
    });

    it.each([
      ['a reference', { reference: 'svc-ref' }, 'svc-ref'],
      ['an empty reference', { reference: '' }, undefined],
      ['no reference', {}, undefined],
    ])('takes the service reference of a creation with %s from its data', (_case, data, reference) => {
      // The reference is lifted from the data to the item's top level, where dependent items carry
      // theirs: 'svc-ref' becomes the serviceReference, while an empty or absent reference leaves
      // that field out.
      const state = run(variant, addToSyncQueue(item({ id: 'c', type: 'CREATE_SERVICE', data })));
      expect(state.data).toEqual([
        { id: 'c', type: 'CREATE_SERVICE', time: TIME, data, ...(reference ? { serviceReference: reference } : {}) },
      ]);
    });

    it('never stores an item without a type, and drops such entries it finds', () => {
      // Built by hand, because adding an item without a type would never get it into the list. The
      // entry 'x' stands for one that was already there.
      const stray = {
        ...run(variant),
        data: [{ id: 'x' } as SyncQueueItem, item({ id: 'a', type: 'DELETE_SERVICE' })],
      };
      // Neither action brings anything to store, one lacking a type and the other an item
      // altogether, yet reducing them also clears out 'x' and leaves the valid 'a' in place.
      const state = [addToSyncQueue(item({ id: 'no-type' } as SyncQueueItem)), addToSyncQueue(null as never)].reduce(
        (current, action) => variant.syncReducer(current, action),
        stray,
      );
      expect(ids(state)).toEqual(['a']);
    });

    // Queueing does not check picture uploads for duplicates by id. The history time is the moment
    // of adding, 14:00 here, and not the item's own 13:00.
    it('records each queued picture upload in the history, twice when added twice', () => {
      const picture = item({ id: 'p', type: 'CREATE_SERVICE_PICTURE', data: { link: '/pictures/1.jpg' } });
      const state = run(variant, addToSyncQueue(picture), addToSyncQueue(picture));
      expect(ids(state)).toEqual(['p', 'p']);
      expect(state.servicePicturesHistory).toEqual([
        { addedAt: '2024-06-01T14:00:00.000Z', item: picture },
        { addedAt: '2024-06-01T14:00:00.000Z', item: picture },
      ]);
    });

    it('keeps no object of the caller, and leaves the items already queued as they were', () => {
      const data = { reference: 'svc-ref', comments: { customerNotes: 'Gate 4' } };
      const first = item({ id: 'first', type: 'UPDATE_SERVICE', serviceId: 1001 });
      const before = run(variant, addToSyncQueue(first));
      // The action is created before the caller's object changes and reduced after it. The copy
      // must therefore be made when the action is created; copying in the reducer would already
      // pick up the changed notes.
      const action = addToSyncQueue(item({ id: 'created', type: 'CREATE_SERVICE', data }));
      data.comments.customerNotes = 'changed afterwards';
      const after = variant.syncReducer(before, action);
      expect(after.data[1].data).toEqual({ reference: 'svc-ref', comments: { customerNotes: 'Gate 4' } });
      // Only the section and its list are new; the queued item is the same object.
      expect(after.data[0]).toBe(before.data[0]);
    });
  });

  describe('removing an item', () => {
    // Two entries share the id 'a' with different types, and one removal takes both. The identity
    // check on 'b' shows that remaining entries are carried over and not rebuilt.
    it('removes every item with that id and shares the others', () => {
      const before = run(
        variant,
        addToSyncQueue(item({ id: 'a', type: 'DELETE_SERVICE' })),
        addToSyncQueue(item({ id: 'b', type: 'SEND_SERVICE_EMAIL' })),
        addToSyncQueue(item({ id: 'a', type: 'UPDATE_SERVICE' })),
      );
      const after = variant.syncReducer(before, variant.removeFromSyncQueue({ id: 'a' }));
      expect(ids(after)).toEqual(['b']);
      expect(after.data[0]).toBe(before.data[1]);
    });
  });

  describe('writing a server id into dependent items', () => {
    // The references overlap on purpose: 's1' runs through items of many types, and 'p1' belongs
    // to a picture update under 's1' and a picture deletion under 's2'. The first picture also
    // starts with the service id -1, to show that this value gets overwritten.
    const queue = [
      item({ id: 'create', type: 'CREATE_SERVICE', data: { reference: 's1' } }),
      item({ id: 'picture', type: 'CREATE_SERVICE_PICTURE', serviceReference: 's1', serviceId: -1 }),
      item({ id: 'update', type: 'UPDATE_SERVICE', serviceReference: 's1' }),
      item({ id: 'email', type: 'SEND_SERVICE_EMAIL', serviceReference: 's1' }),
      item({ id: 'pictureUpdate', type: 'UPDATE_SERVICE_PICTURE', serviceReference: 's1', pictureReference: 'p1' }),
      item({ id: 'pictureDelete', type: 'DELETE_SERVICE_PICTURE', serviceReference: 's2', pictureReference: 'p1' }),
      item({ id: 'other', type: 'DELETE_SERVICE', serviceReference: 's2' }),
      item({ id: 'notice', type: 'SEND_APPOINTMENT_EMAIL', serviceReference: 's1' }),
    ];
    // Reduces each entry to its pair of service id and picture id, so that one comparison covers
    // the whole queue.
    const fields = (state: SyncState) =>
      Object.fromEntries(state.data.map((entry) => [entry.id, [entry.serviceId, entry.pictureId]]));

    // For 's1' and 1042, the picture's -1 becomes 1042 and the update, the e-mail and the picture
    // update gain the id. The creation holds 's1' only in its data and stays untouched, as does
    // the notice even though its serviceReference matches.
    it('gives the service id to the items of that service, and to no creation or notice', () => {
      const state = run(
        variant,
        ...queue.map((entry) => addToSyncQueue(entry)),
        variant.replaceReferenceWithId({ reference: 's1', id: 1042 }),
      );
      expect(fields(state)).toEqual({
        create: [undefined, undefined],
        picture: [1042, undefined],
        update: [1042, undefined],
        email: [1042, undefined],
        pictureUpdate: [1042, undefined],
        pictureDelete: [undefined, undefined],
        other: [undefined, undefined],
        notice: [undefined, undefined],
      });
      // Writing ids must not reorder the queue.
      expect(ids(state)).toEqual(queue.map((entry) => entry.id));
    });

    // The same action serves pictures, and what the reference matches decides which field is
    // written. 'p1' reaches both picture items across two services, and the waiting upload keeps
    // its -1.
    it('gives a picture id to the update and deletion of that picture and no service id', () => {
      const state = run(
        variant,
        ...queue.map((entry) => addToSyncQueue(entry)),
        variant.replaceReferenceWithId({ reference: 'p1', id: 'pic-9' }),
      );
      expect(fields(state)).toMatchObject({
        pictureUpdate: [undefined, 'pic-9'],
        pictureDelete: [undefined, 'pic-9'],
        picture: [-1, undefined],
      });
    });
  });

  describe('dropping what a deletion makes pointless', () => {
    // Holds one item for each way a deletion can match or miss: by reference, by server id, by
    // both, by a picture reference, or through a type that is to stay regardless. The item
    // 'pictureWaiting' has the service id -1, which must not match a deleted service that has -1
    // too.
    const queue = [
      item({ id: 'create', type: 'CREATE_SERVICE', serviceReference: 's1', data: { reference: 's1' } }),
      item({ id: 'update', type: 'UPDATE_SERVICE', serviceReference: 's1' }),
      item({ id: 'updateById', type: 'UPDATE_SERVICE', serviceId: 1001 }),
      item({ id: 'delete', type: 'DELETE_SERVICE', serviceId: 1001, serviceReference: 's1' }),
      item({ id: 'email', type: 'SEND_SERVICE_EMAIL', serviceReference: 's1' }),
      item({ id: 'text', type: 'SEND_SERVICE_MESSAGE', serviceReference: 's1' }),
      item({ id: 'picture', type: 'CREATE_SERVICE_PICTURE', serviceReference: 's1' }),
      item({ id: 'pictureOther', type: 'CREATE_SERVICE_PICTURE', serviceReference: 's2' }),
      item({ id: 'pictureWaiting', type: 'CREATE_SERVICE_PICTURE', serviceId: -1, serviceReference: 's3' }),
      item({ id: 'pictureUpdate', type: 'UPDATE_SERVICE_PICTURE', serviceReference: 's2', pictureReference: 'p1' }),
      item({ id: 'pictureDelete', type: 'DELETE_SERVICE_PICTURE', serviceReference: 's1', pictureReference: 'p2' }),
      item({ id: 'pictureDelete2', type: 'DELETE_SERVICE_PICTURE', serviceReference: 's2', pictureReference: 'p1' }),
      item({ id: 'notice', type: 'SEND_APPOINTMENT_EMAIL', serviceReference: 's1' }),
      item({ id: 'activity', type: 'CREATE_USER_ACTIVITY', serviceReference: 's1' }),
    ];

    // Each case lists what stays. With id 1001 and 's1', the updates, the queued deletion, the
    // e-mail, the text and the picture upload of that service go, while its creation, picture
    // deletion, notice and activity stay. With -1 the id is ignored, so 'updateById' survives.
    // With the id alone, just 'updateById' and 'delete' match. For a picture, only its update and
    // deletion go.
    it.each<[string, Record<string, unknown>, string[]]>([
      [
        'a service named by id and reference',
        { serviceId: 1001, serviceReference: 's1' },
        [
          'create',
          'pictureOther',
          'pictureWaiting',
          'pictureUpdate',
          'pictureDelete',
          'pictureDelete2',
          'notice',
          'activity',
        ],
      ],
      [
        'a service without a server id (only its reference counts)',
        { serviceId: -1, serviceReference: 's1' },
        [
          'create',
          'updateById',
          'pictureOther',
          'pictureWaiting',
          'pictureUpdate',
          'pictureDelete',
          'pictureDelete2',
          'notice',
          'activity',
        ],
      ],
      [
        'a service by id alone',
        { serviceId: 1001 },
        [
          'create',
          'update',
          'email',
          'text',
          'picture',
          'pictureOther',
          'pictureWaiting',
          'pictureUpdate',
          'pictureDelete',
          'pictureDelete2',
          'notice',
          'activity',
        ],
      ],
      [
        'a picture',
        { pictureId: '-1', pictureReference: 'p1' },
        queue.map((entry) => entry.id).filter((id) => id !== 'pictureUpdate' && id !== 'pictureDelete2'),
      ],
    ])('after %s', (_case, deleted, kept) => {
      const state = run(
        variant,
        ...queue.map((entry) => addToSyncQueue(entry)),
        variant.removeSubsequentItemsAfterDeletion(deleted),
      );
      expect(ids(state)).toEqual(kept);
    });
  });

  // The frozen clock gives both calls the same millisecond, so the time alone could not rank them.
  // The first gets the current time, and the second must get a larger value. The entries keep
  // their places in the list; only the priority changes.
  it('forces items to the front, the one forced last highest, even within one millisecond', () => {
    const state = run(
      variant,
      addToSyncQueue(item({ id: 'a', type: 'DELETE_SERVICE' })),
      addToSyncQueue(item({ id: 'b', type: 'DELETE_SERVICE' })),
      variant.prioritiesItem({ id: 'b' }),
      variant.prioritiesItem({ id: 'a' }),
    );
    const [a, b] = state.data;
    expect(b.priority).toBe(Date.now());
    expect(a.priority).toBeGreaterThan(b.priority!);
  });

  describe('storing an item error', () => {
    // The stored entry has a priority that the caller's copy in the next case lacks, which makes
    // replacing distinguishable from merging.
    const queued = () =>
      run(
        variant,
        addToSyncQueue(item({ id: 'a', type: 'UPDATE_SERVICE', serviceId: 1001 })),
        variant.prioritiesItem({ id: 'a' }),
      );

    it('puts the caller’s item, with the error, in place of the stored entry whole', () => {
      const handed = item({ id: 'a', type: 'UPDATE_SERVICE', serviceId: 1001 });
      const state = variant.syncReducer(
        queued(),
        variant.setItemError({ item: handed, error: 'timeout of 30000ms exceeded' }),
      );
      // The priority given after the caller took its copy is gone.
      expect(state.data).toEqual([{ ...handed, error: 'timeout of 30000ms exceeded' }]);
    });

    // Each payload lacks something the change needs: the item, a non-empty error, or a queued
    // entry with that id.
    it.each([
      ['no item', { error: 'failed' }],
      ['an empty error', { item: item({ id: 'a', type: 'UPDATE_SERVICE' }), error: '' }],
      ['an item no longer queued', { item: item({ id: 'gone', type: 'UPDATE_SERVICE' }), error: 'failed' }],
    ])('changes nothing for %s', (_case, payload) => {
      const before = queued();
      // Identity matters here and not just equal content: the engine compares the queue by
      // reference, and a new list would make it ask for another pass.
      expect(variant.syncReducer(before, variant.setItemError(payload))).toBe(before);
    });
  });

  // The change after reducing is made to a nested object, so a shallow copy of the list or of its
  // entries would not be enough.
  it('keeps plain copies of the services awaiting sync', () => {
    const services = [{ _id: 1001, reference: 's1', customer: { _id: 'c-1' } }];
    const state = run(variant, variant.setServicesAwaitingSync(services));
    services[0].customer._id = 'changed';
    expect(state.servicesAwaitingSync).toEqual([{ _id: 1001, reference: 's1', customer: { _id: 'c-1' } }]);
  });

  describe('picture files waiting for upload', () => {
    const added = (...paths: string[]) => paths.map((path) => variant.addPicturesPendingUpload(path));

    it.each([
      ['its own path', '/data/pictures/1.jpg', ['/data/pictures/11.jpg', '/data/other/21.jpg']],
      ['its "file:///" address', 'file:///data/pictures/1.jpg', ['/data/pictures/11.jpg', '/data/other/21.jpg']],
      ['its file name alone', '1.jpg', ['/data/pictures/11.jpg', '/data/other/21.jpg']],
      [
        'a file name that only contains another',
        '11.jpg',
        ['/data/pictures/1.jpg', 'file:///data/pictures/1.jpg', '/data/other/21.jpg'],
      ],
    ])('removes by %s only the entries of the same file name', (_case, path, kept) => {
      const state = run(
        variant,
        ...added('/data/pictures/1.jpg', '/data/pictures/11.jpg', 'file:///data/pictures/1.jpg', '/data/other/21.jpg'),
        variant.removePicturesPendingUpload(path),
      );
      expect(state.picturesPendingUpload).toEqual(kept);
    });

    // The list is not a set: adding does not look for the path first, so a repeated path gives a
    // repeated entry.
    it('lists a path as often as it is added', () => {
      expect(run(variant, ...added('/p/1.jpg', '/p/1.jpg')).picturesPendingUpload).toEqual(['/p/1.jpg', '/p/1.jpg']);
    });
  });

  // History entries are found by the id of the item they hold, since they have none of their own
  // at the top level.
  it('removes the history entries of one picture item', () => {
    const state = run(
      variant,
      addToSyncQueue(item({ id: 'p1', type: 'CREATE_SERVICE_PICTURE' })),
      addToSyncQueue(item({ id: 'p2', type: 'CREATE_SERVICE_PICTURE' })),
      variant.removeFromServicePicturesHistory({ id: 'p1' }),
    );
    expect(state.servicePicturesHistory.map((entry) => entry.item.id)).toEqual(['p2']);
  });

  describe('resets', () => {
    // Three actions fill all four lists, because adding the picture upload writes to the queue and
    // to the history at once.
    const filled = () =>
      run(
        variant,
        addToSyncQueue(item({ id: 'p', type: 'CREATE_SERVICE_PICTURE' })),
        variant.addPicturesPendingUpload('/p/1.jpg'),
        variant.setServicesAwaitingSync([{ _id: 1001, reference: 's1' }]),
      );

    // One reset is the section's own action and the other is the store's logout; both must end in
    // exactly the state a new section starts with.
    it.each([
      ['clearSyncCache', variant.clearSyncCache()],
      ['logout', logout()],
    ])('%s empties all four lists', (_case, action) => {
      expect(variant.syncReducer(filled(), action)).toEqual(run(variant));
    });

    // Unsent changes exist only on the device until a pass sends them, so refreshing cached data
    // must not touch them. The same object coming back proves that nothing was rewritten.
    it('a cache refresh keeps the queue and the files waiting for upload', () => {
      const before = filled();
      expect(variant.syncReducer(before, clearCacheAction())).toBe(before);
    });
  });
});

describe('the duplicate test of a service creation', () => {
  // Every creation gets a different reference, such as 'ref-a' and 'ref-b', but the same time
  // unless a case overrides it. A dropped second item is thus recognised by its time and
  // appointment and not by its reference.
  const creation = (id: string, fields: Partial<SyncQueueItem> = {}) =>
    item({ id, type: 'CREATE_SERVICE', data: { reference: `ref-${id}` }, ...fields });

  // The first two field sets belong to items 'a' and 'b', and the last list tells which are kept;
  // a duplicate loses to the one already queued. The backends differ when no appointment is given:
  // next keeps both items, while legacy treats two missing appointments as equal and keeps 'a'. In
  // next, an empty appointment id leaves the recurring rule and its date to decide, and a time one
  // millisecond later is enough to make another creation.
  it.each<[string, Variant, Partial<SyncQueueItem>, Partial<SyncQueueItem>, string[]]>([
    ['next: no top-level appointment', next, {}, {}, ['a', 'b']],
    [
      'next: the same appointment id',
      next,
      { appointmentIdentifier: { id: 'ap-1' } },
      { appointmentIdentifier: { id: 'ap-1' } },
      ['a'],
    ],
    [
      'next: the same occurrence of a recurring appointment',
      next,
      { appointmentIdentifier: { id: '', recurringRuleId: 'rr-1', recurringDate: '2024-06-01' } },
      { appointmentIdentifier: { id: '', recurringRuleId: 'rr-1', recurringDate: '2024-06-01' } },
      ['a'],
    ],
    [
      'next: another occurrence',
      next,
      { appointmentIdentifier: { recurringRuleId: 'rr-1', recurringDate: '2024-06-01' } },
      { appointmentIdentifier: { recurringRuleId: 'rr-1', recurringDate: '2024-06-08' } },
      ['a', 'b'],
    ],
    [
      'next: another time',
      next,
      { appointmentIdentifier: { id: 'ap-1' } },
      { appointmentIdentifier: { id: 'ap-1' }, time: '2024-06-01T13:00:00.001Z' },
      ['a', 'b'],
    ],
    ['legacy: no top-level appointment', legacy, {}, {}, ['a']],
    ['legacy: the same appointment', legacy, { appointmentId: 'ap-1' }, { appointmentId: 'ap-1' }, ['a']],
    ['legacy: other appointments', legacy, { appointmentId: 'ap-1' }, { appointmentId: 'ap-2' }, ['a', 'b']],
  ])('%s', (_case, variant, first, second, kept) => {
    const state = run(
      variant,
      variant.addToSyncQueue(creation('a', first)),
      variant.addToSyncQueue(creation('b', second)),
    );
    expect(ids(state)).toEqual(kept);
  });

  // Uses legacy because equal times without an appointment count as a duplicate there, as the
  // table above shows; only the missing reference saves 'b'.
  it('is not made for a creation without a reference', () => {
    const bare = (id: string) => item({ id, type: 'CREATE_SERVICE', data: {} });
    const state = run(legacy, legacy.addToSyncQueue(bare('a')), legacy.addToSyncQueue(bare('b')));
    expect(ids(state)).toEqual(['a', 'b']);
  });
});

describe('asynchronous actions', () => {
  let store: AppStore;

  // Runs after the outer hook has installed fake timers, so it has to switch back to real ones:
  // cases below wait on a real timeout. Storage is cleared before the store is created, or the
  // store could restore what an earlier case had persisted.
  beforeEach(async () => {
    jest.useRealTimers();
    await asyncStore.clear();
    ({ store } = createStore());
  });
  // Reads the state anew on each call, so it can be used before and after a dispatch.
  const section = (variant: Variant) => variant.syncStateSelector(store.getState());

  describe.each(VARIANTS)('queueing a notice, %s', (name, variant) => {
    // The backends name an appointment differently: next uses an identifier object, which leaves
    // the recurring fields empty for a single appointment, and legacy a plain id.
    const appointment =
      name === 'next'
        ? { appointmentIdentifier: { id: 'ap-1', recurringRuleId: '', recurringDate: '' } }
        : { appointmentId: 'ap-1' };
    const notice = (id: string, fields: Partial<SyncQueueItem>) => item({ id, ...fields });

    // Type and appointment both count, so an e-mail and a text for 'ap-1' do not collide. The two
    // bare texts name no appointment and are not taken for duplicates of each other, although
    // their types agree.
    it('adds a notice that is not queued yet, an e-mail and a text of one appointment alike', () => {
      store.dispatch(
        variant.addToSyncQueueEmailOrText(notice('email', { type: 'SEND_APPOINTMENT_EMAIL', ...appointment })),
      );
      store.dispatch(
        variant.addToSyncQueueEmailOrText(
          notice('text', { type: 'SEND_APPOINTMENT_MESSAGE', message: 'arrived', ...appointment }),
        ),
      );
      store.dispatch(variant.addToSyncQueueEmailOrText(notice('bare1', { type: 'SEND_SERVICE_MESSAGE' })));
      store.dispatch(variant.addToSyncQueueEmailOrText(notice('bare2', { type: 'SEND_SERVICE_MESSAGE' })));
      expect(memoryAlert.shown()).toEqual([]);
      expect(ids(section(variant))).toEqual(['email', 'text', 'bare1', 'bare2']);
    });

    it.each([
      ['"Yes" replaces a queued report e-mail', 'SEND_SERVICE_EMAIL', 'Yes', ['other', 'second']],
      ['"No" keeps the queued report e-mail alone', 'SEND_SERVICE_EMAIL', 'No', ['first', 'other']],
    ])('%s', (_case, type, answer, kept) => {
      // Queued with the plain action, which shows no prompt; only the notice action further down
      // asks. The item 'other' belongs to another service and must survive either answer.
      store.dispatch(
        variant.addToSyncQueue(notice('first', { type: type as 'SEND_SERVICE_EMAIL', serviceReference: 's1' })),
      );
      store.dispatch(variant.addToSyncQueue(notice('other', { type: 'SEND_SERVICE_EMAIL', serviceReference: 's2' })));
      // Carries a service id that the first e-mail lacks, so the two can only be matched by their
      // common reference 's1'.
      store.dispatch(
        variant.addToSyncQueueEmailOrText(
          notice('second', { type: 'SEND_SERVICE_EMAIL', serviceReference: 's1', serviceId: 77 }),
        ),
      );
      expect(memoryAlert.current()).toMatchObject({
        title: 'There is already an email in the sync queue for this service report.',
        message: 'Would you like to replace it?',
      });
      // The queue changes only through the answer. "Yes" removes the old e-mail and appends the
      // new one at the end, which is why 'other' comes first in the expected list.
      memoryAlert.press(answer);
      expect(ids(section(variant))).toEqual(kept);
    });

    // Unlike the report e-mail, a repeated appointment text is not replaced: "Yes" leaves both in
    // the queue, so both get sent.
    it.each([
      ['"Yes" queues the second one beside the first', 'Yes', ['first', 'second']],
      ['"No" queues nothing', 'No', ['first']],
    ])('asks about a second text for one appointment: %s', (_case, answer, kept) => {
      const text = (id: string) =>
        notice(id, { type: 'SEND_APPOINTMENT_MESSAGE', message: 'en-route', ...appointment });
      store.dispatch(variant.addToSyncQueueEmailOrText(text('first')));
      store.dispatch(variant.addToSyncQueueEmailOrText(text('second')));
      expect(memoryAlert.current()).toMatchObject({
        title: 'This has already been added to the sync queue.',
        message: 'Would you like to send it again anyway?',
      });
      memoryAlert.press(answer);
      expect(ids(section(variant))).toEqual(kept);
    });

    it('still adds the new e-mail when the queued one was sent while the prompt was open', () => {
      store.dispatch(variant.addToSyncQueue(notice('first', { type: 'SEND_SERVICE_EMAIL', serviceReference: 's1' })));
      store.dispatch(
        variant.addToSyncQueueEmailOrText(notice('second', { type: 'SEND_SERVICE_EMAIL', serviceReference: 's1' })),
      );
      // Imitates a pass that settles the first e-mail before the user answers. The answer must
      // work on the queue as it is by then: with nothing left to replace, the new e-mail still has
      // to be added.
      store.dispatch(variant.removeFromSyncQueue({ id: 'first' }));
      memoryAlert.press('Yes');
      expect(ids(section(variant))).toEqual(['second']);
    });
  });

  describe.each(VARIANTS)('deleting the picture files, %s', (_name, variant) => {
    it('deletes each listed file that exists and drops its path; a failing file stays listed and is reported', async () => {
      memoryFileSystem.addFile('/pictures/1.jpg');
      memoryFileSystem.addFile('/pictures/3.jpg');
      memoryFileSystem.addFile('/pictures/keep.jpg');
      const failure = new Error('read-only file system');
      memoryFileSystem.failOn('delete', '/pictures/3.jpg', failure);
      for (const path of ['file:///pictures/1.jpg', '/pictures/2.jpg', '/pictures/3.jpg']) {
        store.dispatch(variant.addPicturesPendingUpload(path));
      }

      // The action returns nothing to await, so the case lets one real timeout pass for the
      // deletions to finish.
      expect(store.dispatch(variant.deleteAllPicturesPendingUpload())).toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(memoryFileSystem.paths()).toEqual(['/pictures/3.jpg', '/pictures/keep.jpg']);
      // A path with no file counts as done and is dropped without a report. The failed one stays
      // listed, so a later call can try it again.
      expect(section(variant).picturesPendingUpload).toEqual(['/pictures/3.jpg']);
      expect(crashReportingCalls()).toEqual([
        [
          'addBreadcrumb',
          expect.objectContaining({
            message: 'src/modules/sync/providers/createSyncState: picture file deletion',
            data: { path: '/pictures/3.jpg' },
          }),
        ],
        ['captureException', failure, { level: 'error' }],
      ]);
      // The failure goes to crash reporting alone; the registered trackers hear nothing of it.
      expect(reports).toEqual([]);
    });

    // Both sections live in one store and share one file system, so a deletion that read the wrong
    // list would remove the other backend's file.
    it('reads its own section only', async () => {
      const other = variant === next ? legacy : next;
      memoryFileSystem.addFile('/pictures/other.jpg');
      store.dispatch(other.addPicturesPendingUpload('/pictures/other.jpg'));
      store.dispatch(variant.deleteAllPicturesPendingUpload());
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(memoryFileSystem.paths()).toEqual(['/pictures/other.jpg']);
    });
  });

  // Dispatches the store's complete cache refresh and awaits it, where the earlier reducer case
  // applied only its plain action. This way anything else the refresh does is covered too,
  // including to the picture file on disk.
  it('a cache refresh leaves both queues and their picture files alone', async () => {
    memoryFileSystem.addFile('/pictures/1.jpg');
    store.dispatch(
      next.addToSyncQueue(item({ id: 'n', type: 'CREATE_SERVICE_PICTURE', data: { link: '/pictures/1.jpg' } })),
    );
    store.dispatch(next.addPicturesPendingUpload('/pictures/1.jpg'));
    store.dispatch(legacy.addToSyncQueue(item({ id: 'l', type: 'DELETE_SERVICE', serviceId: 1001 })));
    await store.dispatch(clearCache());
    expect([ids(section(next)), ids(section(legacy))]).toEqual([['n'], ['l']]);
    expect(section(next).picturesPendingUpload).toEqual(['/pictures/1.jpg']);
    expect(memoryFileSystem.paths()).toEqual(['/pictures/1.jpg']);
  });
});

describe('restoring a stored section', () => {
  it('keeps every entry that reads and drops the rest, in both sections', async () => {
    const good = item({ id: 'good', type: 'CREATE_SERVICE', data: { reference: 's1' } });
    // Every list mixes readable entries with broken ones: an item without a type, text, null, a
    // history entry without its item, a number and an empty path. The last field is no list at all
    // and has to come back as an empty one.
    const sync = {
      data: [good, { id: 'no-type' }, 'text', null, { ...good, id: 'unknown', type: 'ARCHIVE_SERVICE' }],
      servicePicturesHistory: [{ addedAt: TIME, item: good }, { addedAt: TIME }, 3],
      picturesPendingUpload: ['/p/1.jpg', 7, ''],
      servicesAwaitingSync: 'not a list',
    };
    // Each section is serialised on its own and then once more within the whole, which is the form
    // redux-persist reads. In the legacy section the queue is an object instead of a list.
    const stored = { sync: JSON.stringify(sync), 'sync-legacy': JSON.stringify({ data: { id: 'x' } }) };
    jest.useRealTimers();
    await asyncStore.clear();
    // Has to be written before the store is created, because restoring reads it from there; the
    // state is compared only once that has finished.
    await asyncStore.setItem(REDUX_PERSIST_KEY, JSON.stringify(stored));
    const { store, persistor } = createStore();
    await whenRestored(persistor);
    // A type this version does not know stays queued; the engine reports and drops it when it meets it.
    expect(next.syncStateSelector(store.getState())).toEqual({
      data: [good, { ...good, id: 'unknown', type: 'ARCHIVE_SERVICE' }],
      servicePicturesHistory: [{ addedAt: TIME, item: good }],
      picturesPendingUpload: ['/p/1.jpg'],
      servicesAwaitingSync: [],
    });
    // A section with nothing usable in it falls back to the initial state, without affecting what
    // the other section restored.
    expect(legacy.syncStateSelector(store.getState())).toEqual(run(legacy));
  });
});
