/*
 * Composes the edit-service route and re-exports its public parts. The query provider is
 * outermost, so the actions and the screen below it can both read the service; the screen needs
 * both contexts above it.
 */
import { ActionsProvider } from './ActionsProvider';
import { EditServiceScreen } from './EditServiceScreen';
import { QueryProvider } from './QueryProvider';

/** The next backend's edit-service route. */
export function EditService() {
  return (
    <QueryProvider>
      <ActionsProvider>
        <EditServiceScreen />
      </ActionsProvider>
    </QueryProvider>
  );
}

export { ActionsContext, type EditServiceActions, useActions } from './ActionsProvider';
export { EditServiceScreen, ErrorState, LoadingState } from './EditServiceScreen';
export {
  type EditServiceParams,
  QueryProvider,
  ServiceQueryResultContext,
  useServiceQueryResult,
} from './QueryProvider';
