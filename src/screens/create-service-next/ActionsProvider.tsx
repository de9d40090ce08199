/*
 * Supplies the submit action for the GraphQL backend's create-service screen. A submitted form is
 * checked and prepared, its service is queued, the appointment is evicted from the Apollo cache,
 * and the pictures follow into the queue. The saved form is then dropped, and a provisional
 * service is built to fill the detail screen that replaces this one.
 */
import { useApolloClient } from '@apollo/client';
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
import { deleteServiceForm } from '../../modules/service-form/next';
import { addToSyncQueue, addToSyncQueueEmailOrText } from '../../modules/sync/providers/next';
import { Route, useNavigation } from '../../navigation';
import { serviceTemplatesSelector, usersSelector } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ServiceScreenParams } from './params';
import { useAppointment } from './QueryProvider';

export { ActionsContext, type CreateServiceActions, useActions };

/**
 * Copies an identifier without the `__typename` that Apollo adds: { __typename: 'A', id: 5 }
 * becomes { id: 5 }, and null becomes an empty object.
 */
const plain = (identifier: object | null | undefined) => {
  const { __typename: _typename, ...rest } = (identifier ?? {}) as Record<string, unknown>;
  return rest;
};

/** The screen's submit: the form's service input becomes queue items, then the service detail opens. */
export function ActionsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const database = useLocalDatabase();
  const navigation = useNavigation();
  const appointment = useAppointment();
  const templates = useAppSelector(serviceTemplatesSelector);
  const users = useAppSelector(usersSelector);

  const submit = useCallback(
    (given: ServiceInput) => {
      // Nothing has been queued or evicted yet, so a refused submit has no effect.
      if (!mayQueueSubmit(given.submitted_at)) return;
      const { input, sendReportEmail } = prepareServiceInput(given);
      // Relies on the service being the first item; whatever follows is treated as a picture.
      const [service, ...pictures] = serviceCreationItems(input);
      dispatch(addToSyncQueue(service));
      // The appointment now has a service: the next read of it comes from the server.
      const id = client.cache.identify({ __typename: 'Appointment', identifier: input.appointmentIdentifier });
      // The cache may be unable to form an id from the identifier, in which case nothing is
      // evicted.
      if (id) client.cache.evict({ id });
      for (const picture of pictures) dispatch(addToSyncQueue(picture));
      dispatch(deleteServiceForm({ appointmentIdentifier: plain(appointment?.identifier) }));

      const initialData = pendingCreatedService(input, database, templates, users);
      // Both the wish for an email and a reference are needed, since the item points to the
      // service by that reference.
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
      // The customer id is always a string here: 42 becomes "42", and a missing customer gives an
      // empty one. The reference is left out entirely when there is none.
      const params: ServiceScreenParams = {
        ...(input.reference ? { serviceReference: input.reference } : {}),
        initialData,
        customerId: String(appointment?.customer?.id ?? ''),
      };
      navigation.dispatch(StackActions.replace(Route.Service, params));
    },
    [dispatch, client, database, navigation, appointment, templates, users],
  );

  // Keeps the context value the same between renders until submit itself changes.
  const value = useMemo(() => ({ submit }), [submit]);
  return <ActionsContext.Provider value={value}>{children}</ActionsContext.Provider>;
}
