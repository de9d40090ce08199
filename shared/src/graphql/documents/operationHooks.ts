import {
  type LazyQueryHookOptions,
  type LazyQueryResultTuple,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
  useApolloClient,
  useLazyQuery,
  useQuery,
} from '@apollo/client';

import { useScreenQuery } from '../cache/screenQueries';

/**
 * The two query hooks of one document, typed by it, as the operation hooks of every document are made. Each
 * query joins the scope of the screen it draws in, which forgets its entries if the screen fails to draw.
 */
export function queryHooks<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return {
    useQuery: (options?: QueryHookOptions<TData, TVariables>): QueryResult<TData, TVariables> => {
      useScreenQuery(useApolloClient(options?.client), document, options?.variables, options?.skip);
      return useQuery(document, options);
    },
    useLazyQuery: (options?: LazyQueryHookOptions<TData, TVariables>): LazyQueryResultTuple<TData, TVariables> => {
      useScreenQuery(useApolloClient(options?.client), document, options?.variables, false);
      return useLazyQuery(document, options);
    },
  };
}
