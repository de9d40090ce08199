/*
 * Measures `useIntervalEffect` on a fake clock: the tests advance time by hand and count the
 * callbacks, covering the steady rhythm, restarts, renders that change nothing and periods that
 * must not start a timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIntervalEffect } from './useIntervalEffect';

jest.useFakeTimers();

describe('useIntervalEffect', () => {
  it('calls once per period while mounted, and no more after unmount', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useIntervalEffect(callback, 1000));
    // Ticks fall at 1000, 2000 and 3000 ms; the remaining 500 ms complete no period.
    act(() => jest.advanceTimersByTime(3500));
    expect(callback).toHaveBeenCalledTimes(3);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the period', { period: 2000, day: 'mon' }],
    ['a dependency', { period: 1000, day: 'tue' }],
  ])('starts the timer over when %s changes', (_name, next) => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ period, day }: { period: number; day: string }) => useIntervalEffect(callback, period, [day]),
      {
        initialProps: { period: 1000, day: 'mon' },
      },
    );
    // With 900 ms gone, a timer that survived the change of day would fire 100 ms later. The
    // restarted one stays silent for 999 ms more and fires on the next.
    act(() => jest.advanceTimersByTime(900));
    rerender(next);
    act(() => jest.advanceTimersByTime(next.period - 1));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps its timer over renders with the same inputs', () => {
    const callback = jest.fn();
    // The list is a new array at every render, but the hook spreads it, so only its elements are
    // compared.
    const { rerender } = renderHook(() => useIntervalEffect(callback, 1000, ['same']));
    act(() => jest.advanceTimersByTime(600));
    rerender({});
    // 600 + 400 ms complete the first period; a timer restarted by the render would fire only at
    // 1600 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([0, -5, Number.NaN])('runs no timer for a period of %p', (period) => {
    const callback = jest.fn();
    renderHook(() => useIntervalEffect(callback, period));
    act(() => jest.advanceTimersByTime(10000));
    expect(callback).not.toHaveBeenCalled();
  });
});
