// Moved to the shared package's REST client, which the company's web app shares; kept for the app's imports.
import { restClient } from '@corvane/shared';

export const { InvalidPageError, nodesOf, readConnectionPage } = restClient;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the class and its instance type, as a class declaration gives both
export type InvalidPageError = restClient.InvalidPageError;
export type ConnectionEdge<N = unknown> = restClient.ConnectionEdge<N>;
export type ConnectionPage<N = unknown> = restClient.ConnectionPage<N>;
export type PageInfo = restClient.PageInfo;
