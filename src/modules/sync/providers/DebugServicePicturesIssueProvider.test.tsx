/*
 * Checks the watcher that reports pictures still not uploaded after 240 minutes and drops them
 * from the upload history. Each test restores a store from a written record, mounts the watcher
 * under a fake clock and moves that clock in steps of ten seconds, the watcher's interval. What it
 * sends to the tracker is gathered in `reports`, and what it keeps is read from the store. The
 * same tests run for both backends' sections.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { addTestTracker } from '../../../../testing/addTestTracker';
import { whenRestored } from '../../../../testing/restoredStore';
import { asyncStore } from '../../../platform/async-store';
import { memoryFileSystem } from '../../../platform/file-system/memory';
import { createStore, type AppStore } from '../../../store';
import { REDUX_PERSIST_KEY } from '../../../store/persistence';
import { DebugServicePicturesIssueProvider } from './DebugServicePicturesIssueProvider';
import * as legacy from './legacy';
import * as next from './next';
import type { ServicePicturesHistoryEntry } from './types';

const NOW = Date.parse('2024-06-01T14:00:00.000Z');
const MINUTE = 60000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * Shared by all tests, because the tracker is added once for the whole run; it is emptied before
 * each test and between the steps of some.
 */
const reports: unknown[][] = [];
addTestTracker({
  // A message without data is recorded as a pair, so the expected lists need no trailing
  // undefined.
  onInfo: (message, data) => reports.push(data === undefined ? ['info', message] : ['info', message, data]),
  onError: (error, label) => reports.push(['error', (error as Error).message, label]),
});

/**
 * Leaving out `link` gives a picture without a file location, for which there is no file to check.
 */
const entry = (id: string, addedAt: string, link?: string): ServicePicturesHistoryEntry => ({
  addedAt,
  item: {
    id,
    type: 'CREATE_SERVICE_PICTURE',
    time: addedAt,
    serviceReference: 'ref-1',
    data: link === undefined ? {} : { link, type: 'image/jpeg' },
  },
});

/** A store restored from a stored record holding this upload history in both sections. */
async function storeWithHistory(history: ServicePicturesHistoryEntry[]): Promise<AppStore> {
  // The section is turned into text here and again as part of the whole record, since
  // redux-persist stores each section as a JSON text within a JSON object.
  const section = JSON.stringify({
    data: [],
    servicesAwaitingSync: [],
    picturesPendingUpload: [],
    servicePicturesHistory: history,
  });
  // Storage must be filled before the store is created, as creating it starts the restore.
  await asyncStore.setItem(REDUX_PERSIST_KEY, JSON.stringify({ sync: section, 'sync-legacy': section }));
  const created = createStore();
  await whenRestored(created.persistor);
  return created.store;
}

