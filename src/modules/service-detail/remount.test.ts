/*
 * Tests the queue counting and the remount rules without rendering anything. Queues built from
 * bare item types go through the real counting into a fresh remount, and each flag it reports
 * lands in `changes`, so the order of true and false is the result. Fake timers drive the delay.
 */
import type { SyncItemType, SyncQueueItem } from '../sync/providers/types';
import { countServiceQueueItems, createServiceRemount, REMOUNT_DELAY_MS } from './remount';

/**
 * Each call looks up the global timer anew, so the fake ones installed before each test are used;
 * a direct reference taken here would keep the real ones.
 */
const clock = {
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const queueOf = (...types: SyncItemType[]): SyncQueueItem[] =>
  types.map((type, at) => ({ id: String(at), type, time: '2024-03-05T15:00:00.000Z', serviceReference: 'other' }));

function setUp() {
  const changes: boolean[] = [];
  const remount = createServiceRemount(clock, (remounting) => changes.push(remounting));
  return { remount, changes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countServiceQueueItems', () => {
  // The picture and the message count in more than one set: with the creation they make 3, by
  // themselves 2, and the message alone 1. The last two types count in none.
  it('counts every service of the queue into the three sets', () => {
    expect(
      countServiceQueueItems(
        queueOf(
          'CREATE_SERVICE',
          'UPDATE_SERVICE_PICTURE',
          'SEND_SERVICE_MESSAGE',
          'DELETE_SERVICE',
          'CREATE_USER_LOCATION',
        ),
      ),
    ).toEqual({ serviceRelated: 3, pictureAndNotice: 2, notice: 1 });
  });
});

describe('service detail remount', () => {
  // Both requests start a timer, but the second one to run finds the subtree already released and
  // reports nothing.
  it('holds the subtree down for a short while, once for requests that come together', () => {
    const { remount, changes } = setUp();
    const empty = countServiceQueueItems([]);
    remount.checkQueue(false, empty);
    remount.checkNotices(empty);
    expect(changes).toEqual([true]);

    jest.advanceTimersByTime(REMOUNT_DELAY_MS - 1);
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
    jest.runAllTimers();
    expect(changes).toEqual([true, false]);
  });

  // One waiting `UPDATE_SERVICE` gives `serviceRelated` 1 but `pictureAndNotice` 0, so it blocks a
  // remount with a record and allows it without one. Time never advances here, so no false
  // follows.
  it.each<[string, boolean, SyncItemType[], boolean[]]>([
    ['a record and an empty queue', true, [], [true]],
    ['a record while an edit of another service waits', true, ['UPDATE_SERVICE'], []],
    ['a record while only other kinds wait', true, ['DELETE_SERVICE', 'CREATE_USER_LOCATION'], [true]],
    ['no record while a picture waits', false, ['CREATE_SERVICE_PICTURE'], []],
    ['no record while only a service edit waits', false, ['UPDATE_SERVICE'], [true]],
  ])('checks the queue rules: %s', (_name, hasRecord, types, expected) => {
    const { remount, changes } = setUp();
    remount.checkQueue(hasRecord, countServiceQueueItems(queueOf(...types)));
    expect(changes).toEqual(expected);
  });

  it.each<[string, SyncItemType[], boolean[]]>([
    ['no notice queued', ['UPDATE_SERVICE'], [true]],
    ['a notice of another service queued', ['SEND_SERVICE_EMAIL'], []],
  ])('checks the notice rule: %s', (_name, types, expected) => {
    const { remount, changes } = setUp();
    remount.checkNotices(countServiceQueueItems(queueOf(...types)));
    expect(changes).toEqual(expected);
  });

  it('remounts at most twice without a record, however often the pictures drain', () => {
    const { remount, changes } = setUp();
    // The first two passes use up the limit; the third and fourth request nothing.
    for (let drained = 0; drained < 4; drained += 1) {
      remount.checkQueue(false, countServiceQueueItems([]));
      jest.advanceTimersByTime(REMOUNT_DELAY_MS);
    }
    expect(changes).toEqual([true, false, true, false]);

    // The limit is not consulted once a record is there.
    remount.checkQueue(true, countServiceQueueItems([]));
    expect(changes).toEqual([true, false, true, false, true]);
  });

  it('lets no timer run after it is disposed', () => {
    const { remount, changes } = setUp();
    remount.checkNotices(countServiceQueueItems([]));
    // Clearing the pending timer means the closing false is never reported.
    remount.dispose();
    jest.runAllTimers();
    expect(changes).toEqual([true]);
  });
});
