import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Memo } from '../memo';

import { hammer } from './hammer';
import { useDelayLoading } from './useDelayLoading';
import { useIsElementIntersecting } from './useIsElementIntersecting';
import { useIsMobile } from './useIsMobile';
import { useScreenHeight } from './useScreenHeight';

describe('useIsMobile', () => {
  it.each([
    [320, true],
    [768, true],
    [769, false],
    [1024, false],
  ])('at a window width of %i is %s', (width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    const { result } = renderHook(() => useIsMobile());
    expect(result.current).toBe(expected);
  });

  afterEach(() => jest.restoreAllMocks());
});

describe('useDelayLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    ['the default delay', undefined, 250],
    ['a delay of 1000 ms', 1000, 1000],
  ])('stays on for %s after loading ends', (_name, delay, ms) => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useDelayLoading(loading, delay), {
      initialProps: { loading: true },
    });
    expect(result.current).toBe(true);
    rerender({ loading: false });
    advance(ms - 1);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
  });

  it('turns on in the same drawing as loading, and a short blip keeps it on until 250 ms after the end', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useDelayLoading(loading), {
      initialProps: { loading: false },
    });
    expect(result.current).toBe(false);
    rerender({ loading: true });
    expect(result.current).toBe(true);
    advance(10);
    rerender({ loading: false });
    advance(249);
    expect(result.current).toBe(true);
    rerender({ loading: true });
    rerender({ loading: false });
    advance(249);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
  });

  it('stays off throughout when loading is false from the start', () => {
    const { result } = renderHook(() => useDelayLoading(false));
    expect(result.current).toBe(false);
    advance(300);
    expect(result.current).toBe(false);
  });

  it('applies a new delay only to the next timer', () => {
    const { result, rerender } = renderHook(
      ({ loading, delay }: { loading: boolean; delay: number }) => useDelayLoading(loading, delay),
      {
        initialProps: { loading: true, delay: 250 },
      },
    );
    rerender({ loading: false, delay: 250 });
    rerender({ loading: false, delay: 1000 });
    advance(250);
    expect(result.current).toBe(false);
  });
});

describe('members that serve the browser build', () => {
  it('gives no screen height on the phone', () => {
    expect(renderHook(() => useScreenHeight()).result.current).toBeNull();
  });

  it('refuses to watch an element on the phone', () => {
    expect(() => useIsElementIntersecting({})).toThrow(
      'useIsElementIntersecting cannot be used on the native platform',
    );
  });

  it('fails hammer through its result, never synchronously', async () => {
    let result: Promise<unknown> | undefined;
    expect(() => {
      result = hammer();
    }).not.toThrow();
    await expect(result).rejects.toThrow('Cannot use hammer on native');
  });
});

describe('Memo beside the layout hooks', () => {
  it.each([
    ['a new style object', () => ({ style: { flex: 1 } }), 'second'],
    ['NaN on both sides, which is never identical to itself', () => ({ ratio: NaN }), 'second'],
    ['the same values', () => ({ ratio: 1 }), 'first'],
  ])('given %s shows the %s content', (_name, props, shown) => {
    const { rerender } = render(
      <Memo {...props()}>
        <Text>first</Text>
      </Memo>,
    );
    rerender(
      <Memo {...props()}>
        <Text>second</Text>
      </Memo>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
