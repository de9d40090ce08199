import { gql } from '@apollo/client/core';

import { mergePaginatedPagination } from './mergePaginatedPagination';
import { infiniteAppointmentsWithLargeDateRangeQueryIsFirstPageVariable as isFirstPage } from './reactiveVariables';
import { createCache } from './typePolicies';

const IDENTITY = 'identifier { id recurringRuleId recurringDate }';

const listQuery = (alias: string | null) => gql`
  query List($page: Int, $selector: AppointmentSelector) {
    ${alias ? `${alias}: ` : ''}paginatedAppointments(page: $page, limit: 2, selector: $selector) {
      isFirstPage
      edges { node { ${IDENTITY} status } }
      pageInfo { currentPage hasNextPage }
    }
  }
`;

const ONE = gql`
  query One($identifier: AppointmentIdentifierInput!) {
    appointment(identifier: $identifier) { ${IDENTITY} status }
  }
`;

const appointment = (id: string, status = 'OPEN') => ({
  __typename: 'Appointment',
  identifier: { __typename: 'AppointmentIdentifier', id, recurringRuleId: null, recurringDate: null },
  status,
});

function page(currentPage: number, ids: string[], hasNextPage = true) {
  return {
    __typename: 'PaginatedAppointmentsConnection',
    isFirstPage: currentPage === 1,
    edges: ids.map((id) => ({ __typename: 'PaginatedAppointmentsEdge', node: appointment(id) })),
    pageInfo: { __typename: 'PaginatedPageInfo', currentPage, hasNextPage },
  };
}

type Listed = { edges: { node: { identifier: { id: string } } }[]; pageInfo: { currentPage: number } };

function writePages(alias: string | null, pages: ReturnType<typeof page>[], selector = { startDate: 'today' }) {
  const cache = createCache();
  const query = listQuery(alias);
  const field = alias ?? 'paginatedAppointments';
  for (const written of pages) {
    cache.writeQuery({
      query,
      variables: { page: written.pageInfo.currentPage, selector },
      data: { [field]: written },
    });
  }
  const read = (variables: Record<string, unknown> = { page: 1, selector }) =>
    cache.readQuery<Record<string, Listed>>({ query, variables })?.[field];
  const ids = () => read()?.edges.map((edge) => edge.node.identifier.id);
  return { cache, read, ids };
}

