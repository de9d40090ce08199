/*
 * Checks how unsent work moves between the live sections of the Redux store and the durable record
 * of its owner, against a store and file system renewed before each test. A test usually names an
 * owner, fills the live sections with queueDay, then sets apart, restores or forgets. The live and
 * kept helpers read the two sides through contents, so both compare against the same plain lists.
 * The owner has to be dispatched before work is set apart, since setApartUnsentWork files it under
 * the owner found in the state and otherwise moves nothing.
 */
import { createEmptyStore } from '../../../testing/restoredStore';
import { asyncStore } from '../../platform/async-store';
import { memoryFileSystem } from '../../platform/file-system/memory';
import { REDUX_PERSIST_KEY, type AppStore } from '../../store';
import * as nextAppointments from '../../screens/appointments-next/appointmentsScreenSlice';
import * as nextServices from '../services/next/servicesScreenSlice';
import * as legacyForms from '../service-form/legacy/serviceFormState';
import * as nextForms from '../service-form/next/serviceFormState';
import * as legacySync from '../sync/providers/legacy/syncSlice';
import * as nextSync from '../sync/providers/next/syncSlice';
import {
  clearAsyncStoreKeepingSetApartWork,
  forgetSetApartItem,
  liveUnsentWork,
  readSetApartWork,
  restoreUnsentWork,
  setApartUnsentWork,
  setApartWorkKey,
  setUnsentWorkOwner,
  takeUpUnsentWork,
  type UnsentWork,
} from './index';

const LUIS = { company: 'bluewave', user: 'u-next-tech1' };
const GRACE = { company: 'bluewave', user: 'u-next-tech2' };
/**
 * Every tag queues this same path, so two days set apart together still list one pending picture.
 * The file system reports it without the scheme, as /pictures/pool-1.jpg.
 */
const PICTURE = 'file:///pictures/pool-1.jpg';

let store: AppStore;

beforeEach(async () => {
  ({ store } = await createEmptyStore());
  memoryFileSystem.reset();
});

/** A day's unsent work in every section: a service with its picture file, a position, two saved forms. */
function queueDay(tag = 'a') {
  memoryFileSystem.addFile(PICTURE);
  store.dispatch(
    nextSync.addToSyncQueue({
      id: `service-${tag}`,
      type: 'CREATE_SERVICE',
      time: '2026-12-01T13:00:00.000Z',
      data: { reference: `ref-${tag}` },
    }),
  );
  store.dispatch(nextSync.addPicturesPendingUpload(PICTURE));
  store.dispatch(
    nextSync.addToSyncQueue({
      id: `picture-${tag}`,
      type: 'CREATE_SERVICE_PICTURE',
      time: '2026-12-01T13:01:00.000Z',
      serviceReference: `ref-${tag}`,
      data: { link: PICTURE, reference: `pic-${tag}` },
    }),
  );
  // The position goes to the legacy queue while the service and picture go to the next one, so one
  // call leaves work in both.
  store.dispatch(
    legacySync.addToSyncQueue({
      id: `position-${tag}`,
      type: 'CREATE_USER_LOCATION',
      time: '2026-12-01T13:02:00.000Z',
    }),
  );
  // The tag makes the appointment ids differ but not the ph values; contents reports forms by ph,
  // so 7.4 marks a next form and 7.2 a legacy one.
  store.dispatch(nextForms.createServiceForm({ appointmentIdentifier: { id: `n-a-${tag}` }, ph: '7.4' }));
  store.dispatch(legacyForms.createServiceForm({ appointmentId: `l-a-${tag}`, ph: '7.2' }));
}

/** The work as a list of what it holds, easy to compare whole. */
function contents(work: UnsentWork) {
  return {
    next: work.sync.data.map((item) => item.id),
    nextPictures: work.sync.picturesPendingUpload,
    nextHistory: work.sync.servicePicturesHistory.map((entry) => entry.item.id),
    legacy: work['sync-legacy'].data.map((item) => item.id),
    forms: [...work.services, ...work.servicesLegacy].map((form) => form.ph),
  };
}

