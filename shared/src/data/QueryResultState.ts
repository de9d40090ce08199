import type { DataQueryResult, DataType } from './types';

type Listener = (result: DataQueryResult) => void;

const TYPES: DataType[] = ['billingStatuses', 'users', 'customFields'];

/** The latest published result of each reference list, for code outside React; one per process. */
export class QueryResultState {
  static _queryResults = new Map<DataType, DataQueryResult>();
  static _listeners: Record<DataType, Map<number, Listener>> = Object.fromEntries(
    TYPES.map((type) => [type, new Map<number, Listener>()]),
  ) as Record<DataType, Map<number, Listener>>;
  static _key = 0;

  static setQueryResult(type: DataType, result: DataQueryResult): void {
    QueryResultState._queryResults.set(type, result);
  }

  static getQueryResult(type: DataType): DataQueryResult | undefined {
    return QueryResultState._queryResults.get(type);
  }

  static subscribe(type: DataType, listener: Listener): () => void {
    const key = QueryResultState._key;
    QueryResultState._key += 1;
    QueryResultState._listeners[type].set(key, listener);
    return () => {
      QueryResultState._listeners[type].delete(key);
    };
  }

  static trigger(type: DataType, result: DataQueryResult): void {
    QueryResultState.setQueryResult(type, result);
    for (const listener of [...QueryResultState._listeners[type].values()]) listener(result);
  }
}
