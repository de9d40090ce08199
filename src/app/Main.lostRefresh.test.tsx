/**
 * @dev-backend
 */
import {
  ACCESS_TOKEN_PERSIST_KEY,
  REFRESH_TOKEN_PERSIST_KEY,
  refreshTokenGrant,
  SESSION_PERSIST_KEY,
  STATE_PERSIST_KEY,
} from '@corvane/auth';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devBackend } from '../../testing/devBackend';
import { createServiceForm } from '../modules/service-form/next/serviceFormState';
import { offlineDay } from '../modules/sync/services/offlineDay';
import { addPicturesPendingUpload, addToSyncQueue } from '../modules/sync/providers/next/syncSlice';
import { readSetApartWork } from '../modules/unsent-work';
import { memoryFileSystem } from '../platform/file-system/memory';
import { secureStore } from '../platform/secure-store';
import {
  APPOINTMENTS_LIST,
  appStore,
  freshDevice,
  persistState,
  settleFor,
  startApp,
  storeBackendConfig,
} from './testing';

const backend = devBackend();
/**
 * The pair under which unsent work is set apart: the realm of the stored configuration and the id
 * of the user in the kept session.
 */
const LUIS = { company: 'bluewave', user: 'u-next-tech1' };
const FORM = { appointmentIdentifier: { id: 'n-a-004', recurringRuleId: null, recurringDate: null }, ph: '7.6' };

/**
 * Compares the whole path without its query, so "/oauth/token?x=1" counts and "/oauth/tokens" does
 * not. The exact counts below depend on this.
 */
const requestsTo = (path: string) => backend.requests.filter((request) => request.url.split('?')[0] === path);

/** The keychain of a technician signed in long enough ago that the access token has expired. */
async function keepExpiredSession() {
  // A real password grant, so the server knows the refresh token and can rotate it. An invented
  // text would be refused at the first refresh.
  const answer = await fetch(`${backend.origins.services}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: 'corvane-app',
      grant_type: 'password',
      username: 'luis',
      password: 'pool-tech-1',
      realm: 'bluewave',
    }),
  });
  const { access_token: access, refresh_token: refresh } = (await answer.json()) as Record<string, string>;
  const record = backend.store.get('next', 'accessTokens', access)!;
  // The epoch as expiry makes the server refuse the access token at its next use, while the
  // refresh token is left as issued.
  backend.store.put('next', 'accessTokens', access, { ...record, expiresAt: new Date(0).toISOString() });
  await secureStore.setItem(ACCESS_TOKEN_PERSIST_KEY, access);
  await secureStore.setItem(REFRESH_TOKEN_PERSIST_KEY, refresh);
  await secureStore.setItem(SESSION_PERSIST_KEY, JSON.stringify({ user: { id: LUIS.user, username: 'luis' } }));
  await secureStore.setItem(STATE_PERSIST_KEY, 'signed-in');
}

beforeEach(async () => {
  await freshDevice();
  // The test counts the files left in memory, so files of an earlier run must not remain.
  memoryFileSystem.reset();
  backend.clearRequests();
  backend.clearFaults();
  storeBackendConfig({
    realm: 'bluewave',
    apiServer: `${backend.origins.services}/graphql`,
    authServer: backend.origins.services,
    link: backend.origins.rest,
    version: '2',
  });
});

describe('a refresh whose answer was lost after the server rotated the pair', () => {
  it('loses nothing: the same technician, signed in again, sends the whole day once, and the form stays', async () => {
    const day = offlineDay({
      backend: 'next',
      services: 3,
      pictures: 4,
      pictureBytes: 2048,
      positions: 1,
      label: 'lost',
    });
    for (const file of day.files) memoryFileSystem.addFile(file.path, file.bytes);
    await persistState((store) => {
      for (const file of day.files) store.dispatch(addPicturesPendingUpload(`file://${file.path}`));
      for (const item of day.items) store.dispatch(addToSyncQueue(item));
      store.dispatch(createServiceForm(FORM));
    });
    // The order matters: this helper calls the token endpoint itself. Run after clearRequests it
    // would add to the count of refreshes, and run after addFault it would use up the single lost
    // answer.
    await keepExpiredSession();
    backend.clearRequests();
    backend.addFault({ server: 'services', path: '/oauth/token', loseAnswer: true, times: 1 });

    // The queries refused for the expired token share one refresh, whose answer is lost.
    await startApp(APPOINTMENTS_LIST);
    await waitFor(() => expect(requestsTo('/oauth/token')).toHaveLength(1), { timeout: 8000 });
    // A loop of refreshes would show itself within this pause, so the count of one is checked
    // again after it.
    await settleFor(500);
    // No query resent the refused token at once, so nothing spent the rotated refresh token in a loop.
    expect(requestsTo('/oauth/token')).toHaveLength(1);
    expect(appStore().getState().sync.data).toHaveLength(day.items.length);

    // The next refresh sends the used refresh token: 400, and the device is signed out.
    await act(() =>
      refreshTokenGrant().then(
        () => undefined,
        () => undefined,
      ),
    );
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    // The login screen can show before the signed-out tree has moved the work, so the empty live
    // queue is awaited before the record is read.
    await waitFor(() => expect(appStore().getState().sync.data).toEqual([]));
    const kept = await readSetApartWork(LUIS);
    // The whole day must be in the record: all the items, 4 pictures and the form with ph "7.6".
    // The 4 files stay on the device because their upload is still to come, and the live form list
    // is empty.
    expect([
      kept?.work.sync.data.length,
      kept?.work.sync.picturesPendingUpload.length,
      kept?.work.services.map((form) => form.ph),
      memoryFileSystem.paths().length,
      appStore().getState().services.data.form,
    ]).toEqual([day.items.length, 4, ['7.6'], 4, []]);

    fireEvent.changeText(screen.getByLabelText('Subdomain'), 'bluewave');
    fireEvent.changeText(screen.getByLabelText('Username'), 'luis');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pool-tech-1');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(screen.getByText(APPOINTMENTS_LIST)).toBeTruthy(), { timeout: 8000 });
    // The whole day goes out here, 3 services with 4 pictures and the other items, so the wait is
    // much longer than for a single request.
    await waitFor(() => expect(appStore().getState().sync.data).toEqual([]), { timeout: 30000 });

    const services = backend.store.list('next', 'services');
    // Groups the server's services by the reference given on the device, so a list of 0 would mean
    // a lost service and a list of 2 one that was sent twice.
    const onServer = day.serviceReferences.map((reference) => services.filter((s) => s.reference === reference));
    expect(onServer.map((found) => found.length)).toEqual([1, 1, 1]);
    const pictures = onServer.flatMap(([service]) => (service.pictures ?? []) as { reference?: string }[]);
    // Both sides are sorted because the upload order does not matter here. The expected list is
    // copied first, as sort would reorder the day's own array.
    expect(pictures.map((picture) => picture.reference).sort()).toEqual([...day.pictureReferences].sort());
    expect(onServer[0][0].dateEmailed).toEqual(expect.any(String));
    const texts = backend.store.list('next', 'appointmentNotices').filter((notice) => notice.type === 'arrived');
    expect(texts).toHaveLength(1);
    expect(appStore().getState().services.data.form).toEqual([FORM]);
    // Once everything is sent, neither the record nor a picture file may remain; a record left
    // behind could bring the same work back at a later sign-in.
    expect([await readSetApartWork(LUIS), memoryFileSystem.paths()]).toEqual([undefined, []]);
  });
});
