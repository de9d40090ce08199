// Moved to the shared package's REST client, which the company's web app shares; kept for the app's imports.
import { restClient } from '@corvane/shared';

export const { useAppStateActiveEffect } = restClient;
