/**
 * @dev-backend
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { devBackend } from '../../../testing/devBackend';
import { mmkv } from '../../config/mmkv';
import { Modal, Route } from '../../navigation';
import { setDeviceInfo } from '../../platform/device-info/memory';
import {
  FORCE_UPDATE_KEY,
  ForceUpdateProvider,
  isUpdateRequired,
  useForceUpdateQueryResult,
  useUpdateIsRequired,
} from './index';

/**
 * One backend serves all tests here, so its request list and minimum version carry over unless
 * beforeEach resets them.
 */
const backend = devBackend();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Prints the held record and the verdict as one text, so a single match proves both. An absent
 * record prints as null.
 */
function Held() {
  const info = useForceUpdateQueryResult();
  const required = useUpdateIsRequired();
  return <Text>{`held ${JSON.stringify(info ?? null)} required ${required}`}</Text>;
}

function Screen({ label, next }: { label: string; next?: string }) {
  return (
    <>
      <Text>{label}</Text>
      <Held />
      {next ? <Text testID="deeper">{next}</Text> : null}
    </>
  );
}

/** A root stack like the app's: a first route, the bare appointments list and the update modal. */
function renderApp() {
  // The provider sits inside the container, whose navigation it uses, but above the navigator, so
  // it stays mounted while routes change. The stack opens on its first route, index 0, the only
  // position from which the redirect starts.
  return render(
    <NavigationContainer>
      <ForceUpdateProvider>
        <Stack.Navigator>
          <Stack.Screen name="LoginNavigator">{() => <Screen label="first route" />}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Screen label="other route" />}</Stack.Screen>
          <Stack.Screen name={Route.Appointments}>{() => <Screen label="appointments" />}</Stack.Screen>
          <Stack.Screen name={Modal.ForceUpdate}>{() => <Screen label="update screen" />}</Stack.Screen>
        </Stack.Navigator>
      </ForceUpdateProvider>
    </NavigationContainer>,
  );
}

const infoRequests = () => backend.requests.filter((request) => request.url === '/.app-info/native-client-info');

// Storage must be cleared before a test draws anything, because the provider reads the stored
// record once, for its initial state. 5.7.16 is the running version that the minimums below are
// measured against.
beforeEach(() => {
  mmkv.clearAll();
  backend.clearRequests();
  backend.setMinimumRequiredVersion(undefined);
  setDeviceInfo({ version: '5.7.16' });
});

// Runs after a failed test too, so fake timers cannot leak into tests that wait on a real
// setTimeout.
afterEach(() => {
  jest.useRealTimers();
});

describe('isUpdateRequired', () => {
  // The pair 5.9.3 and 5.10.0 proves that parts are compared as numbers: as text, "5.10.0" sorts
  // before "5.9.3" and both answers would flip. An equal, empty or absent minimum asks for no
  // update.
  it.each([
    ['5.7.16', '5.7.16', false],
    ['5.7.16', '5.7.17', true],
    ['5.9.3', '5.10.0', true],
    ['5.10.0', '5.9.3', false],
    ['5.7.16', '', false],
    ['5.7.16', undefined, false],
    ['5.7.16', null, false],
  ])('running %s with minimum %p: %p', (running, minimum, expected) => {
    setDeviceInfo({ version: running });
    expect(isUpdateRequired(minimum)).toBe(expected);
  });
});

describe('the force-update poll', () => {
  it('keeps a new minimum from the server and stores it', async () => {
    backend.setMinimumRequiredVersion('5.8.0');
    renderApp();
    // Nothing is stored at first, so the server's answer changes the minimum and is taken over;
    // 5.8.0 is above 5.7.16, hence true.
    await waitFor(() => expect(screen.getByText('held {"minimumRequiredVersion":"5.8.0"} required true')).toBeTruthy());
    expect(JSON.parse(mmkv.getString(FORCE_UPDATE_KEY) ?? 'null')).toEqual({ minimumRequiredVersion: '5.8.0' });
    expect(infoRequests()).toHaveLength(1);
  });

  // The stored record has an extra `note` but the same minimum as the server, so the provider
  // drops the answer before storing it. Comparing the raw text shows that nothing was rewritten.
  it('leaves the stored text alone when only other fields differ', async () => {
    const stored = JSON.stringify({ minimumRequiredVersion: '5.7.0', note: 'kept' });
    mmkv.set(FORCE_UPDATE_KEY, stored);
    backend.setMinimumRequiredVersion('5.7.0');
    renderApp();
    await waitFor(() => expect(infoRequests()).toHaveLength(1));
    // The request being seen does not mean its answer was handled. An absence of change cannot be
    // waited for, so the test gives the answer 100 ms to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(mmkv.getString(FORCE_UPDATE_KEY)).toBe(stored);
    expect(screen.getByText(`held ${stored} required false`)).toBeTruthy();
  });

  it.each([
    ['not JSON', '{minimum'],
    ['JSON that is no record', '"5.9.0"'],
    ['empty', ''],
  ])('holds nothing for a stored text that is %s', async (_case, text) => {
    mmkv.set(FORCE_UPDATE_KEY, text);
    renderApp();
    // Checked without waiting, because the stored text is read during the first draw; an
    // unreadable one must not throw there. The second check, after the request went out, shows
    // that the record is still absent.
    expect(screen.getByText('held null required false')).toBeTruthy();
    await waitFor(() => expect(infoRequests()).toHaveLength(1));
    expect(screen.getByText('held null required false')).toBeTruthy();
  });

  // The record is held as stored, number included, but 6 is not taken as a version; if it were, it
  // would be above 5.7.16 and the verdict true.
  it('counts a minimum that is not a text as none', async () => {
    mmkv.set(FORCE_UPDATE_KEY, JSON.stringify({ minimumRequiredVersion: 6 }));
    renderApp();
    expect(screen.getByText('held {"minimumRequiredVersion":6} required false')).toBeTruthy();
  });
});

