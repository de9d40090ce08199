/*
 * Nests the providers of the create-service route around its screen and re-exports what other
 * folders use. The screen stays innermost because it reads both the query result and the actions,
 * while ActivityProvider passes its children through without holding them back.
 */
import { ActionsProvider } from './ActionsProvider';
import { ActivityProvider } from './ActivityProvider';
import { CreateServiceScreen } from './CreateServiceScreen';
import { QueryProvider } from './QueryProvider';

/** The next backend's create-service route. */
export function CreateService() {
  return (
    <QueryProvider>
      <ActionsProvider>
        <ActivityProvider>
          <CreateServiceScreen />
        </ActivityProvider>
      </ActionsProvider>
    </QueryProvider>
  );
}

export { ActionsContext, type CreateServiceActions, useActions } from './ActionsProvider';
export { CreateServiceScreen, ErrorState, LoadingState } from './CreateServiceScreen';
export type { CreateServiceParams, ServiceScreenParams } from './params';
export { QueryProvider, useAppointment, useQueryResult } from './QueryProvider';
