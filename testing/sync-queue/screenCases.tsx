// The sync-queue screen's cases, run by one test file per backend against its company on the development
// backend (the screen keeps the services list query running).
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { memoryAlert } from '../../ui/src/platform/alert/memory';
import type { LocalDatabase } from '../../src/database';
import type { ServiceAwaitingSync, SyncQueueItem } from '../../src/modules/sync';
import { memoryFileSystem } from '../../src/platform/file-system/memory';
import type { AppStore } from '../../src/store';
import { createTestStore, openTestDatabase, pause, renderScreen } from './harness';

/**
 * Registers one set of screen tests for whichever backend object it is given; that object brings
 * the screen, its action creators, its sign-in and the key of its store section, so the cases name
 * no backend themselves. Each case starts from a new store and database, an emptied in-memory file
 * system and a finished sign-in. It then calls `open`, which fills the queue before the first
 * render, and checks the rendered text, the in-memory alert or the store section under `queueKey`.
 * The helpers share the store and database through closure variables that `beforeEach` fills, so
 * they work only inside a running case.
 */
export interface ScreenBackend {
  name: string;
  SyncQueue: ComponentType;
  addToSyncQueue(item: Partial<SyncQueueItem>): UnknownAction;
  setServicesAwaitingSync(services: ServiceAwaitingSync[]): UnknownAction;
  addPicturesPendingUpload(path: string): UnknownAction;
  queueKey: 'sync' | 'sync-legacy';
  signIn(store: AppStore): Promise<void>;
  Wrapper?: ComponentType<{ children?: ReactNode }>;
}

/**
 * Months count from 0, so `at(20)` gives 2024-06-01T13:20:00.000Z. The times used here differ only
 * in the minute.
 */
const at = (minute: number) => new Date(Date.UTC(2024, 5, 1, 13, minute)).toISOString();

const customer = (firstName: string, lastName: string) => ({ _id: `c-${lastName}`, firstName, lastName });
/**
 * Ends 30 minutes after `EARLY` but is passed in first, so the order test cannot succeed by
 * keeping the input order.
 */
const LATE: ServiceAwaitingSync = {
  _id: -1,
  reference: 'ref-late',
  endTime: at(50),
  customer: customer('Ada', 'Byron'),
};
const EARLY: ServiceAwaitingSync = {
  _id: 31,
  reference: 'ref-early',
  endTime: at(20),
  customer: customer('Alan', 'Turing'),
};

