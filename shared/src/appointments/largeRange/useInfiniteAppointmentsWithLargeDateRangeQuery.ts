/*
 * Builds the variables of an appointments query, runs it through Apollo once per batch of dates,
 * and merges the batches' results into a single connection for React. Each opened batch keeps its
 * own live query, whose results land in a slot of `results`; the merged list is derived from those
 * slots. A ref carries the batch position, open queries and latest settings, so that callbacks
 * read them without being recreated. The opening effect must run before `fetchMore`, which works
 * on the newest batch in that ref.
 */
import {
  type ApolloQueryResult,
  NetworkStatus,
  type ObservableQuery,
  type ObservableSubscription,
  useApolloClient,
} from '@apollo/client';
import { generateAppointmentId } from '@corvane/utils';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  _InfiniteAppointmentsWithLargeRangeQueryDocument as DOCUMENT,
  AppointmentFieldsEnum,
  infiniteAppointmentsWithLargeDateRangeQueryIsFirstPageVariable as isFirstPageVariable,
  type InfiniteAppointmentsWithLargeRangeQueryData as Data,
  SortOrderEnum,
} from '../../graphql';
import { type BatchRecord, batchRange, calculateBatchCount } from './batches';

export interface LargeRangeSettings {
  startDate: Date;
  endDate: Date;
  batchDuration: string;
  batchSize: number;
  variables?: Record<string, unknown> & { selector?: Record<string, unknown>; sort?: SortOrderEnum };
}

type Result = ApolloQueryResult<Data>;
type Variables = Record<string, unknown> & { selector: Record<string, unknown> };

/** The held value, replaced only when a new one differs deeply, so equal inputs keep results stable. */
function useDeepHeld<T>(value: T): T {
  // Compared through their JSON text, in which dates are their instants.
  const text = JSON.stringify(value) ?? '';
  // Setting state during render makes React render again at once; the second pass finds equal
  // texts, so it stops there. Key order counts in the comparison, and keys holding undefined do
  // not.
  const [held, setHeld] = useState({ text, value });
  if (held.text === text) return held.value;
  setHeld({ text, value });
  return value;
}

/**
 * Paging and dates belong to the batches, so a caller's `page`, `limit`, `startDate` and `endDate`
 * are dropped. The single `sort` order becomes a one-entry list on the date field, ascending when
 * none is given.
 */
export function baseVariables(variables: LargeRangeSettings['variables'], batchSize: number): Variables {
  const { selector, sort, page: _page, limit: _limit, ...rest } = variables ?? {};
  const { startDate: _start, endDate: _end, ...filters } = selector ?? {};
  return {
    ...rest,
    selector: filters,
    sort: [{ field: AppointmentFieldsEnum.Date, order: sort ?? SortOrderEnum.Asc }],
    page: 1,
    limit: batchSize,
  };
}

const withRange = (base: Variables, [start, end]: [Date, Date]): Variables => ({
  ...base,
  selector: { ...base.selector, startDate: start.toISOString(), endDate: end.toISOString() },
});

