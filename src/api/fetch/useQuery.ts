// Moved to the shared package's REST client, which the company's web app shares; kept for the app's imports.
import { restClient } from '@corvane/shared';

export const { useQuery } = restClient;
export type QueryFunction<V, T> = restClient.QueryFunction<V, T>;
export type QueryOptions<T = unknown> = restClient.QueryOptions<T>;
