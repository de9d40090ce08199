// Moved to the shared package's REST client, which the company's web app shares; kept for the app's imports.
import { restClient } from '@corvane/shared';

export const { failed, FETCH_INTERVAL_MS, INITIAL_FETCH_STATUS, SUCCEEDED } = restClient;
export type FetchQueryResult = restClient.FetchQueryResult;
export type FetchStatus = restClient.FetchStatus;
export type FetchTriggerOptions = restClient.FetchTriggerOptions;
export type InfiniteFetchQueryResult = restClient.InfiniteFetchQueryResult;
export type PublishStatus = restClient.PublishStatus;