/**
 * What contents gives after a single queueDay() with the default tag; the history entry comes from
 * queueing the picture item, as nothing dispatches it separately.
 */
const DAY = {
  next: ['service-a', 'picture-a'],
  nextPictures: [PICTURE],
  nextHistory: ['picture-a'],
  legacy: ['position-a'],
  forms: ['7.4', '7.2'],
};
const NOTHING = { next: [], nextPictures: [], nextHistory: [], legacy: [], forms: [] };

const live = () => contents(liveUnsentWork(store.getState()));
/**
 * Gives undefined when the owner has no record, and rejects when the record cannot be parsed.
 */
const kept = async (owner = LUIS) => {
  const record = await readSetApartWork(owner);
  return record && contents(record.work);
};

describe('setting unsent work apart', () => {
  it('moves every queue, picture and form of the owner out of the live sections, leaving the files', async () => {
    store.dispatch(setUnsentWorkOwner(LUIS));
    queueDay();
    await setApartUnsentWork(store);
    expect(live()).toEqual(NOTHING);
    expect(await kept()).toEqual(DAY);
    expect(memoryFileSystem.paths()).toEqual(['/pictures/pool-1.jpg']);
  });

  it('leaves the work live while nobody is known to own it', async () => {
    queueDay();
    await setApartUnsentWork(store);
    expect(live()).toEqual(DAY);
    expect(await asyncStore.getAllKeys()).not.toContain(setApartWorkKey(LUIS));
  });

  it('adds to what was set apart before, holding an item once when a kill left it in both places', async () => {
    store.dispatch(setUnsentWorkOwner(LUIS));
    queueDay('a');
    await setApartUnsentWork(store);
    // As the live record of a run killed right after the first setting apart still holds it.
    queueDay('a');
    // The live sections now hold days a and b while the record holds a, so the merge must add only
    // b: four queue items, not six. The forms double because a and b belong to different
    // appointments.
    queueDay('b');
    await setApartUnsentWork(store);
    expect(await kept()).toEqual({
      next: ['service-a', 'picture-a', 'service-b', 'picture-b'],
      nextPictures: [PICTURE],
      nextHistory: ['picture-a', 'picture-b'],
      legacy: ['position-a', 'position-b'],
      forms: ['7.4', '7.4', '7.2', '7.2'],
    });
  });

  it('writes no record over one it cannot read: that one is kept aside', async () => {
    store.dispatch(setUnsentWorkOwner(LUIS));
    // JSON cut short makes the parse throw, so takeSetApartWork copies the text to a new key,
    // removes the original and returns nothing to merge.
    await asyncStore.setItem(setApartWorkKey(LUIS), '{"work": [');
    queueDay();
    await setApartUnsentWork(store);
    expect(await kept()).toEqual(DAY);
    const keys = await asyncStore.getAllKeys();
    // Owner parts of a key are URI-encoded, which turns # into %23, so this prefix matches only
    // records moved aside.
    const aside = keys.filter((key) => key.startsWith(`${setApartWorkKey(LUIS)}#`));
    expect(await Promise.all(aside.map((key) => asyncStore.getItem(key)))).toEqual(['{"work": [']);
  });

  it('keeps the work live when its record cannot be written', async () => {
    store.dispatch(setUnsentWorkOwner(LUIS));
    queueDay();
    // With no earlier record to move aside, the first write setApartUnsentWork makes is the record
    // itself; its failure comes before the dispatch that would empty the live sections.
    const write = jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(new Error('The quota has been exceeded'));
    try {
      await expect(setApartUnsentWork(store)).rejects.toThrow('The quota has been exceeded');
    } finally {
      write.mockRestore();
    }
    expect(live()).toEqual(DAY);
  });
});

