/*
 * Turns a submitted edit form into sync queue items and hands that submit down through a context.
 * It takes the edited service from the query context and the service's current pictures from the
 * store, and compares the latter with the submitted ones. A submit first returns to the service's
 * detail, then queues the update, any picture changes and, if asked for, the report e-mail, in
 * that order.
 */
import { tracking } from '@corvane/tracking';
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { removeItemsWithoutQuantity } from '../../components/create-service';
import { createNonce, type ServiceInput } from '../../modules/service-form';
import {
  addToSyncQueue,
  addToSyncQueueEmailOrText,
  syncQueueServicePicturesSelector,
} from '../../modules/sync/providers/next';
import type { NewSyncQueueItem } from '../../modules/sync/providers/types';
import { Route, useNavigation } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useServiceQueryResult } from './QueryProvider';

export interface EditServiceActions {
  submit: (input: ServiceInput) => void;
}

/**
 * Undefined outside the provider, so consumers have to allow for a missing submit.
 */
export const ActionsContext = createContext<EditServiceActions | undefined>(undefined);

export const useActions = () => useContext(ActionsContext);

type Picture = Record<string, unknown> & { _id?: unknown; link?: unknown; reference?: unknown; type?: unknown };

/**
 * The comparison is strict: a flag left out on one side and false on the other counts as a change.
 */
const changed = (a: Picture, b: Picture) =>
  a.desc !== b.desc || a.isPinned !== b.isPinned || a.isPrivate !== b.isPrivate;

/** The edit's submit: the update, the picture changes of a service the server does not hold yet, the e-mail. */
export function ActionsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const service = useServiceQueryResult()?.service;
  // The baseline for the picture comparison in submit, looked up by the service's id and
  // reference, with its own pictures passed along.
  const current = useAppSelector((state) =>
    syncQueueServicePicturesSelector(
      state,
      service?._id as never,
      (service?.reference as string | undefined) ?? undefined,
      (service?.pictures ?? []) as never,
    ),
  ) as unknown as Picture[];

  const submit = useCallback(
    (given: ServiceInput) => {
      if (!service) return;
      tracking.event('update_service', 'Update service');
      // A shallow copy, so that replacing the reference and the inventory rows below leaves the
      // form's own object alone.
      const input = { ...given } as ServiceInput & { inventoryUsed?: { quantity?: unknown }[]; pictures?: Picture[] };
      // The service's own reference wins over the form's: a form sending "new-ref" for service "R"
      // is queued as "R". Without one, the form's reference stays and is used for the pictures and
      // the e-mail.
      if (service.reference) input.reference = service.reference;
      const sendReportEmail = input.sendReportEmailAfterSubmission === true;
      if (Array.isArray(input.inventoryUsed) && input.inventoryUsed.length > 0) {
        input.inventoryUsed = removeItemsWithoutQuantity(input.inventoryUsed);
      }
      // Closes the modal first, so the navigate below lands on the detail; merging adds the new
      // nonce to that route's params and keeps the others.
      navigation.goBack();
      (navigation.navigate as (name: string, params: object, options: object) => void)(
        Route.Service,
        { serviceId: service._id, serviceNonce: input.nonce, customerId: service.customer?._id },
        { merge: true },
      );
      const time = () => new Date().toISOString();
      dispatch(
        addToSyncQueue({
          type: 'UPDATE_SERVICE',
          time: time(),
          serviceId: service._id,
          ...(service.reference ? { serviceReference: service.reference } : {}),
          data: input,
        } as NewSyncQueueItem),
      );

      // The server takes the pictures of a service it holds through the detail's own changes.
      const serverHolds = typeof service._id === 'number' && service._id > 0;
      // A missing picture list becomes an empty one, which queues no picture items.
      const submitted = Array.isArray(input.pictures) ? input.pictures : [];
      const pictureItem = (extra: object) => ({
        time: time(),
        serviceId: service._id,
        ...(input.reference ? { serviceReference: input.reference } : {}),
        ...extra,
      });
      if (!serverHolds) {
        for (const picture of current) {
          // The link identifies a picture on both sides. One that is no longer submitted has no
          // match and queues nothing, so leaving a picture out does not delete it.
          const match = submitted.find((candidate) => candidate.link === picture.link);
          if (!match || !changed(match, picture)) continue;
          dispatch(
            addToSyncQueue(
              pictureItem({
                type: 'UPDATE_SERVICE_PICTURE',
                pictureId: picture._id,
                ...(picture.reference ? { pictureReference: picture.reference } : {}),
                data: { ...match, _id: picture._id, nonce: createNonce() },
              }) as NewSyncQueueItem,
            ),
          );
        }
        for (const picture of submitted) {
          // The list captured by this callback is used, so the updates dispatched just above do
          // not alter which links count as existing.
          if (current.some((existing) => existing.link === picture.link)) continue;
          // The same reference goes to the upload tracking and to the queued picture, which ties
          // the two together; the nonce is a separate value.
          const reference = createNonce();
          tracking.fileUploadBegin({
            type: typeof picture.type === 'string' ? picture.type : '',
            referenceId: reference,
          });
          dispatch(
            addToSyncQueue(
              pictureItem({
                type: 'CREATE_SERVICE_PICTURE',
                data: { ...picture, reference, nonce: createNonce() },
              }) as NewSyncQueueItem,
            ),
          );
        }
      }
      // Queued after the update and the pictures. Without any reference the e-mail is skipped even
      // if it was asked for.
      if (sendReportEmail && input.reference) {
        dispatch(
          addToSyncQueueEmailOrText({
            type: 'SEND_SERVICE_EMAIL',
            time: time(),
            serviceId: service._id as never,
            serviceReference: input.reference,
          }),
        );
      }
    },
    [dispatch, navigation, service, current],
  );

  // Consumers get a new value only when submit changes, that is, when the service, its pictures,
  // the navigation or dispatch does.
  const value = useMemo(() => ({ submit }), [submit]);
  return <ActionsContext.Provider value={value}>{children}</ActionsContext.Provider>;
}
