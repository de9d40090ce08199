/**
 * @dev-backend
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { devBackend } from '../../../testing/devBackend';
import '../../i18n';
import { HealthCheck, Network, setUpNetwork } from '../../modules/network';
import { setDeviceInfo } from '../../platform/device-info/memory';
import { setNetworkState } from '../../platform/network-info/memory';
import { NetworkErrorStateScreen } from '../network-error-state-screen';
import { NetworkErrorState } from './index';

// These three stay real so that requests and promises can still settle while the other timers are
// faked.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const backend = devBackend();
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };

/**
 * Sets up one faulty answer, makes the request and returns the client's rejection as a value. The
 * throw on success is not caught by the second handler of the same `then`, so an unexpected
 * success fails the setup.
 */
async function refusal(status: number): Promise<unknown> {
  backend.addFault({ path: '/v3/health', status, times: 1 });
  return axios.get(`${backend.origins.rest}/v3/health`).then(
    () => {
      throw new Error(`expected a ${status}`);
    },
    (error: unknown) => error,
  );
}

const errors: Record<string, unknown> = {};
// The requests run one after another because both faults sit on the same path; in parallel, a
// request could meet the other's status.
beforeAll(async () => {
  for (const status of [403, 500]) errors[status] = await refusal(status);
});
// Each test starts online, so a pose left by the test before does not carry over.
beforeEach(() => {
  poseAs('online');
  setUpNetwork();
});
afterAll(() => HealthCheck.clearInterval());

type Device = 'online' | 'offline' | 'airplane';

/**
 * Airplane mode keeps the online network state, so that flag alone makes the difference. The sync
 * comes last, once both states are in place.
 */
function poseAs(device: Device) {
  setNetworkState(device === 'offline' ? OFFLINE : ONLINE);
  setDeviceInfo({ airplaneMode: device === 'airplane' });
  Network.airplaneModeSync();
}

async function renderShown(element: ReactElement) {
  const view = render(element);
  await act(async () => {});
  return view;
}

/**
 * Lists the texts in tree order: title, message, then the link if there is one. The expected
 * arrays below follow that order.
 */
const texts = (): unknown[] => screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children);

const FORBIDDEN = ['Forbidden', "You don't have permission to access this content.", 'Try again'];
const AIRPLANE = ['Unable to connect', 'Turn off Airplane Mode or use Wi-Fi to access data.', 'Try again'];
const OFFLINE_TEXTS = [
  'Unable to connect',
  'You must connect to a Wi-Fi or cellular data network to access data.',
  'Try again',
];
const UNAVAILABLE = ['Service Unavailable', 'Unable to connect to server. Please try again later.', 'Try again'];

describe('kit NetworkErrorState', () => {
  // The errors are wrapped in functions because the table is built before `beforeAll` has filled
  // them in. A 403 from the client outranks airplane mode and being offline, a 500 gives way to
  // the device's state, and a plain record of the same shape does not count as a refusal.
  it.each<[string, () => unknown, Device, string[]]>([
    ['a 403 of the HTTP client, in airplane mode', () => errors[403], 'airplane', FORBIDDEN],
    ['a 403 of the HTTP client, offline', () => errors[403], 'offline', FORBIDDEN],
    ['a plain record with status 403, online', () => ({ response: { status: 403 } }), 'online', UNAVAILABLE],
    ['a 500 of the HTTP client, offline', () => errors[500], 'offline', OFFLINE_TEXTS],
    ['no error, in airplane mode', () => undefined, 'airplane', AIRPLANE],
  ])('for %s keeps the link and shows the cause’s texts', async (_case, error, device, expected) => {
    poseAs(device);
    await renderShown(<NetworkErrorState error={error()} onTryAgain={jest.fn()} />);
    expect(texts()).toEqual(expected);
  });

  it('draws the link in the kit’s blue, dark while pressed, never upper-cased', async () => {
    await renderShown(<NetworkErrorState onTryAgain={jest.fn()} title="No customers" />);
    // A given title replaces only the title; the message still comes from the cause, here an
    // unavailable service.
    expect(texts()).toEqual(['No customers', UNAVAILABLE[1], 'Try again']);
    // A function, so that the style is read afresh after the press begins.
    const link = () => StyleSheet.flatten(screen.getByText('Try again').props.style);
    expect(link()).toMatchObject({ color: '#2271c3', fontFamily: 'Avenir Next', textDecorationLine: 'underline' });
    fireEvent(screen.getByTestId('networkErrorOntryAgainButton'), 'pressIn');
    expect(link().color).toBe('#003063');
  });

  it('shows the indicator until a failing load settles', async () => {
    // Filled in when the load starts, which keeps the promise pending until the test rejects it.
    let fail: (error: Error) => void = () => {};
    const onTryAgain = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    await renderShown(<NetworkErrorState onTryAgain={onTryAgain} />);
    fireEvent.press(screen.getByTestId('networkErrorOntryAgainButton'));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#2271c3');
    await act(async () => fail(new Error('still down')));
    // The failed load brings back the texts and the link, so the user can try again.
    expect(texts()).toEqual(UNAVAILABLE);
  });

  it('retries once a forbidden view’s connection comes back too', async () => {
    const onTryAgain = jest.fn();
    await renderShown(<NetworkErrorState error={errors[403]} onTryAgain={onTryAgain} />);
    expect(onTryAgain).not.toHaveBeenCalled();
    // The connection has to drop first: it is the return from offline to online that triggers the
    // retry, and mounting alone does not.
    act(() => setNetworkState(OFFLINE));
    await act(async () => setNetworkState(ONLINE));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('kit NetworkErrorStateScreen', () => {
  it('shows only the cause’s own texts', async () => {
    poseAs('offline');
    await renderShown(<NetworkErrorStateScreen error={errors[500]} />);
    // No `onTryAgain` is passed, so the link is missing and only the title and message remain.
    expect(texts()).toEqual(OFFLINE_TEXTS.slice(0, 2));
  });
});