/** The batches' results as one list, each appointment once, at its first place. */
export function combineResults(results: (Result | undefined)[]) {
  let connection: NonNullable<Data['infiniteAppointmentsWithLargeRangeQuery']> | undefined;
  for (const result of results) {
    const incoming = result?.data?.infiniteAppointmentsWithLargeRangeQuery;
    if (!incoming) {
      connection = undefined;
      continue;
    }
    // Page info and other fields come from the latest result, while edges accumulate: slots [A, B]
    // and [B, C] give A, B, B, C before duplicates go. A result flagged as first page starts the
    // list afresh.
    connection = {
      ...incoming,
      edges: incoming.isFirstPage || !connection ? incoming.edges : [...connection.edges, ...incoming.edges],
    };
  }
  const seen = new Set<string>();
  const edges = (connection?.edges ?? []).filter((edge) => {
    const key = generateAppointmentId(edge.node.identifier);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return connection ? { ...connection, edges } : undefined;
}

/**
 * The query is kept for paging further, the subscription for ending delivery on cleanup.
 */
interface Batch {
  query: ObservableQuery<Data>;
  subscription: ObservableSubscription;
}

/**
 * One endless list of appointments over a range that may span years: it asks for one batch of the
 * range at a time, pages within it, and opens the next batch only when more is asked for.
 */
export function useInfiniteAppointmentsWithLargeDateRangeQuery(settings: LargeRangeSettings) {
  const client = useApolloClient();
  const held = useDeepHeld({
    startDate: settings.startDate,
    endDate: settings.endDate,
    batchDuration: settings.batchDuration,
    batchSize: settings.batchSize,
  });
  const heldVariables = useDeepHeld(settings.variables);
  const variables = useMemo(() => baseVariables(heldVariables, held.batchSize), [heldVariables, held.batchSize]);

  // Fixed at first use: an unknown duration fails here, before any request.
  const [firstBatch] = useState<BatchRecord>(() => {
    const { startDate, endDate, batchDuration } = held;
    const [start, end] = batchRange(startDate, endDate, batchDuration, 1);
    return {
      currentBatch: 1,
      batchCount: calculateBatchCount(startDate, endDate, batchDuration),
      startDate: start,
      endDate: end,
    };
  });
  // The initial object counts on the first render only; later changes are made in place and cause
  // no render.
  const state = useRef({
    current: firstBatch,
    batches: [] as Batch[],
    clearedFirstPage: false,
    alive: true,
    held,
    variables,
  });
  // Without a dependency list this runs after every commit, and being declared before the opening
  // effect it hands that effect current variables.
  useEffect(() => {
    state.current.held = held;
    state.current.variables = variables;
  });
  const [results, setResults] = useState<(Result | undefined)[]>([]);
  const [fetching, setFetching] = useState(false);
  const [shownBatch, setShownBatch] = useState(firstBatch);

  const openBatch = useCallback(
    (index: number, batchVariables: Variables): Batch => {
      const query = client.watchQuery<Data>({
        query: DOCUMENT,
        variables: batchVariables,
        fetchPolicy: 'cache-and-network',
      });
      const report = (result: Result) => {
        if (!state.current.alive) return;
        // The updater form copies the latest array, so batches reporting close together do not
        // overwrite each other's slots.
        setResults((previous) => {
          const next = [...previous];
          next[index] = result;
          return next;
        });
      };
      const subscription = query.subscribe({
        next: report,
        // An error is stored as a finished result; `loading` false keeps it from blocking
        // `fetchMore`.
        error: (error) =>
          report({ data: undefined as never, error, loading: false, networkStatus: NetworkStatus.error }),
      });
      // Stores the present state without waiting for a delivery, so a request in flight already
      // counts as loading.
      report(query.getCurrentResult());
      return { query, subscription };
    },
    [client],
  );

  useEffect(() => {
    const current = state.current;
    // The ref outlives a cleanup, which set this to false, so a rerun of the effect has to set it
    // again.
    current.alive = true;
    isFirstPageVariable(true);
    const first = firstBatch;
    current.batches = [openBatch(0, withRange(current.variables, [first.startDate, first.endDate]))];
    return () => {
      current.alive = false;
      for (const batch of current.batches) batch.subscription.unsubscribe();
    };
  }, [firstBatch, openBatch]);

  const clearFetching = useCallback(() => {
    setTimeout(() => {
      // Checked again because the component may unmount before the timer fires.
      if (state.current.alive) setFetching(false);
    }, 0);
  }, []);

  const loading = results.some((result) => result?.loading);

  // Does nothing while any batch is loading. Otherwise it takes the newest batch's next page if
  // there is one, and else opens the following batch.
  const fetchMore = useCallback(async (): Promise<void> => {
    const current = state.current;
    if (!current.alive || loading) return;
    if (!current.clearedFirstPage) {
      current.clearedFirstPage = true;
      isFirstPageVariable(false);
    }
    const newest = current.batches[current.batches.length - 1];
    const pageInfo = newest?.query.getCurrentResult().data?.infiniteAppointmentsWithLargeRangeQuery?.pageInfo;
    if (newest && pageInfo?.hasNextPage) {
      setFetching(true);
      try {
        // With current page 1 this asks for page 2 under the same dates. A rejection still reaches
        // the caller, as there is no catch.
        await newest.query.fetchMore({ variables: { ...newest.query.variables, page: pageInfo.currentPage + 1 } });
      } finally {
        // A failed page must not leave the list marked as fetching.
        clearFetching();
      }
      return;
    }
    if (current.current.currentBatch >= current.current.batchCount) return;
    setFetching(true);
    const { startDate, endDate, batchDuration } = current.held;
    const number = current.current.currentBatch + 1;
    const range = batchRange(startDate, endDate, batchDuration, number);
    current.current = { ...current.current, currentBatch: number, startDate: range[0], endDate: range[1] };
    // The ref alone would not render; this copy lets `hasMorePages` follow the new position.
    setShownBatch(current.current);
    // The length before the push is the new slot: batch number 2 goes to index 1.
    const batch = openBatch(current.batches.length, withRange(current.variables, range));
    current.batches.push(batch);
    try {
      // A second subscription serves only to wait. Statuses below `ready` mean a request in
      // flight; an error also resolves, since `openBatch` already reports it.
      await new Promise<void>((resolve) => {
        const settled = batch.query.subscribe({
          next: (result) => {
            if (result.networkStatus < NetworkStatus.ready) return;
            settled.unsubscribe();
            resolve();
          },
          error: () => {
            settled.unsubscribe();
            resolve();
          },
        });
      });
    } finally {
      clearFetching();
    }
  }, [loading, openBatch, clearFetching]);

  const connection = useMemo(() => combineResults(results), [results]);
  const newestInfo = results[results.length - 1]?.data?.infiniteAppointmentsWithLargeRangeQuery?.pageInfo;

  // More remains while either source has some: on batch 1 of 3, `hasMorePages` is true even
  // without a next page. Before the first result is stored, `loading` is true.
  return {
    data: {
      __typename: 'Query' as const,
      infiniteAppointmentsWithLargeRangeQuery: connection ?? { isFirstPage: true, edges: [], pageInfo: undefined },
    },
    networkStatus: results[results.length - 1]?.networkStatus,
    variables,
    loading: loading || results.length === 0,
    fetchMore,
    fetching,
    hasMorePages: Boolean(newestInfo?.hasNextPage) || shownBatch.currentBatch < shownBatch.batchCount,
  };
}
