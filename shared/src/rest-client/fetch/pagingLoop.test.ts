/*
 * Runs `fetchAllPages` against scripted answers and checks what it sends, the order in which it
 * hands pages over and when it gives up. `page` builds well-formed pages; `serve` turns a list of
 * answers into a mock query that logs its variables, so a test can compare that log and the
 * callbacks with the script.
 */
import { type ConnectionPage, InvalidPageError } from './connectionPage';
import { fetchAllPages } from './pagingLoop';

const page = (ids: string[], hasNextPage: boolean, endCursor?: string): ConnectionPage<{ _id: string }> => ({
  edges: ids.map((_id) => ({ node: { _id }, cursor: _id })),
  pageInfo: { hasNextPage, hasPreviousPage: false, endCursor },
});

/**
 * Answers go out in call order: the variables are pushed first, so call 1 reads index 0. A call
 * past the script resolves to undefined, which has no `edges`, so a loop that runs too far fails
 * instead of spinning.
 */
function serve(...answers: unknown[]) {
  const asked: Record<string, unknown>[] = [];
  const query = jest.fn(async (variables: Record<string, unknown>) => {
    asked.push(variables);
    return answers[asked.length - 1];
  });
  return { asked, query };
}

describe('fetchAllPages', () => {
  it('asks page after page with `first` and the previous end cursor, then hands over every page in order', async () => {
    const pages = [page(['a', 'b'], true, 'c2'), page(['c', 'd'], true, 'c4'), page(['e'], false, 'c5')];
    const { asked, query } = serve(...pages);
    const seen: unknown[] = [];
    const onFetchAllPages = jest.fn();

    await fetchAllPages({
      query,
      variables: { users: ['u1'] },
      limit: 2,
      onFetchPage: (one) => seen.push(one),
      onFetchAllPages,
    });

    // `toEqual` treats an undefined `after` like a missing one, so the first entry shows only that
    // no cursor was sent.
    expect(asked).toEqual([
      { users: ['u1'], first: 2 },
      { users: ['u1'], first: 2, after: 'c2' },
      { users: ['u1'], first: 2, after: 'c4' },
    ]);
    expect(seen).toEqual(pages);
    expect(onFetchAllPages).toHaveBeenCalledWith(pages);
  });

  it('ends with one empty page when the first has no edges and no next page', async () => {
    const onFetchAllPages = jest.fn();
    await fetchAllPages({ query: serve(page([], false)).query, variables: {}, limit: 100, onFetchAllPages });
    expect(onFetchAllPages).toHaveBeenCalledWith([page([], false)]);
  });

  it.each([
    ['an answer without `edges` and `pageInfo`', [{ data: [] }]],
    ['a list in place of a page', [[{ _id: 'a' }]]],
    ['a page that announces a next page without an end cursor', [page(['a'], true, '')]],
  ])('fails the attempt on %s, after the pages before it', async (_name, answers) => {
    const onFetchPage = jest.fn();
    // The valid first page makes the loop ask once more, so the single `onFetchPage` call belongs
    // to page x and the bad answer never reached the callback.
    const { query } = serve(page(['x'], true, 'c1'), ...answers);
    await expect(fetchAllPages({ query, variables: {}, limit: 1, onFetchPage })).rejects.toBeInstanceOf(
      InvalidPageError,
    );
    expect(onFetchPage).toHaveBeenCalledTimes(1);
  });

  it('fails the attempt when a callback fails, without asking further', async () => {
    const { asked, query } = serve(page(['a'], true, 'c1'), page(['b'], false, 'c2'));
    const onFetchAllPages = jest.fn();
    await expect(
      fetchAllPages({
        query,
        variables: {},
        limit: 1,
        onFetchPage: () => Promise.reject(new Error('disk full')),
        onFetchAllPages,
      }),
    ).rejects.toThrow('disk full');
    // The loop awaits `onFetchPage`, so its rejection ends the attempt after one request and
    // before the final callback.
    expect([asked.length, onFetchAllPages.mock.calls.length]).toEqual([1, 0]);
  });
});