describe('the redirect', () => {
  it('goes to the appointments after 100 ms and to the update screen 1000 ms later', async () => {
    // These three stay real so that promises and the backend's answers can still make progress
    // while the timer clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A stored minimum starts the redirect at mount, at a known time. The backend gives the same
    // version, because a different one would change the held record, and the effect's clean-up
    // would cancel the running timers and start again.
    mmkv.set(FORCE_UPDATE_KEY, JSON.stringify({ minimumRequiredVersion: '6.0.0' }));
    backend.setMinimumRequiredVersion('6.0.0');
    renderApp();
    expect(screen.getByText('first route')).toBeTruthy();
    // Stepping 99 and then 1 pins the first delay at exactly 100 ms. The 999 and 1 below do the
    // same for the second, which counts from the first move, so the update screen comes 1100 ms
    // after mount.
    await act(async () => jest.advanceTimersByTime(99));
    expect(screen.queryByText('appointments')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('appointments')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText('update screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('update screen')).toBeTruthy();
  });

  it('does not take a user off a second root route when a new minimum arrives', async () => {
    backend.setMinimumRequiredVersion('6.0.0');
    // The initial state puts the user at index 1, and the minimum comes from the server, so the
    // decision falls while that route is open. Only this route draws the held text, which lets the
    // match below find a single element.
    render(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'LoginNavigator' }, { name: 'Other' }] }}>
        <ForceUpdateProvider>
          <Stack.Navigator>
            <Stack.Screen name="LoginNavigator">{() => <Text>first route</Text>}</Stack.Screen>
            <Stack.Screen name="Other">{() => <Screen label="other route" />}</Stack.Screen>
            <Stack.Screen name={Route.Appointments}>{() => <Text>appointments</Text>}</Stack.Screen>
            <Stack.Screen name={Modal.ForceUpdate}>{() => <Text>update screen</Text>}</Stack.Screen>
          </Stack.Navigator>
        </ForceUpdateProvider>
      </NavigationContainer>,
    );
    await waitFor(() => expect(screen.getByText(/required true/)).toBeTruthy());
    // Real time past both delays, 100 + 1000 = 1100 ms, so a redirect that had been started would
    // show by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(screen.getByText('other route')).toBeTruthy();
    expect(screen.queryByText('appointments')).toBeNull();
    expect(screen.queryByText('update screen')).toBeNull();
  });

  it('waits for the container to hold a navigator before it moves', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mmkv.set(FORCE_UPDATE_KEY, JSON.stringify({ minimumRequiredVersion: '6.0.0' }));
    backend.setMinimumRequiredVersion('6.0.0');
    // Toggling `show` adds the navigator while the provider stays mounted, so a redirect already
    // waiting is kept.
    function Later({ show }: { show: boolean }) {
      return (
        <NavigationContainer>
          <ForceUpdateProvider>
            {show ? (
              <Stack.Navigator>
                <Stack.Screen name="LoginNavigator">{() => <Text>first route</Text>}</Stack.Screen>
                <Stack.Screen name={Route.Appointments}>{() => <Text>appointments</Text>}</Stack.Screen>
                <Stack.Screen name={Modal.ForceUpdate}>{() => <Text>update screen</Text>}</Stack.Screen>
              </Stack.Navigator>
            ) : null}
          </ForceUpdateProvider>
        </NavigationContainer>
      );
    }
    const view = render(<Later show={false} />);
    // By 500 ms the first delay has run out with no navigator to move, so the step is left waiting
    // on the container's events.
    await act(async () => jest.advanceTimersByTime(500));
    view.rerender(<Later show />);
    // Only 10 ms pass, too few for a new 100 ms delay, so the move must come from the waiting
    // step.
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText('appointments')).toBeTruthy();
    // The second delay starts when the first move really happens, so the full 1000 ms is still
    // needed despite the earlier 500.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('update screen')).toBeTruthy();
  });
});
