import { useSetApartWhileSignedOut } from '../modules/unsent-work';
import { App } from '../navigation/App';
import { AppProviders } from './AppProviders';

/**
 * The signed-out tree: no GraphQL client, no backend providers, no sync engine. Unsent work left in the
 * live queues is set apart for its technician, so only they send it, after signing in again.
 */
export function AppWithoutGraphQL() {
  useSetApartWhileSignedOut();
  return (
    <AppProviders>
      <App />
    </AppProviders>
  );
}
