/**
 * @dev-backend
 */
import { getIsAuthenticated } from '@corvane/auth';
import { memoryAlert } from '@corvane/ui';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devBackend } from '../../../testing/devBackend';
import { mmkv } from '../../config/mmkv';
import { LAST_USED_REALM } from '../../modules/login';
import { startSignedOutDevice, type SignInHarness } from '../../../testing/login/signedOutDevice';
import { renderLoginStack } from '../../../testing/login/loginStack';

const backend = devBackend();
const INVALID = 'Invalid username or password.';
const NO_NETWORK = 'You must connect to a Wi-Fi or cellular data network to access data';
/**
 * Matches only the start of the message and leaves the rest of its wording open.
 */
const SUBDOMAIN_MESSAGE = /^Invalid subdomain \(do not enter \./;

let device: SignInHarness;

beforeEach(async () => {
  backend.clearFaults();
  backend.clearRequests();
  device = await startSignedOutDevice();
});

const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * LoginForm sets this state from isFetching; a button without any accessibility state counts as
 * idle.
 */
const isBusy = () => loginButton().props.accessibilityState?.busy === true;

/**
 * Touches only the fields it is given: a missing value leaves the field as it was, while an empty
 * text would clear it.
 */
function fill(values: { domain?: string; username?: string; password?: string }) {
  if (values.domain !== undefined) fireEvent.changeText(screen.getByLabelText('Subdomain'), values.domain);
  if (values.username !== undefined) fireEvent.changeText(screen.getByLabelText('Username'), values.username);
  if (values.password !== undefined) fireEvent.changeText(screen.getByLabelText('Password'), values.password);
}

/**
 * The button is still idle just after the press, so waiting for idle alone could pass at once;
 * busy has to be seen first. This fits failing sign-ins only, because a successful one leaves the
 * button busy.
 */
async function submitAndWaitForIdle() {
  fireEvent.press(loginButton());
  await waitFor(() => expect(isBusy()).toBe(true));
  await waitFor(() => expect(isBusy()).toBe(false), { timeout: 8000 });
}

describe('login form validation', () => {
  it('shows "Required" under every empty field after a submit, and sends nothing', async () => {
    await renderLoginStack(device);
    fireEvent.press(loginButton());
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(3));
    expect(backend.requests).toEqual([]);
  });

  // The last column tells whether the subdomain rule refuses the text. A dot, a blank and an
  // underscore are outside its character class, while ":" and "|" are inside it.
  it.each([
    ['the web domain behind it', 'bluewave.example.test', true],
    ['a blank', 'blue wave', true],
    ['an underscore', 'blue_wave', true],
    ['a port', 'localhost:3234', false],
    ['a "|"', 'blue|wave', false],
  ])('judges a subdomain with %s', async (_name, domain, refused) => {
    await renderLoginStack(device);
    fill({ domain });
    fireEvent.press(loginButton());
    // Two "Required" messages belong to the empty user name and password and show that validation
    // has run. The filled subdomain can fail only with its own message.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(2));
    expect(screen.queryByText(SUBDOMAIN_MESSAGE) !== null).toBe(refused);
    // The hint shows only while the field shows no error.
    expect(screen.queryByText('xxxx') !== null).toBe(!refused);
  });

  it('shows a message only once its field was touched', async () => {
    await renderLoginStack(device);
    // Focus alone does not count as a touch; final-form marks a field as touched when it loses
    // focus.
    fireEvent(screen.getByLabelText('Username'), 'focus');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(screen.getByLabelText('Username'), 'blur');
    expect(screen.getAllByText('Required')).toHaveLength(1);
  });
});

describe('login form start', () => {
  it.each([
    ['the subdomain last typed', ' BlueWave ', ' BlueWave '],
    ['an empty field when nothing was typed before', undefined, ''],
    ['an empty field for a stored value that is not a text', 42, ''],
  ])('starts with %s', async (_name, stored, shown) => {
    // The value must be stored before rendering, because the form reads it once, when it is made.
    // The cast gets the number 42 past the type of the row. Blanks and capitals in a stored text
    // come back unchanged.
    if (stored !== undefined) mmkv.set(LAST_USED_REALM, stored as string);
    await renderLoginStack(device);
    expect(screen.getByLabelText('Subdomain').props.value).toBe(shown);
  });
});

describe('signing in to a company of the next backend', () => {
  it('signs luis in and keeps the button busy while the signed-in screens take over', async () => {
    await renderLoginStack(device);
    fill({ domain: 'bluewave', username: 'luis', password: 'pool-tech-1' });
    fireEvent.press(loginButton());
    await waitFor(() => expect(getIsAuthenticated()).toBe(true), { timeout: 8000 });
    // LoginScreen returns from a successful sign-in without clearing isFetching, which keeps a
    // second press out until the screen is replaced.
    expect(isBusy()).toBe(true);
    expect(mmkv.getString(LAST_USED_REALM)).toBe('bluewave');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('tells a wrong password under a usable button, until the next submit', async () => {
    await renderLoginStack(device);
    fill({ domain: 'bluewave', username: 'luis', password: 'wrong' });
    await submitAndWaitForIdle();
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(memoryAlert.shown()).toEqual([]);
    expect(loginButton()).toBeEnabled();
    // The fields keep their values across the failure.
    expect(screen.getByLabelText('Username').props.value).toBe('luis');

    // Only the password is typed again; the subdomain and user name of the first attempt are sent
    // along with it.
    fill({ password: 'pool-tech-1' });
    fireEvent.press(loginButton());
    // final-form drops the previous submit error when a new submit starts, so the message goes
    // without waiting for the result.
    await waitFor(() => expect(screen.queryByText(INVALID)).toBeNull());
    await waitFor(() => expect(getIsAuthenticated()).toBe(true), { timeout: 8000 });
  });

  it('shows the network prompt and no form error when no server answers, though the device says connected', async () => {
    await renderLoginStack(device);
    fill({ domain: 'bluewave', username: 'luis', password: 'pool-tech-1' });
    // Paused only after the form is up and filled, so the submit is what meets the silent server.
    await backend.pause();
    try {
      await submitAndWaitForIdle();
    } finally {
      // Resumes even when the wait above fails; otherwise the following tests would find the
      // backend still paused.
      await backend.resume();
    }
    // The prompt arrives as an alert and not as a form error, so both places are checked.
    expect(memoryAlert.current()?.title).toBe(NO_NETWORK);
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(loginButton()).toBeEnabled();
  });
});

describe('login help', () => {
  it('opens from the help glyph', async () => {
    await renderLoginStack(device);
    // The glyph has no visible text and is found by its translated accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Login Help' }));
    await waitFor(() => expect(screen.getByText('Subdomain Help')).toBeTruthy());
    expect(screen.getByText('Passwords are case-sensitive.')).toBeTruthy();
  });
});
