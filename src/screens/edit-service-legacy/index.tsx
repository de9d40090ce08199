/*
 * Assembles the legacy edit modal and re-exports its parts for use elsewhere. The screen takes the
 * service from the query provider and its submit from the actions provider, so both have to wrap
 * it, with the query provider outermost.
 */
import { ActionsProvider } from './ActionsProvider';
import { EditServiceScreen } from './EditServiceScreen';
import { QueryProvider } from './QueryProvider';

export { ActionsProvider, useActions, type EditServiceActions } from './ActionsProvider';
export { EditServiceScreen, ErrorState, LoadingState } from './EditServiceScreen';
export { editServiceItems } from './editServiceItems';
export { NavigationBar } from './NavigationBar';
export { type EditServiceParams, useParams } from './params';
export { QueryProvider, ServiceQueryResultContext, useServiceQueryResult } from './QueryProvider';

/** The legacy edit-service modal: which service, what a save does, and what is shown. */
export function EditService() {
  return (
    <QueryProvider>
      <ActionsProvider>
        <EditServiceScreen />
      </ActionsProvider>
    </QueryProvider>
  );
}
