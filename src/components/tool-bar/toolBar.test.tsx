/*
 * Tests the sync bar from its text formatters and queue filter up to the drawn body. The clock is
 * frozen for each test, so ages and calendar days come out exact and the redraw interval can be
 * stepped by hand. The formatters are checked with tables of input and expected English text; the
 * body is drawn inside a real navigator, and its lines are compared as one ordered list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../i18n';
import { HealthCheck } from '../../modules/network';
import type { NetworkState } from '../../modules/network';
import { Modal } from '../../navigation';
import { ProgressBar } from '../bottom-app-bar';
import {
  formatInternetStatus,
  formatLastFetchTime,
  formatSyncingType,
  getSyncScreenItems,
  ToolBarBody,
  type ToolBarBodyProps,
} from './index';

// Wednesday 16 December 2026, 14:15 in New York (the tests' zone).
const NOW = new Date('2026-12-16T14:15:00');
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MINUTE = 60000;

beforeEach(() => {
  // Fakes the date along with the timers, so the formatter's "now" and the bar's interval move
  // together when a test advances the time.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('formatLastFetchTime', () => {
  // The ages sit on the limits of the formatter. 1 minute 59 seconds drops to 1, which is below 2
  // and reads as just now; 9 minutes 59 seconds drops to 9 and still counts minutes; 10 switches
  // to the time of day. Three hours ahead gives -180, also below 2.
  it.each<[string, unknown, string]>([
    ['no last fetch', undefined, 'Not synchronized'],
    ['a text that names no time', 'yesterday-ish', 'Not synchronized'],
    ['an invalid date', new Date(Number.NaN), 'Not synchronized'],
    ['the empty text', '', 'Not synchronized'],
    ['1 minute 59 seconds ago', ago(MINUTE + 59000), 'Updated Just Now'],
    ['exactly 2 minutes ago', ago(2 * MINUTE), 'Updated 2 Minutes Ago'],
    ['9 minutes 59 seconds ago', ago(9 * MINUTE + 59000), 'Updated 9 Minutes Ago'],
    ['10 minutes ago, today', ago(10 * MINUTE), 'Updated At 02:05PM'],
    ['an ISO text of this morning', '2026-12-16T09:03:00', 'Updated At 09:03AM'],
    ['later than the clock', new Date(NOW.getTime() + 3 * 60 * MINUTE), 'Updated Just Now'],
    ['two days ago', ago(2 * 24 * 60 * MINUTE), 'Updated 12/14/2026'],
  ])('%s', (_case, lastFetch, text) => {
    expect(formatLastFetchTime(lastFetch)).toBe(text);
  });

  // Ten minutes is past the minute count, so the calendar decides: 23:55 belongs to the previous
  // day although it is so recent. At nine minutes the text would still count minutes.
  it('reads 10 minutes ago before midnight as yesterday', () => {
    jest.setSystemTime(new Date('2026-12-16T00:05:00'));
    expect(formatLastFetchTime(new Date('2026-12-15T23:55:00'))).toBe('Updated Yesterday');
  });
});

describe('formatInternetStatus', () => {
  const cellular = (generation: string, reachable: boolean | null): NetworkState => ({
    type: 'cellular',
    isConnected: true,
    isInternetReachable: reachable,
    details: { cellularGeneration: generation },
  });

  // Reachability is judged first, and the cellular generation matters just for a reachable
  // connection, so an unreachable 2g one reads as having issues. Without a confirmed reach, an
  // unknown isConnected counts as connected, even when isInternetReachable is false.
  it.each<[string, NetworkState, string]>([
    ['a reachable 3g connection', cellular('3g', true), 'Slow internet connectivity'],
    ['a reachable 2g connection', cellular('2g', true), 'Slow internet connectivity'],
    ['a reachable 4g connection', cellular('4g', true), 'Connected to the internet'],
    ['an unreachable 2g connection', cellular('2g', false), 'Internet connectivity issues'],
    ['reachable wifi', { type: 'wifi', isConnected: true, isInternetReachable: true }, 'Connected to the internet'],
    [
      'connected, reachability unknown',
      { isConnected: true, isInternetReachable: null },
      'Internet connectivity issues',
    ],
    ['not connected', { isConnected: false, isInternetReachable: false }, 'Internet connectivity issues'],
    ['connection unknown, unreachable', { isConnected: null, isInternetReachable: false }, 'Connected to the internet'],
    ['nothing known', {}, 'Connected to the internet'],
  ])('%s', (_case, state, text) => {
    expect(formatInternetStatus(state)).toBe(text);
  });
});

describe('formatSyncingType', () => {
  // An appointment e-mail is counted in the queue but has no words here. "toString" exists on
  // every plain object, so it gives the empty text only because the lookup accepts own keys alone.
  it.each([
    ['CREATE_SERVICE', 'Creating a service'],
    ['UPDATE_SERVICE', 'Updating a service'],
    ['DELETE_SERVICE', 'Deleting a service'],
    ['CREATE_SERVICE_PICTURE', 'Uploading a service photo'],
    ['UPDATE_SERVICE_PICTURE', 'Updating a service photo'],
    ['DELETE_SERVICE_PICTURE', 'Deleting a service photo'],
    ['SEND_SERVICE_EMAIL', 'Sending a report by email'],
    ['SEND_SERVICE_MESSAGE', 'Sending a report by text message'],
    ['SEND_APPOINTMENT_EMAIL', ''],
    ['CREATE_USER_LOCATION', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p reads %p', (type, text) => {
    expect(formatSyncingType(type)).toBe(text);
  });
});

describe('getSyncScreenItems', () => {
  const item = (type: unknown, id = String(type)) => ({ id, type });

  // Covers a type that is not a string, an item without a type, null and a bare string, and then
  // an object that wraps a list instead of being one.
  it.each<[string, unknown, unknown[]]>([
    ['activities and positions only', [item('CREATE_USER_ACTIVITY'), item('CREATE_USER_LOCATION')], []],
    [
      'a mixed queue, in queue order',
      [item('CREATE_SERVICE'), item('CREATE_USER_LOCATION'), item('SEND_APPOINTMENT_EMAIL')],
      [item('CREATE_SERVICE'), item('SEND_APPOINTMENT_EMAIL')],
    ],
    ['items of no known type', [item('RENAME_POOL'), item(7), { id: 'x' }, null, 'CREATE_SERVICE'], []],
    ['no list', { data: [item('CREATE_SERVICE')] }, []],
    ['no queue', undefined, []],
  ])('%s', (_case, queue, expected) => {
    expect(getSyncScreenItems(queue as unknown[])).toEqual(expected);
  });
});

describe('ToolBarBody', () => {
  const Stack = createNativeStackNavigator();

  // The reachability prober would replace the platform's state with its probes' results.
  beforeAll(() => {
    HealthCheck.getHealthCheck();
    HealthCheck.clearInterval();
  });

  function renderBar(props: Partial<ToolBarBodyProps> & { queue?: unknown[] }) {
    const { queue = [], ...barProps } = props;
    const bar: ToolBarBodyProps = {
      isFetching: false,
      lastFetch: ago(5 * MINUTE),
      syncStatus: { isSyncing: false },
      // Hands out the same array at each drawing, so a test can push items after rendering and see
      // them at the next redraw.
      readQueue: () => queue,
      ...barProps,
    };
    // The body navigates on a press, so it needs a navigator around it; the target screen prints
    // its parameters for the press test to read.
    return render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Appointments">{() => <ToolBarBody {...bar} />}</Stack.Screen>
          <Stack.Screen name={Modal.SyncQueue}>
            {({ route }) => <Text>{`Queue opened with ${JSON.stringify(route.params)}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Keeps the Text elements whose children are a single string, in tree order, so an extra or
  // misplaced line fails the comparison.
  const texts = () =>
    screen
      .UNSAFE_queryAllByType(Text)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');

  const IDLE = ['Sync Status: Updated 5 Minutes Ago', 'Connected to the internet'];

  // The last column tells whether the progress strip shows. It follows isSyncing alone, while the
  // text prefers fetching over sending, so a fetch during a pass shows the fetch text with the
  // strip. After a failed pass the error replaces the queue count, although one item waits.
  it.each<[string, Partial<ToolBarBodyProps> & { queue?: unknown[] }, string[], boolean]>([
    ['idle with an empty queue', {}, IDLE, false],
    [
      'idle with one appointment e-mail and a position queued',
      { queue: [{ type: 'SEND_APPOINTMENT_EMAIL' }, { type: 'CREATE_USER_LOCATION' }] },
      [...IDLE, '1 items in queue'],
      false,
    ],
    ['never fetched', { lastFetch: null }, ['Sync Status: Not synchronized', 'Connected to the internet'], false],
    [
      'a corrupt last fetch',
      { lastFetch: 'garbage' },
      ['Sync Status: Not synchronized', 'Connected to the internet'],
      false,
    ],
    ['fetching appointments', { isFetching: true, fetchingType: 'Appointments' }, ['Fetching Appointments...'], false],
    ['fetching without a type', { isFetching: true }, ['Fetching...'], false],
    [
      'fetching while a pass runs',
      { isFetching: true, fetchingType: 'Services', syncStatus: { isSyncing: true, syncingType: 'CREATE_SERVICE' } },
      ['Fetching Services...'],
      true,
    ],
    [
      'sending a service',
      {
        syncStatus: { isSyncing: true, syncingType: 'CREATE_SERVICE', progress: 0.5 },
        queue: [{ type: 'CREATE_SERVICE' }],
      },
      ['Creating a service...'],
      true,
    ],
    [
      'sending an appointment e-mail',
      { syncStatus: { isSyncing: true, syncingType: 'SEND_APPOINTMENT_EMAIL' } },
      ['...'],
      true,
    ],
    [
      'after a failed pass',
      { syncStatus: { isSyncing: false, error: new Error('500') }, queue: [{ type: 'CREATE_SERVICE' }] },
      ['There was a synchronization error', 'Connected to the internet'],
      false,
    ],
  ])('%s', (_case, props, expected, strip) => {
    renderBar(props);
    expect(texts()).toEqual(expected);
    expect(screen.UNSAFE_queryAllByType(ProgressBar)).toHaveLength(strip ? 1 : 0);
  });

  // A pass that reports no progress yet draws an empty strip rather than none.
  it.each([
    [0.5, 0.5],
    [undefined, 0],
  ])('hands the strip the progress %p as %p', (progress, value) => {
    renderBar({ syncStatus: { isSyncing: true, syncingType: 'CREATE_SERVICE', progress } });
    expect(screen.UNSAFE_getByType(ProgressBar).props.value).toBe(value);
  });

  it('counts an item queued meanwhile at the next redraw, 15000 ms later, and ages its last-update text', async () => {
    const queue: unknown[] = [];
    // The age starts at 1 minute 50 seconds, which reads as just now; 15 seconds later it is 2
    // minutes 5 seconds, so one redraw changes both the age and the count.
    renderBar({ queue, lastFetch: ago(MINUTE + 50000) });
    expect(texts()).toEqual(['Sync Status: Updated Just Now', 'Connected to the internet']);
    queue.push({ type: 'CREATE_SERVICE' }, { type: 'CREATE_SERVICE_PICTURE' });
    await act(() => {
      jest.advanceTimersByTime(14999);
    });
    // One millisecond before the interval ends, the pushed items are still not counted, since
    // nothing notifies the bar of them.
    expect(texts()).toHaveLength(2);
    await act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(texts()).toEqual(['Sync Status: Updated 2 Minutes Ago', 'Connected to the internet', '2 items in queue']);
  });

  it('opens the sync queue modal with empty parameters', async () => {
    renderBar({});
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    // The braces prove that an empty object was passed; absent parameters would print as
    // undefined.
    expect(screen.getByText('Queue opened with {}')).toBeTruthy();
  });
});