/** Lets the ten-second timer fire once, with the file checks it awaits. */
const tick = (ms = 10000) =>
  act(async () => {
    // The asynchronous variant also lets promises settle between timers, which the awaited file
    // check needs before its reports appear.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(async () => {
  reports.length = 0;
  memoryFileSystem.reset();
  await asyncStore.clear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['next', next, 'sync'],
  ['legacy', legacy, 'sync-legacy'],
] as const)('the %s picture-upload watcher', (_backend, variant, key) => {
  async function mount(history: ServicePicturesHistoryEntry[]) {
    const store = await storeWithHistory(history);
    // The clock is faked only after the restore, which therefore runs on real timers, and before
    // the render, so that the watcher's own timer is a fake one.
    jest.useFakeTimers({ now: NOW });
    render(
      <Provider store={store}>
        <DebugServicePicturesIssueProvider watch={variant}>
          <Text>Queue</Text>
        </DebugServicePicturesIssueProvider>
      </Provider>,
    );
    // Reads the store anew at each call, so it shows what is left after the latest check.
    const historyIds = () => store.getState()[key].servicePicturesHistory.map((kept) => kept.item.id);
    return { store, historyIds };
  }

  it('reports an overdue picture at its next check, once, with whether its file is still there', async () => {
    memoryFileSystem.addFile('/pictures/due.jpg');
    // This picture is 239 min 49 s old at the mount, so 239 min 59 s at the first check and 240
    // min 9 s at the second. The other one reaches only 239 min 20 s and must stay.
    const { historyIds } = await mount([
      entry('due', ago(240 * MINUTE - 11000), 'file:///pictures/due.jpg'),
      entry('young', ago(239 * MINUTE), 'file:///pictures/young.jpg'),
    ]);
    expect(screen.getByText('Queue')).toBeTruthy();
    await tick(9999);
    expect(reports).toEqual([]);
    // 239 min 59 s old at this first check: not due yet.
    await tick(1);
    expect(reports).toEqual([]);
    await tick();
    expect(reports).toEqual([
      ['info', 'Is picture available in storage: true'],
      ['info', 'picture info', entry('due', ago(240 * MINUTE - 11000), 'file:///pictures/due.jpg').item],
      ['error', 'Picture has not uploaded', undefined],
    ]);
    expect(historyIds()).toEqual(['young']);
    reports.length = 0;
    // The entry left the history with its report, so a further check finds nothing to repeat.
    await tick();
    expect(reports).toEqual([]);
  });

  it('reports two overdue pictures of one check in history order, and one without a file location', async () => {
    // The second entry has no link, so its reports below lack the availability line while the
    // first entry's have it.
    const { historyIds } = await mount([
      entry('first', ago(300 * MINUTE), 'file:///pictures/gone.jpg'),
      entry('second', ago(241 * MINUTE)),
    ]);
    await tick();
    expect(reports.map((report) => report.slice(0, 2))).toEqual([
      ['info', 'Is picture available in storage: false'],
      ['info', 'picture info'],
      ['error', 'Picture has not uploaded'],
      ['info', 'picture info'],
      ['error', 'Picture has not uploaded'],
    ]);
    expect(historyIds()).toEqual([]);
  });

  it.each([
    ['not a time', 'yesterday'],
    ['a date without its time', '2024-05-01'],
    ['in the future (the clock moved back)', new Date(NOW + 60 * MINUTE).toISOString()],
  ])('never reports an entry whose time is %s', async (_name, addedAt) => {
    // The date without a time lies a month back and would be overdue if it were accepted, so its
    // staying in the history shows that the form of the text is checked and not just its age.
    const { historyIds } = await mount([entry('odd', addedAt, 'file:///pictures/odd.jpg')]);
    await tick();
    await tick();
    expect(reports).toEqual([]);
    expect(historyIds()).toEqual(['odd']);
  });

  it('reports and removes an entry whose file check fails, without the availability line, and goes on', async () => {
    // The failing check costs only the availability line: the entry is still reported and removed,
    // and the one after it is handled in the same pass.
    memoryFileSystem.failOn('exists', 'file:///pictures/locked.jpg', new Error('EACCES'));
    const { historyIds } = await mount([
      entry('locked', ago(250 * MINUTE), 'file:///pictures/locked.jpg'),
      entry('later', ago(245 * MINUTE)),
    ]);
    await tick();
    expect(reports.map((report) => report.slice(0, 2))).toEqual([
      ['info', 'picture info'],
      ['error', 'Picture has not uploaded'],
      ['info', 'picture info'],
      ['error', 'Picture has not uploaded'],
    ]);
    expect(historyIds()).toEqual([]);
    reports.length = 0;
    await tick();
    expect(reports).toEqual([]);
  });

  it('stops checking once removed', async () => {
    // At exactly 240 minutes or more the first check would report this entry, so silence after the
    // unmount shows that the timer was stopped.
    const { historyIds } = await mount([entry('due', ago(240 * MINUTE))]);
    screen.unmount();
    await tick();
    expect([reports, historyIds()]).toEqual([[], ['due']]);
  });
});
