/**
 * @dev-backend legacy
 */
import { getIsAuthenticated } from '@corvane/auth';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addTestTracker } from '../../../testing/addTestTracker';
import { devBackend } from '../../../testing/devBackend';
import { openTestDatabase } from '../../../testing/api/database';
import { accountInitials } from '../../components/account';
import { renderAccount, signIn, turnLocationSwitch } from '../../../testing/account/account';
import { LocalDatabaseContext } from '../../config/localDatabase';
import { startSignedOutDevice, type SignInHarness } from '../../../testing/login/signedOutDevice';
import * as legacySync from '../../modules/sync/providers/legacy';
import { LocationTrackingProvider } from '../../modules/location-tracking/legacy';
import { readSetApartWork } from '../../modules/unsent-work';
import { memoryFileSystem } from '../../platform/file-system/memory';
import { Account } from './index';

const backend = devBackend();
const PICTURE = '/pictures/legacy-1.jpg';
const MARCO = { company: 'sparkpools', user: 'u-legacy-tech1' };

let device: SignInHarness;
const switched: string[] = [];
const failedRequests: unknown[] = [];
// Once for the file: the registry keeps every tracker added.
addTestTracker({
  onEnable: (name, on) => switched.push(`${name} ${on}`),
  onRequest: (error) => {
    const url = (error as { config?: { url?: string } } | undefined)?.config?.url;
    if (url === '/native/bootstrap') failedRequests.push(error);
  },
});

beforeEach(async () => {
  backend.clearFaults();
  backend.clearRequests();
  memoryFileSystem.reset();
  const database = await openTestDatabase();
  device = await startSignedOutDevice(({ children }: { children: ReactNode }) => (
    <LocalDatabaseContext.Provider value={database}>{children}</LocalDatabaseContext.Provider>
  ));
  switched.length = 0;
  failedRequests.length = 0;
  await signIn(device, { domain: 'sparkpools', username: 'marco', password: 'pool-tech-1' });
});

const bootstraps = () => backend.requests.filter(({ url }) => url === '/native/bootstrap').length;

describe('legacy account screen', () => {
  it('turns location tracking off and on with its switch, into the sync-legacy queue', async () => {
    await turnLocationSwitch({
      device,
      Account,
      LocationTrackingProvider,
      storageKey: '@@locationTrackingEnabledLegacy',
      section: 'sync-legacy',
    });
  });

  it('shows the signed-in technician and the company address', async () => {
    await renderAccount(device, Account);
    const { user, baseURL } = device.store.getState().authentication;
    expect(screen.getByText(`${user?.firstName} ${user?.lastName}`)).toBeTruthy();
    expect(screen.getByText(accountInitials(user))).toBeTruthy();
    expect(screen.getByText(String(baseURL))).toBeTruthy();
  });

  it('refreshes the cache, keeping the queue and the pictures waiting for upload', async () => {
    memoryFileSystem.addFile(PICTURE);
    device.store.dispatch(legacySync.addPicturesPendingUpload(PICTURE));
    device.store.dispatch(
      legacySync.addToSyncQueue({ type: 'CREATE_SERVICE_PICTURE', time: '2026-06-01T13:00:00.000Z', data: {} }),
    );
    await renderAccount(device, Account);

    fireEvent.press(screen.getByRole('button', { name: 'Refresh cache' }));
    await waitFor(() => expect(screen.getByLabelText('Refreshed')).toBeTruthy());
    // A second press empties and fetches again; the mark stays.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh cache' }));
    await waitFor(() => expect(bootstraps()).toBe(2));
    expect(screen.getByLabelText('Refreshed')).toBeTruthy();

    const sync = device.store.getState()['sync-legacy'];
    expect(sync.data.map((item) => item.type)).toEqual(['CREATE_SERVICE_PICTURE']);
    expect(sync.picturesPendingUpload).toEqual([PICTURE]);
    expect(memoryFileSystem.paths()).toEqual([PICTURE]);
    expect(device.store.getState().authentication.isAuthenticated).toBe(true);
  });

  it('shows no check mark when the bootstrap request fails', async () => {
    await renderAccount(device, Account);
    backend.addFault({ server: 'rest', path: '/native/bootstrap', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh cache' }));
    await waitFor(() => expect(failedRequests.length).toBeGreaterThan(0));
    expect(screen.queryByLabelText('Refreshed')).toBeNull();
  });

  it('signs out with "sign_out", leaves the trackers on, shows the login screen, and keeps the pictures apart', async () => {
    memoryFileSystem.addFile(PICTURE);
    device.store.dispatch(legacySync.addPicturesPendingUpload(PICTURE));
    await renderAccount(device, Account);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy());
    expect(device.events).toEqual(['sign_in: Sign in', 'sign_out: Sign out']);
    expect(switched).toEqual([]);
    await waitFor(() => expect(getIsAuthenticated()).toBe(false));
    expect(device.store.getState().authentication.isAuthenticated).toBe(false);
    // The picture waiting for upload is set apart for the technician, its file kept for their next sign-in.
    await waitFor(async () =>
      expect((await readSetApartWork(MARCO))?.work['sync-legacy'].picturesPendingUpload).toEqual([PICTURE]),
    );
    expect(device.store.getState()['sync-legacy'].picturesPendingUpload).toEqual([]);
    expect(memoryFileSystem.paths()).toEqual([PICTURE]);
  });
});
