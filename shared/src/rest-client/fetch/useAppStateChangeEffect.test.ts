/*
 * Checks when `useAppStateChangeEffect` subscribes, what it passes on and when it lets go.
 * `subscriptions` reads the recorded `addEventListener` calls back as objects, and `change` sends
 * a state to those not yet removed, so a listener left behind after a renewal would show up as an
 * extra call.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateChangeEffect } from './useAppStateChangeEffect';

// React Native's test set-up replaces the platform's app-state module with a recorder of subscriptions;
// the change events are delivered through what it recorded.
const addEventListener = AppState.addEventListener as jest.Mock;

/**
 * Pairs each call's arguments with the subscription it returned, by index. Removed subscriptions
 * stay in the list, so its length counts every subscribing since the last clear.
 */
function subscriptions() {
  return addEventListener.mock.calls.map(([type, listener], index) => ({
    type: type as string,
    listener: listener as (state: AppStateStatus) => void,
    remove: addEventListener.mock.results[index].value.remove as jest.Mock,
  }));
}

function change(state: AppStateStatus) {
  for (const { listener, remove } of subscriptions()) if (remove.mock.calls.length === 0) listener(state);
}

// Clearing empties calls and results together, which keeps their indexes matched and starts each
// test's count at zero.
beforeEach(() => addEventListener.mockClear());

describe('useAppStateChangeEffect', () => {
  it('calls the callback at each change while mounted, never for the state at mount', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useAppStateChangeEffect(callback));
    expect(callback).not.toHaveBeenCalled();
    change('background');
    change('active');
    unmount();
    change('background');
    expect(callback.mock.calls).toEqual([['background'], ['active']]);
    // A single entry with one `remove` call shows that unmounting released the very subscription
    // made at mount.
    expect(subscriptions().map(({ type, remove }) => [type, remove.mock.calls.length])).toEqual([['change', 1]]);
  });

  it('subscribes anew when the callback or a dependency changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback, day }: { callback: jest.Mock; day: number }) => useAppStateChangeEffect(callback, [day]),
      {
        initialProps: { callback: first, day: 1 },
      },
    );
    rerender({ callback: first, day: 1 });
    expect(subscriptions()).toHaveLength(1);
    rerender({ callback: first, day: 2 });
    rerender({ callback: second, day: 2 });
    change('active');
    // Mount, day 2 and the second callback each subscribed once. Only the last is still live, so
    // the first callback hears nothing.
    expect(subscriptions()).toHaveLength(3);
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [['active']]]);
  });
});
