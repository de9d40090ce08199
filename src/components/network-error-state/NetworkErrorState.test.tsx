/**
 * @dev-backend
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { devBackend } from '../../../testing/devBackend';
import '../../i18n';
import { HealthCheck, Network, setUpNetwork } from '../../modules/network';
import { setDeviceInfo } from '../../platform/device-info/memory';
import { setNetworkState } from '../../platform/network-info/memory';
import { NetworkErrorState, NetworkErrorStateScreen, NetworkErrorStateTitle } from './index';

// The reachability prober repeats on fake time; requests to the development backend run for real.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const backend = devBackend();
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };

/** A real failure of the HTTP client: the server refused a request with `status`. */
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
beforeAll(async () => {
  for (const status of [401, 403, 500]) errors[status] = await refusal(status);
});
beforeEach(() => setUpNetwork());
afterAll(() => HealthCheck.clearInterval());

type Device = 'online' | 'offline' | 'airplane' | 'airplane, no connection';

function poseAs(device: Device) {
  setNetworkState(device === 'online' || device === 'airplane' ? ONLINE : OFFLINE);
  setDeviceInfo({ airplaneMode: device.startsWith('airplane') });
  Network.airplaneModeSync();
}

async function renderShown(element: ReactElement) {
  const view = render(element);
  await act(async () => {});
  return view;
}

const texts = (): unknown[] => screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children);

const FORBIDDEN = ['Forbidden', "You don't have permission to access this content."];
const AIRPLANE = ['Unable to connect', 'Turn off Airplane Mode or use Wi-Fi to access data.', 'Try again'];
const OFFLINE_TEXTS = [
  'Unable to connect',
  'You must connect to a Wi-Fi or cellular data network to access data.',
  'Try again',
];
const UNAVAILABLE = ['Service Unavailable', 'Unable to connect to server. Please try again later.', 'TRY AGAIN'];

const CAUSES: [string, () => unknown, Device, string[]][] = [
  ['a 403 of the HTTP client, online', () => errors[403], 'online', FORBIDDEN],
  ['a 403 of the HTTP client, in airplane mode', () => errors[403], 'airplane', FORBIDDEN],
  ['a 403 of the HTTP client, offline', () => errors[403], 'offline', FORBIDDEN],
  ['a plain record with status 403, online', () => ({ response: { status: 403 } }), 'online', UNAVAILABLE],
  ['a 401 of the HTTP client, online', () => errors[401], 'online', UNAVAILABLE],
  ['a 500 of the HTTP client, offline', () => errors[500], 'offline', OFFLINE_TEXTS],
  ['a failure of another kind, in airplane mode', () => new Error('GraphQL error'), 'airplane', AIRPLANE],
  ['no error, in airplane mode without a connection', () => undefined, 'airplane, no connection', AIRPLANE],
  ['no error, online', () => undefined, 'online', UNAVAILABLE],
  ['a text as error, offline', () => 'failed', 'offline', OFFLINE_TEXTS],
];

describe('NetworkErrorState causes', () => {
  it.each(CAUSES)('%s', async (_case, error, device, expected) => {
    poseAs(device);
    await renderShown(<NetworkErrorState error={error()} onTryAgain={jest.fn()} />);
    expect(texts()).toEqual(expected);
  });

  it('draws the texts in their styles', async () => {
    await renderShown(<NetworkErrorState onTryAgain={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Service Unavailable').props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontSize: 17,
      color: '#333333',
      marginBottom: 8,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('TRY AGAIN').props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontSize: 13,
      color: '#136590',
      textDecorationLine: 'underline',
    });
  });

  it('offers no link without a load to rerun', async () => {
    await renderShown(<NetworkErrorState />);
    expect(texts()).toEqual(UNAVAILABLE.slice(0, 2));
  });
});