describe('the page-numbered appointments list of the next list screen', () => {
  it('appends pages 1, 2, 3 in order, each node once, with the last page information', () => {
    const { ids, read } = writePages('paginatedAppointmentsNext', [
      page(1, ['a', 'b']),
      page(2, ['c', 'd']),
      page(3, ['e'], false),
    ]);
    expect(ids()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(read()?.pageInfo).toEqual({ __typename: 'PaginatedPageInfo', currentPage: 3, hasNextPage: false });
  });

  it('starts again from page 1 when it arrives after page 3', () => {
    const { ids } = writePages('paginatedAppointmentsNext', [
      page(1, ['a', 'b']),
      page(2, ['c', 'd']),
      page(3, ['e']),
      page(1, ['z', 'a']),
    ]);
    expect(ids()).toEqual(['z', 'a']);
  });

  it('keeps a node that a later page repeats at its first place', () => {
    const { ids } = writePages('paginatedAppointmentsNext', [page(1, ['a', 'b']), page(2, ['b', 'c'])]);
    expect(ids()).toEqual(['a', 'b', 'c']);
  });

  it('keeps one list per selector, so switching back shows the pages already fetched', () => {
    const { cache, read } = writePages('paginatedAppointmentsNext', [page(1, ['a', 'b']), page(2, ['c'])]);
    cache.writeQuery({
      query: listQuery('paginatedAppointmentsNext'),
      variables: { page: 1, selector: { startDate: 'tomorrow' } },
      data: { paginatedAppointmentsNext: page(1, ['x']) },
    });
    expect(read()?.edges).toHaveLength(3);
  });
});

describe('other appointments lists', () => {
  it('replace what is stored when asked without an alias', () => {
    const { ids } = writePages(null, [page(1, ['a', 'b']), page(2, ['c'])]);
    expect(ids()).toEqual(['c']);
  });

  it('of the large-date-range query join pages while the first-page variable is false, and start over when it is true', () => {
    const cache = createCache();
    const query = listQuery('infiniteAppointmentsWithLargeRangeQuery');
    const write = (written: ReturnType<typeof page>, first: boolean) => {
      isFirstPage(first);
      cache.writeQuery({
        query,
        variables: { page: written.pageInfo.currentPage },
        data: { infiniteAppointmentsWithLargeRangeQuery: written },
      });
    };
    const ids = () =>
      cache
        .readQuery<Record<string, Listed>>({ query, variables: { page: 1 } })
        ?.infiniteAppointmentsWithLargeRangeQuery.edges.map((edge) => edge.node.identifier.id);
    write(page(1, ['a', 'b']), true);
    write(page(2, ['b', 'c']), false);
    expect(ids()).toEqual(['a', 'b', 'c']);
    write(page(1, ['z']), true);
    expect(ids()).toEqual(['z']);
    isFirstPage(false);
  });

  it('read `isFirstPage` from the variable, whatever the server said', () => {
    const { read } = writePages(null, [page(1, ['a'])]);
    isFirstPage(false);
    expect(read()).toMatchObject({ isFirstPage: false });
    isFirstPage(true);
    expect(read()).toMatchObject({ isFirstPage: true });
    isFirstPage(false);
  });
});

describe('an appointment', () => {
  it('is one record whether reached through a list or through `appointment`', () => {
    const { cache } = writePages('paginatedAppointmentsNext', [page(1, ['a', 'b'])]);
    const one = () =>
      cache.readQuery<{ appointment: { status: string } }>({ query: ONE, variables: { identifier: { id: 'a' } } });
    expect(one()?.appointment).toEqual(appointment('a'));
    cache.writeQuery({
      query: ONE,
      variables: { identifier: { id: 'a' } },
      data: { appointment: appointment('a', 'COMPLETE') },
    });
    const listed = cache.readQuery<Record<string, Listed & { edges: { node: { status: string } }[] }>>({
      query: listQuery('paginatedAppointmentsNext'),
      variables: { page: 1, selector: { startDate: 'today' } },
    });
    expect(listed?.paginatedAppointmentsNext.edges[0].node.status).toBe('COMPLETE');
    cache.evict({ id: cache.identify(appointment('a')) });
    expect(one()).toBeNull();
  });

  it('is looked up with empty identity parts as null', () => {
    const cache = createCache();
    const rule = {
      ...appointment('unused'),
      identifier: {
        __typename: 'AppointmentIdentifier',
        id: null,
        recurringRuleId: 'rule-1',
        recurringDate: '2024-05-01',
      },
    };
    cache.writeQuery({
      query: listQuery(null),
      variables: { page: 1 },
      data: {
        paginatedAppointments: { ...page(1, []), edges: [{ __typename: 'PaginatedAppointmentsEdge', node: rule }] },
      },
    });
    const read = cache.readQuery({
      query: ONE,
      variables: { identifier: { id: '', recurringRuleId: 'rule-1', recurringDate: '2024-05-01' } },
    });
    expect(read).toEqual({ appointment: rule });
    expect(cache.identify(rule)).toBe(
      'Appointment:{"identifier":{"id":null,"recurringRuleId":"rule-1","recurringDate":"2024-05-01"}}',
    );
  });
});

describe('mergePaginatedPagination', () => {
  const stored = {
    __typename: 'C',
    edges: [{ node: { __ref: 'A:1' } }],
    pageInfo: { currentPage: 1, hasNextPage: true },
  };

  it.each([
    ['nothing stored', 'incoming', undefined, { __typename: 'C', edges: [], pageInfo: { currentPage: 2 } }],
    [
      'a later page',
      'joined',
      stored,
      { __typename: 'C', edges: [{ node: { __ref: 'A:2' } }], pageInfo: { currentPage: 2 } },
    ],
    [
      'the same page',
      'incoming',
      stored,
      { __typename: 'C', edges: [{ node: { __ref: 'A:2' } }], pageInfo: { currentPage: 1 } },
    ],
  ] as const)('with %s gives the %s list', (_name, outcome, existing, incoming) => {
    const merged = mergePaginatedPagination(existing, incoming);
    if (outcome === 'incoming') expect(merged).toBe(incoming);
    else expect(merged).toEqual({ ...incoming, edges: [{ node: { __ref: 'A:1' } }, { node: { __ref: 'A:2' } }] });
  });

  it('keeps the stored list, type and page information for an absent answer', () => {
    expect(mergePaginatedPagination(stored, undefined)).toEqual(stored);
  });
});
