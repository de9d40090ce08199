/**
 * @dev-backend
 */
import { memoryAlert } from '@corvane/ui';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import '../../i18n';
import { devBackend } from '../../../testing/devBackend';
import { useEnvironmentStore, type ReviewEnvironment } from '../../config/reviewEnvironments';
import { DEV_RELEASE } from '../../../dev-server/src/routes/releaseInfo';
import { ActionsProvider } from './ActionsProvider';
import { EnvironmentsProvider } from './EnvironmentsProvider';
import { PROBE_INTERVAL_MS, type ProbeClock } from './releaseProbes';
import { Screen } from './Screen';
import { Environment } from '../login/components/Environment';

/**
 * One backend serves all tests here, so its faults and recorded requests have to be cleared
 * between them.
 */
const backend = devBackend();
/**
 * Months count from zero, so 2 is March. At 15:00 UTC the calendar day is the same from UTC-12 to
 * UTC+8, which keeps the expected "Added" text stable across those time zones.
 */
const NOW = Date.UTC(2026, 2, 5, 15, 0);

/** Time that moves only when the test says: intervals run on `tick`. */
function testClock() {
  let now = NOW;
  const intervals = new Map<number, { run: () => void; ms: number; due: number }>();
  let next = 1;
  const clock: ProbeClock & { tick(ms: number): void; active(): number } = {
    now: () => now,
    setInterval: (run, ms) => {
      const handle = next++;
      intervals.set(handle, { run, ms, due: now + ms });
      return handle;
    },
    clearInterval: (handle) => void intervals.delete(handle as number),
    tick(ms) {
      // Time jumps the whole way before a callback runs, so a callback reading now() sees the end
      // of the tick and not its own due time.
      now += ms;
      // Iterates over a copy, so an interval registered by a callback waits for a later tick.
      for (const interval of [...intervals.values()]) {
        // Catches up on each period that has passed: a tick of 12000 with a 5000 interval runs it
        // twice, for 5000 and 10000, and leaves it due at 15000.
        while (interval.due <= now) {
          interval.due += interval.ms;
          interval.run();
        }
      }
    },
    // Counts the intervals not yet cleared, which is how a test notices a timer left behind.
    active: () => intervals.size,
  };
  return clock;
}

/**
 * Defaults describe an entry that was just added and not yet probed; the changes are spread last
 * and so override them.
 */
function stored(name: string, changes: Partial<ReviewEnvironment> = {}): ReviewEnvironment {
  return { name, release: null, addedAt: NOW, lastUsedAt: null, lastFetchedAt: null, status: 'pending', ...changes };
}

/**
 * The path is written out instead of imported, so a changed RELEASE_PATH makes the expected counts
 * fail.
 */
const probes = () => backend.requests.filter(({ url }) => url === '/.app-info/release').length;
const entries = () => useEnvironmentStore.getState().environments;

/**
 * Rendered without children for Screen, so a truthy selection would leave nothing on the screen.
 */
function renderSelector(clock: ProbeClock) {
  return render(
    <ActionSheetProvider>
      <EnvironmentsProvider clock={clock}>
        <ActionsProvider>
          <Screen />
        </ActionsProvider>
      </EnvironmentsProvider>
    </ActionSheetProvider>,
  );
}

function addByPrompt(name: string) {
  fireEvent.press(screen.getByText('Add environment'));
  expect(memoryAlert.current()).toMatchObject({
    title: 'Add environment',
    message: 'Enter the environment name (I.E. web-client/4.3.0)',
  });
  // The text has to be entered before the button is pressed. The second label is the confirming
  // button, and act covers the store update and the renders that follow from it.
  memoryAlert.enterText(name);
  act(() => memoryAlert.press(memoryAlert.labels()[1]));
}

// The store outlives a test's render, so a selection or an entry left by one test would show up in
// the next.
beforeEach(() => {
  backend.clearFaults();
  backend.clearRequests();
  useEnvironmentStore.setState({ selectedEnvironment: null, environments: [] });
});

