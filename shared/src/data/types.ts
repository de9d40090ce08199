import type { OperationVariables, QueryResult } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { type Context, createContext, type Dispatch, type SetStateAction } from 'react';

import type { CursorConnection } from '../graphql/documents/fragments';

export type DataType = 'billingStatuses' | 'users' | 'customFields';

/** The list answer as the cache holds it: the query field with its edges and page information. */
export type DataConnection = CursorConnection<Record<string, unknown>>;

export type DataQueryResult = QueryResult<Record<string, DataConnection | undefined>, OperationVariables>;

export interface DataState {
  /** When the list was last loaded whole in this run, in ms since the epoch. */
  lastFetch: number | undefined;
}

/** Loads the list whole; settles with the load already running, if one is. */
export type DataLoad = () => Promise<void>;

/**
 * The state, its setter, and the last load's time as it stands right now: a load's cache write can render
 * its consumers before the state update does, and a consumer that then saw no `lastFetch` would load again.
 */
export type DataStateContextValue = [DataState, Dispatch<SetStateAction<DataState>>, () => number | undefined];

export interface DataContexts {
  data: Context<DataConnection | undefined>;
  fetch: Context<DataLoad>;
  queryResult: Context<DataQueryResult | undefined>;
  context: Context<DataStateContextValue>;
}

/** One of the three list documents; the provider reads its answer by the query field. */
export type DataDocument = DocumentNode;

const noLoad: DataLoad = () => Promise.resolve();
const noState: DataStateContextValue = [{ lastFetch: undefined }, () => undefined, () => undefined];

export function createDataContexts(): DataContexts {
  return {
    data: createContext<DataConnection | undefined>(undefined),
    fetch: createContext<DataLoad>(noLoad),
    queryResult: createContext<DataQueryResult | undefined>(undefined),
    context: createContext(noState),
  };
}

/** The contexts of each type, made once by `DataProvider`. */
export const ContextsContext = createContext<Record<DataType, DataContexts> | undefined>(undefined);
