/*
 * Mounts the paged hook with a stand-alone query function and checks what it asks for, what it
 * hands to the page callbacks and which status it shows. Timers are faked, so a retry pause passes
 * only when a test advances time, while promise work runs on its own and is let through with
 * `settle`. A test has to settle an attempt before it advances time, because the retry timer is
 * set only once the attempt has failed.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ConnectionPage } from '@corvane/shared/rest-client';
import { InvalidPageError } from '@corvane/shared/rest-client';
import { type InfiniteQueryOptions, useRetryAfterPauseInfiniteQuery } from './useRetryAfterPauseInfiniteQuery';

// These three stay real so that promise work and the testing library's waiting can finish while
// `setTimeout` and `Date` stand still.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const settle = () => act(async () => {});
/**
 * A page has a next one exactly when an `endCursor` is given, so `page(['c'])` ends the paging
 * loop.
 */
const page = (ids: string[], endCursor?: string): ConnectionPage => ({
  edges: ids.map((_id) => ({ node: { _id }, cursor: _id })),
  pageInfo: { hasNextPage: endCursor !== undefined, endCursor },
});

type Variables = { day: string };

function mount(query: (variables: Variables) => Promise<unknown>, options?: InfiniteQueryOptions) {
  return renderHook(
    ({ day, options: given }: { day: string; options?: InfiniteQueryOptions }) =>
      useRetryAfterPauseInfiniteQuery(query, { day }, given),
    { initialProps: { day: 'mon', options } },
  );
}

describe('useRetryAfterPauseInfiniteQuery', () => {
  it('hands every page to its callbacks, in order, then shows the fetch done', async () => {
    const pages = [page(['a', 'b'], 'b'), page(['c'])];
    const asked: unknown[] = [];
    // `push` returns the new length, so the first call gets `pages[0]` and the second `pages[1]`.
    const query = jest.fn(async (variables: Variables) => pages[asked.push(variables) - 1]);
    const onFetchPage = jest.fn();
    const onFetchAllPages = jest.fn();
    const { result } = mount(query, { limit: 2, onFetchPage, onFetchAllPages });
    await settle();
    expect(asked).toEqual([
      { day: 'mon', first: 2 },
      { day: 'mon', first: 2, after: 'b' },
    ]);
    expect(onFetchPage.mock.calls).toEqual([[pages[0]], [pages[1]]]);
    expect(onFetchAllPages.mock.calls).toEqual([[pages]]);
    expect(result.current).toMatchObject({ loading: false, fetched: true, error: null });
  });

  it('makes `retry` attempts `retryDelay` apart, as given at its first render, and keeps the error', async () => {
    const started: number[] = [];
    const query = jest.fn(async () => {
      started.push(Date.now());
      throw new Error('500');
    });
    const { result, rerender } = mount(query, { retry: 3, retryDelay: 3000 });
    const start = Date.now();
    // The new rules would allow ten attempts 10 ms apart. `usePagedFetch` took its rules into
    // state at the first render, so 3 and 3000 stay in force.
    rerender({ day: 'mon', options: { retry: 10, retryDelay: 10 } });
    await settle();
    // Time moves in steps, each in its own `act`, so that a failed attempt can set its next timer
    // before time goes further. One jump of 10000 would run the first retry only and leave its
    // rejection unhandled until afterwards.
    for (let step = 0; step < 10; step++) await act(async () => jest.advanceTimersByTime(1000));
    expect(started.map((time) => time - start)).toEqual([0, 3000, 6000]);
    expect(result.current).toMatchObject({ loading: false, fetched: false, error: new Error('500') });
  });

  it('fails an attempt on a page without `edges` and `pageInfo`, and repeats it', async () => {
    const query = jest.fn().mockResolvedValueOnce({ items: [] }).mockResolvedValue(page([]));
    const { result } = mount(query, { retryDelay: 2000 });
    await settle();
    expect(result.current.error).toBeInstanceOf(InvalidPageError);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(result.current).toMatchObject({ error: null, fetched: true });
  });

  it('returns from its actions at once; `reset` marks it not fetched and changes nothing else', async () => {
    const query = jest.fn(async () => page([]));
    const { result } = mount(query);
    await settle();
    let returned: unknown = 'something';
    // This `act` is synchronous, so the status below is seen while the attempt is still under way:
    // `fetched` is left true from the first fetch until `reset` clears it.
    act(() => {
      returned = result.current.refresh();
    });
    expect(returned).toBeUndefined();
    expect(result.current).toMatchObject({ refreshing: true, loading: true, fetched: true });
    await settle();
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ refreshing: false, loading: false, fetched: false, error: null });
  });

  it('takes the latest variables and page size at each attempt', async () => {
    const asked: unknown[] = [];
    const query = jest.fn(async (variables: Variables) => {
      asked.push(variables);
      return page([]);
    });
    const { result, rerender } = mount(query, { limit: 10 });
    await settle();
    rerender({ day: 'tue', options: { limit: 25 } });
    // The attempt is read from a ref renewed after each render, so this fetch asks for 'tue' with
    // 25. The rerender alone starts no request, as the two entries below show.
    act(() => result.current.refetch());
    await settle();
    expect(asked).toEqual([
      { day: 'mon', first: 10 },
      { day: 'tue', first: 25 },
    ]);
  });

  it('goes on with an attempt already scheduled after its owner unmounts', async () => {
    const query = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(page([]));
    const onFetchAllPages = jest.fn();
    const { unmount } = mount(query, { retryDelay: 2000, onFetchAllPages });
    await settle();
    unmount();
    // The retry timer belongs to the fetch and not to the component, so unmounting does not clear
    // it and the second attempt still reaches the callback.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onFetchAllPages).toHaveBeenCalledTimes(1);
  });
});
