/*
 * Drives the fetch hook with a fake query in place of the network, so each test counts requests by
 * the variables they carried. Time, app state and screen focus move only when a test moves them:
 * the timers are faked, app-state changes go through the recorded subscriptions, and focus comes
 * from a hand-made provider. The usual course is to mount, flush the pending promises, fire a
 * trigger, flush again, and then compare the requests made and the status shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { type ScreenFocus, ScreenFocusProvider } from './screenFocus';
import { type QueryOptions, useQuery } from './useQuery';

// The three kept functions let promises and `act` finish on their own, while the polling interval
// moves only through `advanceTimersByTime`.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// React Native's test set-up records app-state subscriptions; changes are delivered through them.
const addEventListener = AppState.addEventListener as jest.Mock;
function appState(state: AppStateStatus) {
  // `calls` and `results` run in step, so the index pairs a listener with the subscription
  // returned for it. A subscription whose `remove` was called is skipped, which is how an
  // unmounted hook stops hearing changes.
  addEventListener.mock.calls.forEach(([, listener], index) => {
    if ((addEventListener.mock.results[index].value.remove as jest.Mock).mock.calls.length === 0) listener(state);
  });
}

/** A screen whose focus the test moves. */
function screen(focused = true) {
  // The `focused` parameter doubles as the live state: `isFocused` reads it at each call, so
  // `blur` and `focus` change what the hook sees without a render.
  const listeners = new Set<() => void>();
  const focus: ScreenFocus = {
    isFocused: () => focused,
    addFocusListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ScreenFocusProvider focus={focus}>{children}</ScreenFocusProvider>
    ),
    // Blurring tells no listener; just the flag changes, and a later `focus` then notifies the
    // listeners still registered.
    blur: () => {
      focused = false;
    },
    focus: () => {
      focused = true;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * An empty async `act` lets waiting promises and the state updates they cause finish, without
 * advancing any fake timer.
 */
const settle = () => act(async () => {});

/**
 * The variables are recorded before the failure is thrown, so `asked` counts failed requests too,
 * and the tenth failure reads "unreachable 10".
 */
function server() {
  const asked: unknown[] = [];
  let failing = false;
  const query = jest.fn(async (variables: { id: string }) => {
    asked.push(variables);
    if (failing) throw new Error(`unreachable ${asked.length}`);
    return { _id: variables.id };
  });
  return { asked, query, fail: (value: boolean) => (failing = value) };
}

function mount(
  query: (variables: { id: string }) => Promise<unknown>,
  options?: QueryOptions,
  wrapper?: (props: { children: ReactNode }) => ReactNode,
) {
  // `rerender` replaces both props at once, so a test that changes the id must pass its options
  // again or they become undefined.
  return renderHook(
    ({ id, options: given }: { id: string; options?: QueryOptions }) => useQuery(query, { id }, given),
    { initialProps: { id: 'a', options }, wrapper },
  );
}

// Forgets the subscriptions of earlier tests; otherwise `appState` would also call their
// listeners.
beforeEach(() => addEventListener.mockClear());

describe('useQuery', () => {
  it('fetches at mount and then shows the fetch done', async () => {
    const { query } = server();
    const onFetch = jest.fn();
    const { result } = mount(query, { onFetch });
    expect(result.current).toMatchObject({ loading: true, fetched: false, refreshing: false, error: null });
    await settle();
    expect(result.current).toMatchObject({ loading: false, fetched: true, error: null });
    expect(onFetch).toHaveBeenCalledWith({ _id: 'a' });
  });

  it('fetches nothing until enabled, then at once', async () => {
    const { asked, query } = server();
    const { result, rerender } = mount(query, { enabled: false });
    await settle();
    act(() => appState('active'));
    await act(async () => jest.advanceTimersByTime(120000));
    expect(asked).toEqual([]);
    // `loading` is already true before any request, so it cannot be read as "a request is
    // running"; `fetched` tells whether an answer ever came.
    expect(result.current).toMatchObject({ loading: true, fetched: false });
    rerender({ id: 'a', options: { enabled: true } });
    await settle();
    expect(asked).toEqual([{ id: 'a' }]);
  });

  it('keeps fetching on app activation and on its interval after being disabled again', async () => {
    const { asked, query } = server();
    const { rerender } = mount(query);
    await settle();
    // The rerender itself asks for nothing. The two later requests for `b` come from the
    // activation and from one interval tick within 60 seconds.
    rerender({ id: 'b', options: { enabled: false } });
    act(() => appState('background'));
    act(() => appState('active'));
    await settle();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(asked).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'b' }]);
  });

  // Each count includes the mount request. With a 20-second interval it is 1 at mount, 1 on
  // activation and 60000 / 20000 = 3 ticks, so 5.
  it.each([
    ['no app activation', { fetchOnAppActive: false }, 2],
    ['no interval', { fetchOnInterval: false }, 2],
    ['a shorter interval', { fetchInterval: 20000 }, 5],
  ])('follows its trigger options: %s', async (_name, options, requests) => {
    const { asked, query } = server();
    mount(query, options);
    await settle();
    act(() => appState('active'));
    await act(async () => jest.advanceTimersByTime(60000));
    expect(asked).toHaveLength(requests);
  });

  it('repeats a failing request 10 times back to back, shows the last failure, and 10 more at the next trigger', async () => {
    const { asked, query, fail } = server();
    fail(true);
    const { result } = mount(query);
    await settle();
    // All ten attempts finish within one flush and no timer was advanced, so there is no delay
    // between them.
    expect(asked).toHaveLength(10);
    expect(result.current).toMatchObject({ loading: false, fetched: false, error: new Error('unreachable 10') });
    act(() => appState('active'));
    await settle();
    expect(asked).toHaveLength(20);
  });

  it('shows a failed refetch beside the earlier success, and clears it with the next success', async () => {
    const { query, fail } = server();
    const { result } = mount(query);
    await settle();
    fail(true);
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ fetched: true, error: expect.any(Error), loading: false });
    fail(false);
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ fetched: true, error: null });
  });

  it('shows `refreshing` for a refresh until its first attempt ends; a refetch meanwhile clears it', async () => {
    let answer: (value: unknown) => void = () => {};
    const query = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { result } = mount(query, { fetchOnMount: false });
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // a request that is still open.
    act(() => void result.current.refresh());
    expect(result.current).toMatchObject({ refreshing: true, loading: true });
    act(() => void result.current.refetch());
    expect(result.current).toMatchObject({ refreshing: false, loading: true });
    await act(async () => answer({}));
    expect(result.current).toMatchObject({ refreshing: false, loading: false, fetched: true });
  });

  it('keeps its actions for its whole life, and each attempt takes the latest variables and callbacks', async () => {
    const { asked, query } = server();
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = mount(query, { onFetch: first });
    await settle();
    const actions = [result.current.fetch, result.current.refetch, result.current.refresh];
    rerender({ id: 'b', options: { onFetch: second } });
    await act(() => result.current.refetch());
    // Jest finds two functions equal only if they are the same function, so this checks identity.
    expect([result.current.fetch, result.current.refetch, result.current.refresh]).toEqual(actions);
    expect(asked).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect([first.mock.calls.length, second.mock.calls]).toEqual([1, [[{ _id: 'b' }]]]);
  });

  it('fails the attempt when `onFetch` fails, and the attempt is repeated', async () => {
    const { asked, query } = server();
    const onFetch = jest.fn().mockRejectedValueOnce(new Error('disk full'));
    const { result } = mount(query, { onFetch });
    await settle();
    // The first request was answered, but its `onFetch` rejected; the repeat asks the server again
    // rather than only calling `onFetch` again.
    expect(asked).toHaveLength(2);
    expect(result.current).toMatchObject({ fetched: true, error: null });
  });

  it('stops its triggers and its state when the owner unmounts', async () => {
    const { asked, query } = server();
    const { unmount } = mount(query);
    await settle();
    unmount();
    act(() => appState('active'));
    await act(async () => jest.advanceTimersByTime(120000));
    expect(asked).toHaveLength(1);
  });
});

