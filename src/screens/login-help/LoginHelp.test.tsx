/**
 * @dev-backend legacy
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTestTracker } from '../../../testing/addTestTracker';
import { devBackend } from '../../../testing/devBackend';
import { getAxios } from '../../api/client';
import { startSignedOutDevice, type SignInHarness } from '../../../testing/login/signedOutDevice';
import * as legacySync from '../../modules/sync/providers/legacy';
import * as nextSync from '../../modules/sync/providers/next';
import { memoryFileSystem } from '../../platform/file-system/memory';
import { renderLoginStack } from '../../../testing/login/loginStack';
import { supportPhoneLine } from './index';

const backend = devBackend();
const PICTURE = '/pictures/legacy-1.jpg';
/**
 * Collects the status of each answered bootstrap request. The tracker below keeps hold of this one
 * array, so beforeEach empties it in place instead of making a new one.
 */
const statuses: number[] = [];
addTestTracker({
  onRequest: (error, response) => {
    // A refused request arrives as an error that carries the answer in its response property, so
    // both places are read. A request without any answer has no status and is not recorded.
    const answer = (response ?? (error as { response?: unknown } | undefined)?.response) as
      { status?: number; config?: { url?: string } } | undefined;
    if (answer?.config?.url === '/native/bootstrap' && answer.status !== undefined) statuses.push(answer.status);
  },
});

let device: SignInHarness;

beforeEach(async () => {
  backend.clearFaults();
  backend.clearRequests();
  memoryFileSystem.reset();
  statuses.length = 0;
  device = await startSignedOutDevice();
  // Signed out, the client still points at the company the device last used.
  getAxios().defaults.baseURL = backend.origins.rest;
});

describe('login help refresh cache', () => {
  it('keeps both queues and the pictures waiting for upload, and shows no check when the company refuses', async () => {
    // The same path goes into the file system and into the pending pictures, so the end of the
    // test can tell whether the file or its entry was dropped.
    memoryFileSystem.addFile(PICTURE);
    device.store.dispatch(legacySync.addPicturesPendingUpload(PICTURE));
    device.store.dispatch(
      legacySync.addToSyncQueue({ type: 'CREATE_SERVICE_PICTURE', time: '2026-06-01T13:00:00.000Z', data: {} }),
    );
    device.store.dispatch(
      nextSync.addToSyncQueue({ type: 'CREATE_SERVICE_PICTURE', time: '2026-06-01T13:00:00.000Z', data: {} }),
    );
    await renderLoginStack(device, 'LoginGuide');
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh cache' }));

    // Waiting for the 401 shows that the refresh did reach the company. Without it, the checks
    // below would pass before anything had happened, because they expect an unchanged state.
    await waitFor(() => expect(statuses).toEqual([401]));
    expect(screen.queryByLabelText('Refreshed')).toBeNull();
    const state = device.store.getState();
    expect(state['sync-legacy'].data).toHaveLength(1);
    expect(state.sync.data).toHaveLength(1);
    expect(state['sync-legacy'].picturesPendingUpload).toEqual([PICTURE]);
    expect(memoryFileSystem.paths()).toEqual([PICTURE]);
  });
});

describe('support telephone line', () => {
  // Only the first row fits the pattern of exactly ten digits. The empty setting and the dashed
  // number must give undefined, which makes the screen leave the telephone link out.
  it.each([
    ['ten digits', '2125550100', { text: '(212) 555-0100', address: 'tel:212-555-0100' }],
    ['an unset setting', '', undefined],
    ['digits with a dash', '212-555-0100', undefined],
  ])('from %s', (_name, digits, line) => {
    expect(supportPhoneLine(digits)).toEqual(line);
  });
});
