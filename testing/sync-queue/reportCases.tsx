// The issue report's cases, run by one test file per backend against its company on the development backend.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { devBackend } from '../devBackend';
import type { LocalDatabase } from '../../src/database';
import type { SyncQueueItem } from '../../src/modules/sync';
import { setDeviceInfo } from '../../src/platform/device-info/memory';
import { COMMON_READINGS, FIRST_READINGS, IOS_READINGS } from '../../src/platform/device-info/types';
import { fetchBootstrapData, type AppStore } from '../../src/store';
import type { QueuedService } from '../../src/components/sync-queue/index';
import { choose, createTestStore, openTestDatabase, pause, renderScreen } from './harness';

/**
 * What differs between the backends that run these cases: the component drawn, the action that
 * queues an item, the sign-in and the names the ticket is expected to carry.
 */
export interface ReportBackend {
  name: string;
  Service: ComponentType<{ service: QueuedService }>;
  addToSyncQueue(item: SyncQueueItem): { type: string };
  /** Signs the technician in, as far as the report and its request need. */
  signIn(store: AppStore): Promise<void>;
  companyName: string;
  userName: string;
  /**
   * The store section whose `data` array is read to check that the queue was kept.
   */
  queueKey: 'sync' | 'sync-legacy';
  /** What the signed-in tree adds around the screens, where the backend reads its user from it. */
  Wrapper?: ComponentType<{ children?: ReactNode }>;
}

/**
 * The moment the ticket is filed. The subject repeats it in UTC, while the description gives it in
 * local time, 13:30Z as 09:30 GMT-0400, so these cases pass only when the process runs in the US
 * Eastern time zone.
 */
const NOW = new Date('2024-06-01T13:30:00.000Z');
// Only the clock is fixed: the sheet's animations and the requests run on real timers.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/**
 * Compared whole, both as the ticket's payload and as the queue's only entry, so a field added
 * here is expected in both places.
 */
const ITEM: SyncQueueItem = {
  id: 'item-1',
  type: 'CREATE_SERVICE',
  time: '2024-06-01T13:05:00.000Z',
  serviceReference: 'ref-1',
  data: { reference: 'ref-1', customer: 'c-7' },
  priority: 1717248000000,
  error: 'Request failed with status code 500',
};

/**
 * Shares its reference, "ref-1", and its customer id, "c-7", with the queued item.
 */
const SERVICE: QueuedService = {
  _id: -1,
  reference: 'ref-1',
  customer: { _id: 'c-7', firstName: 'Ada', lastName: 'Byron' },
};

export function describeReport(backendVariant: ReportBackend) {
  describe(`the ${backendVariant.name} issue report`, () => {
    const backend = devBackend();
    let store: AppStore;
    let database: LocalDatabase;

    // A function rather than a list, so that each call sees the requests received so far. The
    // address must match exactly, without a query string.
    const tickets = () => backend.requests.filter((request) => request.url === '/v3/tickets');

    // Faults are cleared before the sign-in and the bootstrap fetch, so one left by an earlier
    // case cannot answer them. The bootstrap comes last because it runs as the signed-in user.
    beforeEach(async () => {
      backend.clearRequests();
      backend.clearFaults();
      store = await createTestStore();
      database = await openTestDatabase();
      await backendVariant.signIn(store);
      await store.dispatch(fetchBootstrapData());
      jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
      database.close();
    });

    // Queues the item, draws the card, opens its action sheet by pressing the card's text and
    // picks the report option. It returns once the press has been made, so callers still have to
    // wait for the outcome.
    async function report() {
      store.dispatch(backendVariant.addToSyncQueue(ITEM));
      const Card = () => <backendVariant.Service service={SERVICE} />;
      renderScreen(Card, { store, database, Wrapper: backendVariant.Wrapper });
      fireEvent.press(await screen.findByText('Add Service'));
      // With the timers left real, nothing advances the faked date: it stays at exactly
      // 13:30:00.000 however long the sheet takes, which the subject's milliseconds rely on.
      jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
      await choose('Report Issue');
    }

    it('files the ticket about the item as queued, with the device readings', async () => {
      await report();
      expect(await screen.findByText('Item has been reported')).toBeTruthy();
      expect(tickets()).toHaveLength(1);
      const { body } = tickets()[0];
      const name = backendVariant.userName;
      expect(body).toEqual({
        source: 'NATIVE',
        subject: `${backendVariant.companyName} (${name}): CREATE_SERVICE Sync Issue 2024-06-01T13:30:00.000Z`,
        description: `An issue was reported by ${name} on Sat Jun 01 2024 09:30:00 GMT-0400 (Eastern Daylight Time) from an ios device.`,
        data: { info: expect.any(Object), payload: ITEM },
      });
      const info = (body as { data: { info: Record<string, unknown> } }).data.info;
      // Comparing arrays checks the order of the keys as well as their presence.
      expect(Object.keys(info)).toEqual([...FIRST_READINGS, ...COMMON_READINGS, ...IOS_READINGS]);
      expect(info.getBrand).toBe('getBrand value');
    });

    // `JSON.stringify` throws on a BigInt, which is what the second case provokes. In the third,
    // the expected keys are still the full first list, although one of those readings fails.
    it.each([
      ['a later reading fails', { failingReadings: { getCarrier: new Error('no SIM') } }],
      ['a reading has no JSON form', { readings: { getTotalMemory: BigInt(8) } }],
      ['a first reading fails', { failingReadings: { model: new Error('no model') } }],
    ])('sends the first twelve readings only when %s', async (_name, device) => {
      setDeviceInfo(device);
      await report();
      expect(await screen.findByText('Item has been reported')).toBeTruthy();
      const info = (tickets()[0].body as { data: { info: Record<string, unknown> } }).data.info;
      expect(Object.keys(info)).toEqual([...FIRST_READINGS]);
    });

    it('sends nothing without a company record, and says the report failed', async () => {
      // The set-up has already loaded a bootstrap answer, so the fault takes effect only through
      // this second fetch.
      backend.addFault({ path: '/native/bootstrap', status: 200, body: { users: [] } });
      await store.dispatch(fetchBootstrapData());
      await report();
      expect(await screen.findByText('An error occurred while reporting the item')).toBeTruthy();
      expect(tickets()).toEqual([]);
    });

    it.each([
      [
        'a server error',
        { status: 500, body: { message: 'Internal error' } },
        'An error occurred while reporting the item',
      ],
      ['an answer without an id', { status: 200, body: { subject: 'x' } }, undefined],
    ])('after %s shows what it should, and keeps the queue', async (_name, fault, message) => {
      backend.addFault({ path: '/v3/tickets', ...fault });
      await report();
      // A missing message cannot be awaited, so the case gives the answer a fixed time to arrive
      // before looking.
      await pause(200);
      expect(screen.queryByText('Item has been reported')).toBeNull();
      // An undefined `message` means the error text must be absent too: the 500 case expects true,
      // the answer without an id false.
      expect(screen.queryByText('An error occurred while reporting the item') !== null).toBe(message !== undefined);
      expect(store.getState()[backendVariant.queueKey].data).toEqual([ITEM]);
    });

    it('reports the same item twice as two tickets', async () => {
      await report();
      await screen.findByText('Item has been reported');
      fireEvent.press(screen.getByText('Add Service'));
      await choose('Report Issue');
      // The first report's confirmation may still be on screen, so finding that text again would
      // not prove that the second request was sent.
      await pause(200);
      expect(tickets()).toHaveLength(2);
    });
  });
}