describe('NetworkErrorState titles and messages', () => {
  function Boxed({ children }: { children?: ReactNode }) {
    return <Text testID="boxed">[{children}]</Text>;
  }

  it.each([
    ["a caller's text in place of the cause's title", 'No services', ['No services', UNAVAILABLE[1]]],
    ['an empty text as an empty title', '', ['', UNAVAILABLE[1]]],
    ['null as the cause title', null, UNAVAILABLE.slice(0, 2)],
    ['an element unchanged', <Text key="own">Own</Text>, ['Own', UNAVAILABLE[1]]],
    ["a component type around the cause's title", Boxed, [['[', 'Service Unavailable', ']'], UNAVAILABLE[1]]],
  ])('draws %s', async (_case, title, expected) => {
    await renderShown(<NetworkErrorState title={title} />);
    expect(texts()).toEqual(expected);
  });

  it('takes a component type given as message around the forbidden message', async () => {
    function Red({ children }: { children?: ReactNode }) {
      return <NetworkErrorStateTitle style={{ color: 'red' }}>{children}</NetworkErrorStateTitle>;
    }
    await renderShown(<NetworkErrorState error={errors[403]} message={Red} />);
    expect(StyleSheet.flatten(screen.getByText(FORBIDDEN[1]).props.style).color).toBe('red');
  });
});

describe('NetworkErrorState retries', () => {
  it('shows the indicator until the load settles, also when it fails', async () => {
    let fail: (error: Error) => void = () => {};
    const onTryAgain = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    await renderShown(<NetworkErrorState onTryAgain={onTryAgain} />);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#136590');
    expect(texts()).toEqual([]);
    await act(async () => fail(new Error('still down')));
    expect(texts()).toEqual(UNAVAILABLE);
  });

  it('runs the load once when the connection comes back, and not on first showing or a new load', async () => {
    const onTryAgain = jest.fn();
    const view = await renderShown(<NetworkErrorState onTryAgain={onTryAgain} />);
    expect(onTryAgain).not.toHaveBeenCalled();
    act(() => setNetworkState(OFFLINE));
    expect(texts()).toEqual(OFFLINE_TEXTS);
    const again = jest.fn();
    view.rerender(<NetworkErrorState onTryAgain={again} />);
    await act(async () => setNetworkState(ONLINE));
    expect([onTryAgain.mock.calls.length, again.mock.calls.length]).toEqual([0, 1]);
    view.rerender(<NetworkErrorState onTryAgain={onTryAgain} />);
    await act(async () => {});
    expect(onTryAgain).not.toHaveBeenCalled();
    expect(texts()).toEqual(UNAVAILABLE);
  });

  it('follows the network without a load to rerun', async () => {
    poseAs('offline');
    await renderShown(<NetworkErrorState />);
    await act(async () => setNetworkState(ONLINE));
    expect(texts()).toEqual(UNAVAILABLE.slice(0, 2));
  });

  it('never retries for a forbidden error, even on reconnection', async () => {
    const onTryAgain = jest.fn();
    await renderShown(<NetworkErrorState error={errors[403]} onTryAgain={onTryAgain} />);
    act(() => setNetworkState(OFFLINE));
    await act(async () => setNetworkState(ONLINE));
    expect(onTryAgain).not.toHaveBeenCalled();
    expect(texts()).toEqual(FORBIDDEN);
  });

  it('lets a retry that outlives the view finish without a change', async () => {
    const errorLog = jest.spyOn(console, 'error');
    let finish: () => void = () => {};
    const view = await renderShown(
      <NetworkErrorState onTryAgain={() => new Promise<void>((resolve) => (finish = resolve))} />,
    );
    fireEvent.press(screen.getByText('TRY AGAIN'));
    view.unmount();
    await act(async () => finish());
    expect(errorLog).not.toHaveBeenCalled();
    errorLog.mockRestore();
  });
});

describe('NetworkErrorStateScreen', () => {
  it('fills the screen with a scroll area that takes the caller settings and the pull-to-refresh', async () => {
    const onRefresh = jest.fn();
    await renderShown(
      <NetworkErrorStateScreen
        error={errors[500]}
        onTryAgain={jest.fn()}
        style={{ backgroundColor: '#E5F6FF' }}
        contentContainerStyle={{ marginBottom: 50 }}
        keyboardShouldPersistTaps="always"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    const area = screen.UNSAFE_getByType(ScrollView);
    expect(area.props).toMatchObject({ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'always' });
    expect(StyleSheet.flatten(area.props.style).backgroundColor).toBe('#E5F6FF');
    expect(StyleSheet.flatten(area.props.contentContainerStyle)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 50,
    });
    act(() => area.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(UNAVAILABLE);
  });
});