export function describeSyncQueueScreen(backend: ScreenBackend) {
  describe(`the ${backend.name} sync-queue screen`, () => {
    let store: AppStore;
    let database: LocalDatabase;
    // Reads the state anew on each call, so it sees what was dispatched after the render.
    const queue = () => store.getState()[backend.queueKey].data;

    beforeEach(async () => {
      store = await createTestStore();
      database = await openTestDatabase();
      memoryFileSystem.reset();
      await backend.signIn(store);
      jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => {
      jest.restoreAllMocks();
      database.close();
    });

    // Fills the store before rendering, so the first render already has the items and services.
    // The wait for "Clear Queue" lets callers use the immediate `getBy` queries straight
    // afterwards.
    async function open(items: Partial<SyncQueueItem>[], services: ServiceAwaitingSync[] = []) {
      act(() => {
        for (const item of items) store.dispatch(backend.addToSyncQueue(item));
        store.dispatch(backend.setServicesAwaitingSync(services));
      });
      renderScreen(backend.SyncQueue, { store, database, Wrapper: backend.Wrapper });
      await screen.findByRole('button', { name: 'Clear Queue' });
    }

    const syncButton = () => screen.getByRole('button', { name: 'Sync Now' });
    const clearButton = () => screen.getByRole('button', { name: 'Clear Queue' });
    // Gives the pair [sync, clear]. A button without an accessibility state counts as enabled.
    const enabled = () => [syncButton(), clearButton()].map((button) => !button.props.accessibilityState?.disabled);

    it('shows the empty state and disables both buttons on an empty queue', async () => {
      await open([]);
      // The native header takes the title as its own property.
      expect(screen.UNSAFE_queryAllByProps({ title: 'Queue' }).length).toBeGreaterThan(0);
      expect(screen.getByText('No Items In Queue')).toBeTruthy();
      expect(screen.getByText('There are no items in the queue that need to be synced at this time.')).toBeTruthy();
      expect(enabled()).toEqual([false, false]);
      // Neither press may have an effect. The pause leaves time for a late message or alert to
      // appear before both are checked to be absent.
      fireEvent.press(syncButton());
      fireEvent.press(clearButton());
      await pause(50);
      expect([screen.queryByText('Synchronizing'), memoryAlert.current()]).toEqual([null, undefined]);
    });

    it('keeps both buttons enabled while only items that show on no card wait', async () => {
      // Neither item names a service and none awaits sync, so the empty text shows while the queue
      // holds two items: the buttons go by the queue, not by the cards.
      await open([
        { type: 'CREATE_USER_LOCATION', time: at(1), data: {} },
        { type: 'SEND_APPOINTMENT_EMAIL', time: at(2), appointmentId: 'a-1', appointmentIdentifier: { id: 'a-1' } },
      ]);
      expect(screen.getByText('No Items In Queue')).toBeTruthy();
      expect(enabled()).toEqual([true, true]);
    });

    it('says "Synchronizing" on sync now, though no engine takes it up', async () => {
      await open([{ type: 'CREATE_USER_ACTIVITY', time: at(1), data: {} }]);
      fireEvent.press(syncButton());
      expect(await screen.findByText('Synchronizing')).toBeTruthy();
    });

    it('shows a card per service awaiting sync, the earliest end first', async () => {
      await open(
        [
          { type: 'UPDATE_SERVICE', time: at(1), serviceReference: 'ref-late', data: {} },
          { type: 'SEND_SERVICE_EMAIL', time: at(2), serviceReference: 'ref-early' },
        ],
        [LATE, EARLY],
      );
      // Matches come back in render order, so this checks the order of the cards: `at(20)` before
      // `at(50)`.
      expect(screen.getAllByText(/^(Ada Byron|Alan Turing)$/).map((node) => node.props.children)).toEqual([
        'Alan Turing',
        'Ada Byron',
      ]);
      // `getByText` throws unless exactly one node matches, so each label must show once.
      expect([screen.getByText('Edit Service'), screen.getByText('Send Email')]).toHaveLength(2);
    });

    describe('clearing the queue', () => {
      // Fills each place that clearing could touch, namely the file, the queue, the service list
      // and the pending uploads, then presses the alert button labelled `answer`.
      async function clear(answer: string) {
        memoryFileSystem.addFile('/pictures/1.jpg');
        await open(
          [
            {
              type: 'CREATE_SERVICE_PICTURE',
              time: at(1),
              serviceReference: 'ref-late',
              data: { link: '/pictures/1.jpg' },
            },
          ],
          [LATE],
        );
        act(() => {
          store.dispatch(backend.addPicturesPendingUpload('/pictures/1.jpg'));
        });
        fireEvent.press(clearButton());
        expect(memoryAlert.current()).toMatchObject({
          title: 'Clear Queue',
          message: 'Are you sure you want to clear the queue? All items will be deleted.',
        });
        act(() => memoryAlert.press(answer));
        await pause(0);
      }

      it('on "Yes" empties the whole section but keeps the picture files', async () => {
        await clear('Yes');
        expect(await screen.findByText('Clearing the queue')).toBeTruthy();
        expect(screen.getByText('No Items In Queue')).toBeTruthy();
        expect(enabled()).toEqual([false, false]);
        // Compares the whole section, so a list left filled, or one added to the section later,
        // fails here.
        expect(store.getState()[backend.queueKey]).toEqual({
          data: [],
          servicesAwaitingSync: [],
          picturesPendingUpload: [],
          servicePicturesHistory: [],
        });
        expect(memoryFileSystem.paths()).toEqual(['/pictures/1.jpg']);
      });

      it('on "No" changes nothing', async () => {
        await clear('No');
        // Leaves time for an unwanted clearing to happen before the item is checked to be still
        // there.
        await pause(50);
        expect(queue()).toHaveLength(1);
        expect(screen.getByText('Add Photo')).toBeTruthy();
        expect(screen.queryByText('Clearing the queue')).toBeNull();
      });
    });
  });
}
