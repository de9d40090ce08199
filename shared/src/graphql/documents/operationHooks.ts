import {
  type LazyQueryHookOptions,
  type LazyQueryResultTuple,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
  useLazyQuery,
  useQuery,
} from '@apollo/client';

/** The two query hooks of one document, typed by it, as the operation hooks of every document are made. */
export function queryHooks<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return {
    useQuery: (options?: QueryHookOptions<TData, TVariables>): QueryResult<TData, TVariables> =>
      useQuery(document, options),
    useLazyQuery: (options?: LazyQueryHookOptions<TData, TVariables>): LazyQueryResultTuple<TData, TVariables> =>
      useLazyQuery(document, options),
  };
}
