/*
 * Mounts `useAppStateActiveEffect` and plays app-state changes to it through the listeners
 * recorded by the mocked `AppState.addEventListener`. `live` picks the subscriptions not yet
 * removed and `change` delivers a state to those alone, as the platform would. The recorder is
 * shared by the tests, so it is cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateActiveEffect } from './useAppStateActiveEffect';

// React Native's test set-up records app-state subscriptions; changes are delivered through them.
const addEventListener = AppState.addEventListener as jest.Mock;
/**
 * Calls and results share an index, so the subscription returned for a call tells through its
 * `remove` mock whether that call's listener still counts.
 */
const live = () =>
  addEventListener.mock.calls.filter(
    (_call, index) => (addEventListener.mock.results[index].value.remove as jest.Mock).mock.calls.length === 0,
  );
const change = (state: AppStateStatus) => act(() => live().forEach(([, listener]) => listener(state)));

beforeEach(() => addEventListener.mockClear());

describe('useAppStateActiveEffect', () => {
  it('calls back at each return to the foreground while mounted, never for the state at mount', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useAppStateActiveEffect(callback));
    expect(callback).not.toHaveBeenCalled();
    change('background');
    change('inactive');
    change('active');
    change('active');
    unmount();
    change('active');
    // Both "active" changes before the unmount count, even back to back, because the hook does not
    // compare a state with the previous one.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(live()).toHaveLength(0);
  });

  it('subscribes again only when the callback or a dependency changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback, day }: { callback: () => void; day: string }) => useAppStateActiveEffect(callback, [day]),
      {
        initialProps: { callback: first, day: 'mon' },
      },
    );
    rerender({ callback: first, day: 'mon' });
    expect(addEventListener).toHaveBeenCalledTimes(1);
    rerender({ callback: second, day: 'mon' });
    rerender({ callback: second, day: 'tue' });
    // Mount, the new callback and the new day make three subscriptions; the identical render added
    // none.
    expect(addEventListener).toHaveBeenCalledTimes(3);
    change('active');
    expect([first.mock.calls.length, second.mock.calls.length, live().length]).toEqual([0, 1, 1]);
  });
});
