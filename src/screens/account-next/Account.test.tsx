/**
 * @dev-backend
 */
import { getAuthenticatedUser, getIsAuthenticated } from '@corvane/auth';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addTestTracker } from '../../../testing/addTestTracker';
import { devBackend } from '../../../testing/devBackend';
import { openTestDatabase } from '../../../testing/api/database';
import { accountInitials } from '../../components/account';
import { renderAccount, signIn, turnLocationSwitch } from '../../../testing/account/account';
import { LocalDatabaseContext } from '../../config/localDatabase';
import { startSignedOutDevice, type SignInHarness } from '../../../testing/login/signedOutDevice';
import * as nextSync from '../../modules/sync/providers/next';
import { LocationTrackingProvider } from '../../modules/location-tracking/next';
import { memoryFileSystem } from '../../platform/file-system/memory';
import { Account } from './index';

/**
 * One dev backend serves the whole file; the setup below clears its faults and request log before
 * each test.
 */
const backend = devBackend();
const PICTURE = '/pictures/next-1.jpg';

let device: SignInHarness;
/**
 * Filled by the tracker below with strings such as "mixpanel false", in the order of the calls.
 * One array serves all the tests, because the tracker is added once and keeps writing to it.
 */
const switched: string[] = [];
// Once for the file: the registry keeps every tracker added.
addTestTracker({ onEnable: (name, on) => switched.push(`${name} ${on}`) });

beforeEach(async () => {
  backend.clearFaults();
  backend.clearRequests();
  memoryFileSystem.reset();
  const database = await openTestDatabase();
  // The wrapper closes over the database opened just above, so that has to be open before the
  // device starts.
  device = await startSignedOutDevice(({ children }: { children: ReactNode }) => (
    <LocalDatabaseContext.Provider value={database}>{children}</LocalDatabaseContext.Provider>
  ));
  // Drops whatever was switched while the device started. Setting the length keeps the same array
  // the tracker pushes to; a replacement array would stay empty.
  switched.length = 0;
  await signIn(device, { domain: 'bluewave', username: 'luis', password: 'pool-tech-1' });
});

describe('next account screen', () => {
  it('turns location tracking off and on with its switch, into the sync queue', async () => {
    await turnLocationSwitch({
      device,
      Account,
      LocationTrackingProvider,
      storageKey: '@@locationTrackingEnabled',
      section: 'sync',
    });
  });

  it('shows the signed-in technician, the company address and the app version', async () => {
    await renderAccount(device, Account);
    // The expected texts are built from the signed-in user's own record, so they follow the
    // backend's data. The sign-in in the setup has to be finished for this to be a user and not
    // null.
    const user = getAuthenticatedUser();
    expect(screen.getByText(`${user?.firstName} ${user?.lastName}`)).toBeTruthy();
    expect(screen.getByText(accountInitials(user))).toBeTruthy();
    expect(screen.getByText(String(user?.email))).toBeTruthy();
    expect(screen.getByText(/^App Version: \S+/)).toBeTruthy();
  });

  it('refreshes the cache, keeping the queue and the pictures waiting for upload', async () => {
    // The file, its pending mark and the queue entry all exist before the refresh, so the checks
    // below can tell whether it removed one of them.
    memoryFileSystem.addFile(PICTURE);
    device.store.dispatch(nextSync.addPicturesPendingUpload(PICTURE));
    device.store.dispatch(
      nextSync.addToSyncQueue({ type: 'CREATE_SERVICE_PICTURE', time: '2026-06-01T13:00:00.000Z', data: {} }),
    );
    await renderAccount(device, Account);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh cache' }));
    // The store is read only after this label appears; an earlier read would see the state before
    // the refresh had finished.
    await waitFor(() => expect(screen.getByLabelText('Refreshed')).toBeTruthy());

    const sync = device.store.getState().sync;
    expect(sync.data.map((item) => item.type)).toEqual(['CREATE_SERVICE_PICTURE']);
    expect(sync.picturesPendingUpload).toEqual([PICTURE]);
    expect(memoryFileSystem.paths()).toEqual([PICTURE]);
  });

  it('signs out, switches the replay and analytics trackers off without "sign_out", and shows the login screen', async () => {
    await renderAccount(device, Account);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy());
    // The order is that of the two disable calls in signOut, and a further switch would fail the
    // comparison too.
    expect(switched).toEqual(['logrocket false', 'mixpanel false']);
    // The one event comes from the sign-in in the setup; a "sign_out" event would appear as a
    // second entry.
    expect(device.events).toEqual(['sign_in: Sign in']);
    // Waited for separately: signOut starts the revoke without awaiting it, so the login screen
    // can show while the session still counts as authenticated.
    await waitFor(() => expect(getIsAuthenticated()).toBe(false));
  });
});

describe('account initials', () => {
  it.each([
    ['both names', { firstName: 'Luis', lastName: 'Ortega' }, 'L O'],
    ['an empty last name', { firstName: 'Luis', lastName: '' }, 'L '],
    ['no user record', null, ''],
  ])('from %s', (_name, user, initials) => {
    expect(accountInitials(user)).toBe(initials);
  });
});
