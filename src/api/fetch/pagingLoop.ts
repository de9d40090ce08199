// Moved to the shared package's REST client, which the company's web app shares; kept for the app's imports.
import { restClient } from '@corvane/shared';

export const { fetchAllPages } = restClient;
export type PagedVariables = restClient.PagedVariables;
export type PageQuery<V extends PagedVariables = PagedVariables> = restClient.PageQuery<V>;
export type PagingLoop<V extends PagedVariables, N> = restClient.PagingLoop<V, N>;
