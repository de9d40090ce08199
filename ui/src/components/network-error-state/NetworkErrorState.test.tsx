/**
 * @dev-backend
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { changeLanguage, use } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, type TextStyle } from 'react-native';

import { devBackend } from '../../../../testing/devBackend';
import { resetNetworkInfo, setNetworkInfo } from '../../platform/network-info/memory';
import type { NetworkInfoRecord } from '../../platform/network-info/types';
import { TRANSLATION_NAMESPACE, translations } from '../../translations';
import { Network } from '../network/Network';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { setHealthCheckUrl } from '../ui-provider/healthCheckUrl';
import { ScrollView } from '../scroll-view/ScrollView';
import { NetworkErrorState } from './NetworkErrorState';
import { NetworkErrorStateButton } from './NetworkErrorStateButton';
import { NetworkErrorStateScreen } from './NetworkErrorStateScreen';

const backend = devBackend();
const HEALTH_CHECK = `${backend.origins.services}/.health-check`;
const { palette } = DEFAULT_THEME;
const text = translations.en.networkErrorState;

const ONLINE: NetworkInfoRecord = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
const OFFLINE: NetworkInfoRecord = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

/** Waits, inside one act, until the program's poller holds a status that passes the test. */
async function until(test: (status: NetworkInfoRecord | undefined) => boolean) {
  await act(async () => {
    for (let tries = 0; tries < 200 && !test(Network.getStatus()); tries++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  expect(test(Network.getStatus())).toBe(true);
}

/** Sets the device and the health check, then lets the program's poller run one period's probe. */
async function probeWith(
  platform: NetworkInfoRecord,
  { url, healthStatus }: { url?: string; healthStatus?: number },
  expected: Partial<NetworkInfoRecord>,
) {
  resetNetworkInfo();
  setNetworkInfo(platform);
  setHealthCheckUrl(url);
  backend.clearFaults();
  if (healthStatus) backend.addFault({ server: 'services', path: '/.health-check', status: healthStatus });
  act(() => jest.advanceTimersByTime(7000));
  await until(
    (status) => status !== undefined && Object.entries(expected).every(([key, value]) => status[key] === value),
  );
}

/** A real failure of the HTTP client, as a request the server refused with `status` gives it. */
async function refusal(status: number) {
  backend.addFault({ server: 'services', path: '/.health-check', status, times: 1 });
  return axios.get(HEALTH_CHECK).catch((error: unknown) => error);
}

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle);

beforeAll(async () => {
  await use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { [TRANSLATION_NAMESPACE]: translations.en }, es: { [TRANSLATION_NAMESPACE]: translations.es } },
  });
  // The program's poller repeats on an interval; only that runs on the test's clock, requests run for real.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'Date'],
  });
});
afterAll(() => {
  Network.clearInterval();
  jest.useRealTimers();
});
afterEach(() => backend.clearFaults());