describe('environment selector', () => {
  it('shows the empty state without environments', () => {
    renderSelector(testClock());
    expect(screen.getByText('No environments')).toBeTruthy();
  });

  // Adding changes the stored list, the provider's effect passes it to the probes, and the name is
  // new to them, so a request leaves without any tick of the clock.
  it('probes an added environment at once: pending, then online with its release', async () => {
    renderSelector(testClock());
    addByPrompt('web-client/4.3.0');
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.getByText('web-client/')).toBeTruthy();
    expect(screen.getByText('4.3.0')).toBeTruthy();
    // Checked before the first await, while the answer cannot have been handled yet.
    expect(screen.getByText('Pending')).toBeTruthy();

    await waitFor(() => expect(screen.getByText('Online')).toBeTruthy());
    expect(screen.getByText(DEV_RELEASE)).toBeTruthy();
    // The probe takes lastFetchedAt from the test clock, which has not moved, so it is exact;
    // addedAt is matched by type alone.
    expect(entries()).toEqual([
      {
        ...stored('web-client/4.3.0'),
        addedAt: expect.any(Number),
        status: 'online',
        release: DEV_RELEASE,
        lastFetchedAt: NOW,
      },
    ]);
    // Writing the outcome changes the list again, but the name is known by then and starts no
    // second probe.
    expect(probes()).toBe(1);
  });

  it('shows a backup environment by its branch alone', async () => {
    renderSelector(testClock());
    addByPrompt('backup/5.1');
    expect(screen.getByText('Backup')).toBeTruthy();
    expect(screen.getByText('5.1')).toBeTruthy();
    expect(screen.queryByText('backup/')).toBeNull();
    await waitFor(() => expect(screen.getByText('Online')).toBeTruthy());
  });

  // The last two names do have one "/" and two pieces, so it is their characters that rule them
  // out.
  it.each([
    ['without "/"', 'web-client'],
    ['with three pieces', 'a/b/c'],
    ['with characters that do not belong in a host', 'evil.example#/x'],
    ['with a user part', 'user@evil.example/x'],
  ])('shows a name %s offline at once and sends nothing', async (_name, name) => {
    renderSelector(testClock());
    addByPrompt(name);
    await waitFor(() => expect(screen.getByText('Offline')).toBeTruthy());
    // The offline status comes from the name check, which leaves lastFetchedAt alone; a request
    // that failed would have set it.
    expect(entries()[0]).toMatchObject({ status: 'offline', lastFetchedAt: null });
    expect(probes()).toBe(0);
  });

  // Entries present at mount count as known, so mounting probes none of them.
  it('keeps stored entries as they were until the timed pass, then probes every one', async () => {
    useEnvironmentStore.setState({
      environments: [stored('web-client/4.3.0', { status: 'offline', release: 'old' }), stored('api/2.0')],
    });
    const clock = testClock();
    renderSelector(clock);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getAllByText('Added March 5, 2026')).toHaveLength(2);
    // At 4999 ms nothing is due; the one further millisecond below reaches 5000 and probes both
    // entries.
    act(() => clock.tick(PROBE_INTERVAL_MS - 1));
    expect(probes()).toBe(0);

    act(() => clock.tick(1));
    await waitFor(() => expect(screen.getAllByText('Online')).toHaveLength(2));
    expect(probes()).toBe(2);
  });

  // A 500 makes axios reject, and the catch branch writes status and time without a release. An
  // object or an empty text still means online, but the release is left out of the update, so
  // "old" stays.
  it.each([
    ['an error status', { status: 500 }, 'offline', 'old'],
    ['a body that is not a text', { status: 200, body: { release: 'x' } }, 'online', 'old'],
    ['an empty text', { status: 200, body: '' }, 'online', 'old'],
  ])('on %s sets the status and keeps the last release', async (_name, fault, status, release) => {
    useEnvironmentStore.setState({ environments: [stored('web-client/4.3.0', { release: 'old' })] });
    // Has to be in place before the tick below sends the request.
    backend.addFault({ server: 'services', path: '/.app-info/release', ...fault });
    const clock = testClock();
    renderSelector(clock);
    act(() => clock.tick(PROBE_INTERVAL_MS));
    await waitFor(() =>
      expect(entries()[0]).toMatchObject({ status, release, lastFetchedAt: NOW + PROBE_INTERVAL_MS }),
    );
  });

  it('shows a server it cannot reach offline', async () => {
    renderSelector(testClock());
    // Paused before the name is added, because adding it probes at once. The finally block resumes
    // the backend even if an expectation fails, since later tests share it.
    await backend.pause();
    try {
      addByPrompt('web-client/4.3.0');
      await waitFor(() => expect(entries()[0].status).toBe('offline'));
    } finally {
      await backend.resume();
    }
  });

  it('stops probing when it is left', () => {
    const clock = testClock();
    const view = renderSelector(clock);
    // Mounting starts the timer and then restarts it when the list effect runs; the count of 1
    // shows that the first interval was cleared.
    expect(clock.active()).toBe(1);
    view.unmount();
    expect(clock.active()).toBe(0);
  });

  it('removes an environment from its row menu, and a cancelled menu changes nothing', () => {
    useEnvironmentStore.setState({ environments: [stored('web-client/4.3.0')] });
    // Replaces the native iOS sheet, so the test can answer it directly: each mock calls the
    // callback at once with the chosen index.
    const choose = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    try {
      renderSelector(testClock());
      choose.mockImplementationOnce((_options, pick) => pick(1));
      fireEvent.press(screen.getByLabelText('More'));
      // Index 1 is "Cancel", so the entry is still there; index 0 further down removes it.
      expect(entries()).toHaveLength(1);
      expect(choose.mock.calls[0][0]).toMatchObject({
        options: ['Remove environment', 'Cancel'],
        cancelButtonIndex: 1,
      });

      choose.mockImplementationOnce((_options, pick) => pick(0));
      fireEvent.press(screen.getByLabelText('More'));
      expect(entries()).toEqual([]);
      expect(screen.getByText('No environments')).toBeTruthy();
    } finally {
      // Puts the native function back even after a failed expectation, so the mock does not reach
      // other tests.
      choose.mockRestore();
    }
  });

  // Screen tests the selection for truthiness, so an empty name is stored as selected and the list
  // still stays.
  it('selects an environment by its row, and a selected empty name keeps the list', () => {
    useEnvironmentStore.setState({ environments: [stored('')] });
    renderSelector(testClock());
    fireEvent.press(screen.getByText('Select'));
    expect(useEnvironmentStore.getState().selectedEnvironment).toBe('');
    expect(screen.getByText('Select')).toBeTruthy();
  });
});

describe("the login screen's environment card", () => {
  // The card is rendered without the selector around it, so no probes run and the seeded store
  // alone decides what it shows.
  it('shows nothing without a selection', () => {
    render(<Environment />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the selected environment, and "Reset" clears the selection', () => {
    // The selection holds just a name; the card's release, status and date come from the entry
    // with that name.
    useEnvironmentStore.setState({
      selectedEnvironment: 'web-client/4.3.0',
      environments: [stored('web-client/4.3.0', { status: 'online', release: '4.3.0-rc1' })],
    });
    render(<Environment />);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.getByText('4.3.0-rc1')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('Added March 5, 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    expect(useEnvironmentStore.getState().selectedEnvironment).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
