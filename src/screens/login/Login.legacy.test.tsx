/**
 * @dev-backend legacy
 */
import { memoryAlert } from '@corvane/ui';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devBackend } from '../../../testing/devBackend';
import { startSignedOutDevice, type SignInHarness } from '../../../testing/login/signedOutDevice';
import { renderLoginStack } from '../../../testing/login/loginStack';

const backend = devBackend();
const INVALID = 'Invalid username or password.';

let device: SignInHarness;

beforeEach(async () => {
  backend.clearFaults();
  backend.clearRequests();
  // The device starts after the faults and the request log are cleared, so nothing left by an
  // earlier test can disturb its start.
  device = await startSignedOutDevice();
});

const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * Turns each logged request into one text such as "rest POST /user/login", so a test can look for
 * it with a plain toContain.
 */
const sent = () => backend.requests.map(({ server, method, url }) => `${server} ${method} ${url}`);

function fill(domain: string, username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Subdomain'), domain);
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

describe('signing in to a company of the legacy backend', () => {
  it('signs marco in', async () => {
    await renderLoginStack(device);
    fill('sparkpools', 'marco', 'pool-tech-1');
    fireEvent.press(loginButton());
    await waitFor(() => expect(device.store.getState().authentication.isAuthenticated).toBe(true), {
      timeout: 8000,
    });
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  // The euro sign lies above U+00FF, the end of Latin-1, so a step that encodes the password as
  // Latin-1 would throw on it. Such a failure has to end like a refused password.
  it.each([
    ['a password outside Latin-1', 'pool-tech-1€'],
    ['a wrong password', 'pool-tech-9'],
  ])('ends %s in the form error, with the button usable again', async (_name, password) => {
    await renderLoginStack(device);
    fill('sparkpools', 'marco', password);
    fireEvent.press(loginButton());
    await waitFor(() => expect(screen.getByText(INVALID)).toBeTruthy(), { timeout: 8000 });
    expect(loginButton()).toBeEnabled();
    // The network prompt would appear among the alerts. The backend does answer here, so the form
    // error must be the only message.
    expect(memoryAlert.shown()).toEqual([]);
    // Both attempts have to fail before the REST login is requested.
    expect(sent()).not.toContain('rest POST /user/login');
    expect(device.store.getState().authentication.isAuthenticated).toBe(false);
  });
});
