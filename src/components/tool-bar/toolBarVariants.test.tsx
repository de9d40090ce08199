import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../testing/restoredStore';
import '../../i18n';
import { HealthCheck } from '../../modules/network';
import * as legacySync from '../../modules/sync/providers/legacy';
import * as nextSync from '../../modules/sync/providers/next';
import type { SyncQueueItem } from '../../modules/sync/providers/types';
import type { AppStore } from '../../store';
import { ToolBar as LegacyToolBar } from './legacy';
import { ToolBar as NextToolBar } from './next';

const NOW = new Date('2026-12-16T14:15:00');

// The reachability prober would replace the platform's state with its probes' results.
beforeAll(() => {
  HealthCheck.getHealthCheck();
  HealthCheck.clearInterval();
});
afterEach(() => {
  jest.useRealTimers();
});

const variants = [
  ['next', NextToolBar, nextSync.addToSyncQueue, legacySync.addToSyncQueue],
  ['legacy', LegacyToolBar, legacySync.addToSyncQueue, nextSync.addToSyncQueue],
] as const;

let minute = 0;
const item = (type: SyncQueueItem['type']) =>
  ({ type, time: new Date(Date.UTC(2026, 11, 16, 9, (minute += 1))).toISOString() }) as SyncQueueItem;

describe.each(variants)('the %s ToolBar', (_variant, ToolBar, addToOwnQueue, addToOtherQueue) => {
  let store: AppStore;

  beforeEach(async () => {
    const created = await createEmptyStore();
    store = created.store;
    jest.useFakeTimers({ now: NOW });
  });

  function renderBar() {
    return render(
      <Provider store={store}>
        <NavigationContainer>
          <ToolBar isFetching={false} lastFetch={new Date(NOW.getTime() - 5 * 60000)} />
        </NavigationContainer>
      </Provider>,
    );
  }

  const texts = () => screen.queryAllByText(/./).map((text) => text.props.children as unknown);

  it('shows the idle state outside a sync engine', () => {
    renderBar();
    expect(texts()).toEqual(['Sync Status: Updated 5 Minutes Ago', 'Connected to the internet']);
  });

  it('counts its own backend’s queue as it stands when drawn, renewed at the next redraw', async () => {
    store.dispatch(addToOwnQueue(item('CREATE_SERVICE')));
    store.dispatch(addToOwnQueue(item('CREATE_USER_LOCATION')));
    store.dispatch(addToOtherQueue(item('UPDATE_SERVICE')));
    renderBar();
    expect(screen.getByText('1 items in queue')).toBeTruthy();

    act(() => {
      store.dispatch(addToOwnQueue(item('SEND_SERVICE_EMAIL')));
      store.dispatch(addToOtherQueue(item('DELETE_SERVICE')));
    });
    // Unsubscribed: the queue's change alone draws nothing.
    expect(screen.getByText('1 items in queue')).toBeTruthy();
    await act(() => {
      jest.advanceTimersByTime(15000);
    });
    expect(screen.getByText('2 items in queue')).toBeTruthy();
  });
});
