/*
 * Supplies the submit action that turns a finished service form into sync queue items and then
 * opens the service detail. The input is checked and prepared first; after that come the queue
 * items, the saved form, the provisional service, the stored appointment, the optional email item
 * and the navigation. The appointment is taken from the query context, so this provider belongs
 * beneath QueryProvider.
 */
import { StackActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo } from 'react';

import {
  ActionsContext,
  type CreateServiceActions,
  mayQueueSubmit,
  pendingCreatedService,
  prepareServiceInput,
  serviceCreationItems,
  useActions,
} from '../../components/create-service';
import { useLocalDatabase } from '../../config/localDatabase';
import type { ServiceInput } from '../../modules/service-form';
import { deleteServiceForm } from '../../modules/service-form/legacy';
import { addToSyncQueue, addToSyncQueueEmailOrText } from '../../modules/sync/providers/legacy';
import { Route, useNavigation } from '../../navigation';
import { APPOINTMENT } from '../../objects/appointment';
import { serviceTemplatesSelector, usersSelector } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppointmentQueryResult } from './QueryProvider';

export { ActionsContext, type CreateServiceActions, useActions };

/** The legacy submit: the queue items of the next screen, and the appointment leaves the local database. */
export function ActionsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const database = useLocalDatabase();
  const navigation = useNavigation();
  const appointment = useAppointmentQueryResult()?.appointment as
    { _id?: string; customer?: { _id?: string } | null } | undefined;
  const templates = useAppSelector(serviceTemplatesSelector);
  const users = useAppSelector(usersSelector);

  const submit = useCallback(
    (given: ServiceInput) => {
      // Leaving here comes before any dispatch, so a refused submit changes neither the queue, the
      // saved form nor the route.
      if (!mayQueueSubmit(given.submitted_at)) return;
      const { input, sendReportEmail } = prepareServiceInput(given);
      // The legacy backend takes its pictures without upload reports.
      const items = serviceCreationItems(input, { reportUploads: false });
      // Dispatched in the order given, which puts the service ahead of its pictures in the queue.
      for (const item of items) dispatch(addToSyncQueue(item));
      dispatch(deleteServiceForm({ appointmentId: appointment?._id }));
      const initialData = pendingCreatedService(input, database, templates, users);

      // The service is already queued at this point, so a failed deletion is only logged and the
      // email and navigation still follow.
      try {
        // The list no longer offers an appointment that has its service.
        database.write(() => {
          // Looked up again inside the write; without an id or a matching record nothing is
          // deleted.
          const stored = appointment?._id ? database.objectForPrimaryKey(APPOINTMENT, appointment._id) : undefined;
          if (stored) database.delete(stored);
        });
      } catch (error) {
        console.warn('Could not delete the appointment of the new service', error);
      }
      // The email item names its service by reference, so an input without one queues no email.
      if (sendReportEmail && input.reference) {
        dispatch(
          addToSyncQueueEmailOrText({
            type: 'SEND_SERVICE_EMAIL',
            time: new Date().toISOString(),
            serviceId: initialData._id,
            serviceReference: input.reference,
          }),
        );
      }
      const customerId = appointment?.customer?._id;
      // Replacing the route keeps the submitted form out of the back stack.
      navigation.dispatch(
        StackActions.replace(Route.Service, {
          ...(input.reference ? { serviceReference: input.reference } : {}),
          initialData,
          ...(customerId ? { customerId } : {}),
        }),
      );
    },
    [dispatch, database, navigation, appointment, templates, users],
  );

  const value = useMemo(() => ({ submit }), [submit]);
  return <ActionsContext.Provider value={value}>{children}</ActionsContext.Provider>;
}