describe('restoring unsent work', () => {
  it('brings the work back for its owner alone, once the live state holding it is stored', async () => {
    store.dispatch(setUnsentWorkOwner(LUIS));
    queueDay();
    await setApartUnsentWork(store);

    // Grace has no record, so this returns before dispatching anything and leaves Luis's record
    // for the next call.
    await restoreUnsentWork(store, GRACE);
    expect(live()).toEqual(NOTHING);

    await restoreUnsentWork(store, LUIS);
    expect(live()).toEqual(DAY);
    expect(await kept()).toBeUndefined();
    // The restore flushes the persistor before it removes the record, so the stored state can be
    // read here without waiting.
    const stored = (await asyncStore.getItem(REDUX_PERSIST_KEY)) ?? '';
    expect(['service-a', 'picture-a', 'position-a'].filter((id) => stored.includes(id))).toHaveLength(3);
  });

  it('adds nothing twice when the work is also live, as after a kill before the record went', async () => {
    store.dispatch(setUnsentWorkOwner(LUIS));
    queueDay();
    await setApartUnsentWork(store);
    queueDay();
    await restoreUnsentWork(store, LUIS);
    expect(live()).toEqual({ ...DAY, forms: ['7.4', '7.2'] });
  });

  it('sets another technician’s live work apart for them before taking up the one signing in', async () => {
    store.dispatch(setUnsentWorkOwner(GRACE));
    queueDay('b');
    // Has to run while Grace is still the owner in the state; after the switch to Luis, day b
    // would be filed under him.
    await setApartUnsentWork(store);
    store.dispatch(setUnsentWorkOwner(LUIS));
    queueDay('a');

    // Day a goes to Luis's record first, then the owner becomes Grace and day b returns, which
    // also removes her record.
    await takeUpUnsentWork(store, GRACE);
    expect(live().next).toEqual(['service-b', 'picture-b']);
    expect((await kept(LUIS))?.next).toEqual(['service-a', 'picture-a']);
    expect(await kept(GRACE)).toBeUndefined();
  });

  // The last column is the filters expected afterwards: undefined when the owner changes,
  // untouched when the same owner signs in again.
  it.each([
    ['another technician', GRACE, undefined],
    ['the same technician', LUIS, { technician: LUIS.user, timeframe: 'TODAY' }],
  ])('drops the last technician’s list filters when %s signs in', async (_, signingIn, filters) => {
    store.dispatch(setUnsentWorkOwner(LUIS));
    store.dispatch(nextAppointments.updateFilters({ technician: LUIS.user, timeframe: 'TODAY' }));
    store.dispatch(nextServices.updateFilters({ technician: LUIS.user, timeframe: 'TODAY' }));

    await takeUpUnsentWork(store, signingIn);
    expect(nextAppointments.filtersSelector(store.getState())).toEqual(filters);
    expect(store.getState().servicesScreen.data.filters).toEqual(filters);
  });
});

describe('an item settled after it was set apart', () => {
  it('is forgotten with its history entry and its file’s path; the rest stays', async () => {
    store.dispatch(setUnsentWorkOwner(LUIS));
    queueDay();
    await setApartUnsentWork(store);
    // Only the item id is passed, so every readable record is searched. The service remains in
    // this one, so it is rewritten rather than removed.
    await forgetSetApartItem('picture-a');
    expect(await kept()).toEqual({ ...DAY, next: ['service-a'], nextPictures: [], nextHistory: [] });
  });
});

describe('clearing the asynchronous store at an erase', () => {
  it('removes every key but the work set apart', async () => {
    store.dispatch(setUnsentWorkOwner(LUIS));
    queueDay();
    await setApartUnsentWork(store);
    await asyncStore.setItem('appointmentsLastFetch', '2026-12-01');
    await clearAsyncStoreKeepingSetApartWork();
    // Comparing the whole key list proves both halves: the ordinary key went and the prefixed
    // record stayed.
    expect(await asyncStore.getAllKeys()).toEqual([setApartWorkKey(LUIS)]);
  });
});