describe('the focus trigger', () => {
  it('never fetches with the default options', async () => {
    const { asked, query } = server();
    const holder = screen();
    mount(query, undefined, holder.wrapper);
    await settle();
    holder.blur();
    act(() => holder.focus());
    await settle();
    // The one request is the mount's; neither being focused at mount nor the return of focus adds
    // another.
    expect(asked).toHaveLength(1);
  });

  it('fetches at the first focus only, for a hook that does not fetch on mount', async () => {
    const { asked, query } = server();
    // The screen starts unfocused, so with `fetchOnMount` off nothing is asked until the first
    // `focus` call.
    const holder = screen(false);
    mount(query, { fetchOnMount: false }, holder.wrapper);
    await settle();
    expect(asked).toHaveLength(0);
    act(() => holder.focus());
    await settle();
    holder.blur();
    act(() => holder.focus());
    await settle();
    expect(asked).toHaveLength(1);
  });

  it('counts a screen focused at mount as its first focus', async () => {
    const { asked, query } = server();
    mount(query, { fetchOnMount: false }, screen(true).wrapper);
    await settle();
    expect(asked).toHaveLength(1);
  });

  it('neither fails nor fetches for a hook held outside any screen', async () => {
    const { asked, query } = server();
    // With no wrapper there is no focus provider, so the hook has no first focus to wait for and
    // stays in its initial status.
    const { result } = mount(query, { fetchOnMount: false });
    await settle();
    expect(asked).toHaveLength(0);
    expect(result.current).toMatchObject({ loading: true, fetched: false, error: null });
  });
});
