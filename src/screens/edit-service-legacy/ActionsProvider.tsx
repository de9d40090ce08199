/*
 * Turns a save of the edit form into navigation and queued changes. The provider takes the service
 * from the query result and offers `submit` to the components below it through a context. A submit
 * combines the form's input with the newest service and its queued pictures, lets
 * `editServiceItems` work out the queue items and an optional email, then leaves the modal and
 * dispatches them.
 */
import { tracking } from '@corvane/tracking';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { createNonce, type ServiceInput } from '../../modules/service-form';
import {
  addToSyncQueue,
  addToSyncQueueEmailOrText,
  syncQueueServicePicturesSelector,
} from '../../modules/sync/providers/legacy';
import { Route, useNavigation } from '../../navigation';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { editServiceItems } from './editServiceItems';
import { useServiceQueryResult } from './QueryProvider';

export interface EditServiceActions {
  submit: (input: ServiceInput) => void;
}

export const ActionsContext = createContext<EditServiceActions | undefined>(undefined);

/**
 * Gives undefined outside the provider, so callers have to allow for that.
 */
export const useActions = () => useContext(ActionsContext);

/** What a save does: close the modal, show the service and queue the change. */
export function ActionsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { service } = useServiceQueryResult();
  // The save works on the service as it is at the press, not as the screen opened with it.
  const current = useRef(service);
  // Has no dependency list, so it runs after each render. `submit` can then read the newest
  // service without being rebuilt when the service changes.
  useEffect(() => {
    current.current = service;
  });

  const submit = useCallback(
    (input: ServiceInput) => {
      tracking.event('update_service', 'Update service');
      const edited = current.current;
      // Without a service nothing is queued and the modal stays open; only the tracking event has
      // been sent.
      if (!edited) return;
      const serviceId = edited._id as number | undefined;
      const reference = typeof edited.reference === 'string' ? edited.reference : undefined;
      const pictures = Array.isArray(edited.pictures) ? edited.pictures : [];
      const queuedPictures = syncQueueServicePicturesSelector(
        store.getState(),
        serviceId,
        reference,
        pictures as never,
      );
      const { items, email } = editServiceItems(input, edited, queuedPictures as never, createNonce);
      const customer = edited.customer as { _id?: unknown } | null | undefined;

      // The modal is closed first, then the detail receives the save's nonce. With `merge` the
      // detail keeps its other parameters.
      navigation.goBack();
      (navigation.navigate as (name: string, params: object, options?: object) => void)(
        Route.Service,
        { serviceId, serviceNonce: input.nonce, customerId: customer?._id },
        { merge: true },
      );
      for (const item of items) dispatch(addToSyncQueue(item));
      if (email) dispatch(addToSyncQueueEmailOrText(email));
    },
    [dispatch, store, navigation],
  );

  const value = useMemo(() => ({ submit }), [submit]);
  return <ActionsContext.Provider value={value}>{children}</ActionsContext.Provider>;
}