describe('NetworkErrorState', () => {
  it('shows the no-connectivity kind while no status is known, and retries by itself each time it connects', async () => {
    // The platform tells of a connection first; the first probe, under way beside it, then finds the internet.
    setNetworkInfo({ ...ONLINE, isInternetReachable: null });
    setHealthCheckUrl(HEALTH_CHECK);
    const onTryAgain = jest.fn(async () => {});
    render(<NetworkErrorState onTryAgain={onTryAgain} />);
    expect(screen.getByText(text.connectivity.title)).toBeTruthy();
    expect(screen.getByText(text.connectivity.message)).toBeTruthy();
    await until((status) => status?.isInternetReachable === true);
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text.serviceUnavailable.title)).toBeTruthy();
    await probeWith(ONLINE, {}, { isConnected: false });
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    await probeWith(OFFLINE, { url: HEALTH_CHECK }, { isConnected: true });
    expect(onTryAgain).toHaveBeenCalledTimes(2);
  });

  it('does not retry at its first drawing while already connected, nor for a new retry alone', async () => {
    await probeWith(OFFLINE, { url: HEALTH_CHECK }, { isConnected: true });
    const onTryAgain = jest.fn(async () => {});
    const { rerender } = render(<NetworkErrorState onTryAgain={onTryAgain} />);
    rerender(<NetworkErrorState onTryAgain={jest.fn(async () => {})} />);
    await act(async () => {});
    expect(onTryAgain).not.toHaveBeenCalled();
  });

  it.each<
    [
      string,
      NetworkInfoRecord,
      { url?: string; healthStatus?: number },
      Partial<NetworkInfoRecord>,
      () => Promise<unknown>,
      keyof typeof text,
    ]
  >([
    [
      'a refused request with status 403 wins over airplane mode',
      { ...OFFLINE, isAirplaneMode: true },
      {},
      { isAirplaneMode: true },
      () => refusal(403),
      'forbidden',
    ],
    [
      'airplane mode',
      { ...OFFLINE, isAirplaneMode: true },
      {},
      { isAirplaneMode: true, isConnected: false },
      async () => undefined,
      'airplaneMode',
    ],
    [
      'a device connected while the health check answers 503',
      ONLINE,
      { url: HEALTH_CHECK, healthStatus: 503 },
      { type: 'wifi', isConnected: true, isInternetReachable: true },
      async () => undefined,
      'serviceUnavailable',
    ],
    [
      'no health-check address',
      ONLINE,
      {},
      { isConnected: false, isInternetReachable: false },
      async () => undefined,
      'connectivity',
    ],
    [
      'a plain error carrying status 403',
      ONLINE,
      {},
      { isConnected: false },
      async () => Object.assign(new Error('Forbidden'), { response: { status: 403 } }),
      'connectivity',
    ],
  ])('shows the kind for %s', async (_case, platform, health, expected, makeError, kind) => {
    await probeWith(platform, health, expected);
    const error = await makeError();
    render(<NetworkErrorState error={error} />);
    const entry = text[kind] as { title: string; message: string };
    expect(screen.getByText(entry.message)).toBeTruthy();
    expect(screen.getAllByText(entry.title)).toHaveLength(1);
    expect(screen.queryByTestId('networkErrorOntryAgainButton')).toBeNull();
  });

  it('follows the language in force', async () => {
    await probeWith(OFFLINE, {}, { isConnected: false, isAirplaneMode: undefined });
    render(<NetworkErrorState onTryAgain={async () => {}} />);
    await act(async () => {
      await changeLanguage('es');
    });
    expect(screen.getByText(translations.es.networkErrorState.tryAgain)).toBeTruthy();
    await act(async () => {
      await changeLanguage('en');
    });
  });

  describe('title and message', () => {
    function Emphasis({ children }: { children?: React.ReactNode }) {
      return <Text testID="emphasis">{children}</Text>;
    }

    it.each([
      ['a text replaces the text and keeps the look', 'No signal', 'No signal', true],
      ['an element is drawn as it is', <Text key="e">Offline</Text>, 'Offline', false],
      ['a component is drawn with the text as its content', Emphasis, text.connectivity.title, false],
      ['an empty value falls back to the text', null, text.connectivity.title, true],
    ])('%s', async (_case, title, shown, styled) => {
      await probeWith(OFFLINE, {}, { isConnected: false });
      render(<NetworkErrorState title={title as never} />);
      const titleText = screen.getByText(shown);
      expect(styleOf(titleText)?.fontWeight === '700').toBe(styled);
      if (title === Emphasis) expect(screen.getByTestId('emphasis')).toBeTruthy();
    });
  });

  describe('retry', () => {
    function deferred() {
      let resolve!: () => void;
      let reject!: (error: Error) => void;
      const promise = new Promise<void>((onResolve, onReject) => {
        resolve = onResolve;
        reject = onReject;
      });
      return { promise, resolve, reject };
    }

    it.each([
      ['succeeds', (pending: ReturnType<typeof deferred>) => pending.resolve()],
      ['fails', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('still offline'))],
    ])('shows only the spinner until the retry %s', async (_case, settle) => {
      await probeWith(OFFLINE, {}, { isConnected: false });
      const pending = deferred();
      render(<NetworkErrorState onTryAgain={() => pending.promise} />);
      fireEvent.press(screen.getByText(text.tryAgain));
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.primary.main);
      expect(screen.queryByText(text.connectivity.title)).toBeNull();
      await act(async () => settle(pending));
      expect(screen.getByText(text.connectivity.title)).toBeTruthy();
    });
  });
});

describe('NetworkErrorStateButton', () => {
  it('is underlined in the primary colour, darker while touched', () => {
    const onPress = jest.fn();
    render(<NetworkErrorStateButton onPress={onPress}>Try again</NetworkErrorStateButton>);
    const button = screen.getByTestId('networkErrorOntryAgainButton');
    const colour = () => styleOf(screen.getByText('Try again')).color;
    expect(styleOf(screen.getByText('Try again')).textDecorationLine).toBe('underline');
    expect(colour()).toBe(palette.primary.main);
    fireEvent(button, 'pressIn');
    expect(colour()).toBe(palette.primary.shade2);
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect([colour(), onPress.mock.calls.length]).toEqual([palette.primary.main, 1]);
    expect(button.props.accessibilityLabel).toBe('networkButton');
  });
});

describe('NetworkErrorStateScreen', () => {
  it('centres the view in a scroll view, with the caller settings over its own', async () => {
    await probeWith(OFFLINE, {}, { isConnected: false });
    render(
      <NetworkErrorStateScreen contentContainerStyle={{ paddingHorizontal: 16 }} keyboardShouldPersistTaps="handled" />,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 16,
    });
    expect(scroll.props).toMatchObject({ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' });
    expect(screen.getByText(text.connectivity.title)).toBeTruthy();
  });
});
