/*
 * Binds the plain item handlers, which take a context and a queue item, to React, giving the
 * one-argument handlers that the sync engine calls. The factory fixes a backend and its actions;
 * the hooks inside it gather the requests their handler needs, and a shared hook adds the store,
 * the local database, the location reader and the messages. Activity and position reports skip
 * that shared context and work with just the callbacks and one request. A last hook collects the
 * handlers in a table keyed by item type. Memoisation runs through all these layers, so a handler
 * keeps its identity until one of its inputs changes.
 */
import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  createService,
  servicePictureQuery,
  uploadFileStoragePicture,
  uploadServicePicture,
  useCreateUserActivityMutation,
  useCreateUserLocationMutation,
  useDeleteServiceMutation,
  useDeleteServicePictureMutation,
  useSendAppointmentEmailMutation,
  useSendAppointmentMessageMutation,
  useSendServiceEmailMutation,
  useSendServiceMessageMutation,
  useUpdateServiceMutation,
  useUpdateServicePictureMutation,
} from '../../../api';
import { Prompt } from '../../../components/alert';
import { usePresentSnackbar } from '../../../components/snackbars';
import { useLocalDatabase } from '../../../config/localDatabase';
import i18n from '../../../i18n';
import { getPersistor, type RootState } from '../../../store';
import { useGetCurrentLocation } from '../../location-tracking/useGetCurrentLocation';
import type { SyncItemCallbacks, SyncItemHandler, SyncItemHandlers } from '../providers/syncEngine';
import type { SyncQueueItem } from '../providers/types';
import {
  stepContext,
  type Backend,
  type SyncHandlerActions,
  type SyncHandlerContext,
  type SyncRequests,
} from './handlerContext';
import { PLAIN_SYNC_REQUESTS } from './plainRequests';
import { createServicePictureItem, deleteServicePictureItem, updateServicePictureItem } from './pictureHandlers';
import { createUserActivityItem, createUserLocationItem } from './reportHandlers';
import { createServiceItem, deleteServiceItem, updateServiceItem } from './serviceHandlers';
import {
  sendAppointmentEmailItem,
  sendAppointmentMessageItem,
  sendServiceEmailItem,
  sendServiceMessageItem,
} from './noticeHandlers';

/**
 * A rejected promise passes through the hooks below untouched, since none of them catches it; the
 * engine's caller sees the handler's own outcome.
 */
type HandlerFunction = (context: SyncHandlerContext, item: SyncQueueItem) => Promise<void>;

// Each request is made once: a failure goes to the handler, whose rule decides.
const NO_RETRY = { retry: false } as const;

/**
 * Without a persistor the optional call yields undefined, so the wait ends at once and nothing is
 * written.
 */
const flush = async () => {
  await getPersistor()?.flush();
};

/**
 * Like the two helpers around it, this one lives at module level, so its identity is fixed and the
 * memo below need not list it.
 */
const showErrorPrompt = (title: string, message: string) => Prompt.errorPrompt(title, message);
/**
 * The text is looked up when a handler asks for it, so it follows the language in use at that
 * moment and not the one at render time.
 */
const t = (key: string) => i18n.t(key);

/** One backend's twelve handler hooks; each only wires its plain handler function. */
export function createSyncHandlerHooks(backend: Backend, actions: SyncHandlerActions) {
  // The backend and the actions come from the enclosing factory call and cannot change between
  // renders, which is why the dependency list below leaves them out.
  function useHandlerContext(callbacks: SyncItemCallbacks, requests: Partial<SyncRequests>): SyncHandlerContext {
    // Taking the store itself, and not a selected value, means that state changes cause no render
    // here; handlers read the current state through getState when they run.
    const store = useStore<RootState>();
    const database = useLocalDatabase();
    const presentSnackbar = usePresentSnackbar();
    const getCurrentLocation = useGetCurrentLocation();
    // Outside a GraphQL client (the legacy tree) there is nothing to refetch.
    const apollo = useContext(getApolloContext()).client;
    // The memo holds only while callers pass the same callbacks and requests objects. A requests
    // object built inline on each render would give a new context, and with it a new handler,
    // every time.
    return useMemo(
      () => ({
        backend,
        callbacks,
        // Handlers hand over actions typed as unknown, so the cast only satisfies the store's
        // signature; the compiler does not check the action's shape here.
        dispatch: (action: unknown) => store.dispatch(action as Parameters<typeof store.dispatch>[0]),
        getState: store.getState,
        actions,
        database,
        requests,
        flush,
        getCurrentLocation,
        refetchActiveQueries:
          backend === 'next' && apollo
            ? () => {
                // The refetch is started but not awaited, and its failure is swallowed: an item's
                // outcome does not hang on it, and no unhandled rejection is left behind.
                apollo.refetchQueries({ include: 'active' }).catch(() => undefined);
              }
            : undefined,
        presentSnackbar,
        showErrorPrompt,
        t,
      }),
      [callbacks, store, database, requests, getCurrentLocation, apollo, presentSnackbar],
    );
  }

  // The run argument is a dependency of the callback, so it has to be a stable function; the
  // callers below pass imported ones.
  function useHandler(callbacks: SyncItemCallbacks, requests: Partial<SyncRequests>, run: HandlerFunction) {
    const context = useHandlerContext(callbacks, requests);
    // stepContext is applied when an item arrives, not at render, so it runs anew for each item.
    return useCallback<SyncItemHandler>((item) => run(stepContext(context), item), [context, run]);
  }

  // Plain request functions need no hook, so this object is made once per factory call and keeps
  // its identity across renders without a memo.
  const CREATE_REQUESTS = { createService };

  function useCreateServiceService(callbacks: SyncItemCallbacks) {
    return useHandler(callbacks, CREATE_REQUESTS, createServiceItem);
  }

  function useUpdateServiceService(callbacks: SyncItemCallbacks) {
    // Only mutateAsync is taken from the mutation: it returns a promise the handler can await, and
    // the rest of the result changes while a request runs, which would needlessly renew the memo
    // below.
    const { mutateAsync: updateService } = useUpdateServiceMutation(NO_RETRY);
    // The memo keeps this object the same between renders, as the context hook requires; the query
    // needs no dependency because it is a module constant.
    const requests = useMemo(
      () => ({ serviceQuery: PLAIN_SYNC_REQUESTS.serviceQuery, updateService }),
      [updateService],
    );
    return useHandler(callbacks, requests, updateServiceItem);
  }

  function useDeleteServiceService(callbacks: SyncItemCallbacks) {
    const { mutateAsync: deleteService } = useDeleteServiceMutation(NO_RETRY);
    const requests = useMemo(
      () => ({ serviceQuery: PLAIN_SYNC_REQUESTS.serviceQuery, deleteService }),
      [deleteService],
    );
    return useHandler(callbacks, requests, deleteServiceItem);
  }

  // Both uploads are supplied whatever the backend, and the backend's rules pick one. A picture
  // item on "next" goes through uploadFileStoragePicture, which gets the form and config; on
  // "legacy" it goes through uploadServicePicture, which gets the service id as well.
  const UPLOAD_REQUESTS = {
    serviceQuery: PLAIN_SYNC_REQUESTS.serviceQuery,
    uploadServicePicture,
    uploadFileStoragePicture,
  };

  function useCreateServicePictureService(callbacks: SyncItemCallbacks) {
    return useHandler(callbacks, UPLOAD_REQUESTS, createServicePictureItem);
  }

  function useUpdateServicePictureService(callbacks: SyncItemCallbacks) {
    const { mutateAsync: updateServicePicture } = useUpdateServicePictureMutation(NO_RETRY);
    // Changing an existing picture gets the single-picture query beside the service query; the
    // upload above goes without it, and the deletion below has both.
    const requests = useMemo(
      () => ({ serviceQuery: PLAIN_SYNC_REQUESTS.serviceQuery, servicePictureQuery, updateServicePicture }),
      [updateServicePicture],
    );
    return useHandler(callbacks, requests, updateServicePictureItem);
  }

  function useDeleteServicePictureService(callbacks: SyncItemCallbacks) {
    const { mutateAsync: deleteServicePicture } = useDeleteServicePictureMutation(NO_RETRY);
    const requests = useMemo(
      () => ({ serviceQuery: PLAIN_SYNC_REQUESTS.serviceQuery, servicePictureQuery, deleteServicePicture }),
      [deleteServicePicture],
    );
    return useHandler(callbacks, requests, deleteServicePictureItem);
  }

  function useSendAppointmentEmailService(callbacks: SyncItemCallbacks) {
    const { mutateAsync: sendAppointmentEmail } = useSendAppointmentEmailMutation(NO_RETRY);
    // No service query is supplied, unlike for the service notices further down: the backend rules
    // name the appointment from the item's own fields, appointmentIdentifier on "next" and
    // appointmentId on "legacy".
    const requests = useMemo(() => ({ sendAppointmentEmail }), [sendAppointmentEmail]);
    return useHandler(callbacks, requests, sendAppointmentEmailItem);
  }

  function useSendAppointmentMessageService(callbacks: SyncItemCallbacks) {
    const { mutateAsync: sendAppointmentMessage } = useSendAppointmentMessageMutation(NO_RETRY);
    const requests = useMemo(() => ({ sendAppointmentMessage }), [sendAppointmentMessage]);
    return useHandler(callbacks, requests, sendAppointmentMessageItem);
  }

  function useSendServiceEmailService(callbacks: SyncItemCallbacks) {
    const { mutateAsync: sendServiceEmail } = useSendServiceEmailMutation(NO_RETRY);
    const requests = useMemo(
      () => ({ serviceQuery: PLAIN_SYNC_REQUESTS.serviceQuery, sendServiceEmail }),
      [sendServiceEmail],
    );
    return useHandler(callbacks, requests, sendServiceEmailItem);
  }

  function useSendServiceMessageService(callbacks: SyncItemCallbacks) {
    const { mutateAsync: sendServiceMessage } = useSendServiceMessageMutation(NO_RETRY);
    const requests = useMemo(
      () => ({ serviceQuery: PLAIN_SYNC_REQUESTS.serviceQuery, sendServiceMessage }),
      [sendServiceMessage],
    );
    return useHandler(callbacks, requests, sendServiceMessageItem);
  }

  /** The table of every item type's handler, made with the engine's callbacks. */
  function useSyncItemHandlers(callbacks: SyncItemCallbacks): SyncItemHandlers {
    // The constants bear the item types' names so that the table can use shorthand keys. These are
    // hook calls, so they must run unconditionally and in the same order on each render.
    const CREATE_SERVICE = useCreateServiceService(callbacks);
    const UPDATE_SERVICE = useUpdateServiceService(callbacks);
    const DELETE_SERVICE = useDeleteServiceService(callbacks);
    const CREATE_SERVICE_PICTURE = useCreateServicePictureService(callbacks);
    const UPDATE_SERVICE_PICTURE = useUpdateServicePictureService(callbacks);
    const DELETE_SERVICE_PICTURE = useDeleteServicePictureService(callbacks);
    const SEND_APPOINTMENT_EMAIL = useSendAppointmentEmailService(callbacks);
    const SEND_APPOINTMENT_MESSAGE = useSendAppointmentMessageService(callbacks);
    const SEND_SERVICE_EMAIL = useSendServiceEmailService(callbacks);
    const SEND_SERVICE_MESSAGE = useSendServiceMessageService(callbacks);
    // The two report hooks are declared outside the factory because nothing in them depends on the
    // backend.
    const CREATE_USER_ACTIVITY = useCreateUserActivityService(callbacks);
    const CREATE_USER_LOCATION = useCreateUserLocationService(callbacks);
    // The table is renewed as soon as one handler changes. A new item type has to be added both to
    // the object and to the dependency list; left out of the list, it could keep a stale handler
    // in the table.
    return useMemo(
      () => ({
        CREATE_SERVICE,
        UPDATE_SERVICE,
        DELETE_SERVICE,
        CREATE_SERVICE_PICTURE,
        UPDATE_SERVICE_PICTURE,
        DELETE_SERVICE_PICTURE,
        SEND_APPOINTMENT_EMAIL,
        SEND_APPOINTMENT_MESSAGE,
        SEND_SERVICE_EMAIL,
        SEND_SERVICE_MESSAGE,
        CREATE_USER_ACTIVITY,
        CREATE_USER_LOCATION,
      }),
      [
        CREATE_SERVICE,
        UPDATE_SERVICE,
        DELETE_SERVICE,
        CREATE_SERVICE_PICTURE,
        UPDATE_SERVICE_PICTURE,
        DELETE_SERVICE_PICTURE,
        SEND_APPOINTMENT_EMAIL,
        SEND_APPOINTMENT_MESSAGE,
        SEND_SERVICE_EMAIL,
        SEND_SERVICE_MESSAGE,
        CREATE_USER_ACTIVITY,
        CREATE_USER_LOCATION,
      ],
    );
  }

  // The two helper hooks that build the context stay private to the factory, and the report hooks
  // are exported from the module instead of being returned here.
  return {
    useCreateServiceService,
    useUpdateServiceService,
    useDeleteServiceService,
    useCreateServicePictureService,
    useUpdateServicePictureService,
    useDeleteServicePictureService,
    useSendAppointmentEmailService,
    useSendAppointmentMessageService,
    useSendServiceEmailService,
    useSendServiceMessageService,
    useSyncItemHandlers,
  };
}

/**
 * Both mutation hooks run whichever kind is asked for, since React needs the same hooks in the
 * same order on each render; the kind only decides which request the handler uses.
 */
function useReportService(callbacks: SyncItemCallbacks, kind: 'activity' | 'location'): SyncItemHandler {
  const activity = useCreateUserActivityMutation(NO_RETRY).mutateAsync;
  const location = useCreateUserLocationMutation(NO_RETRY).mutateAsync;
  // The small context is built inside the callback when an item arrives, so it needs no memo of
  // its own. With kind "location", for example, the item goes to createUserLocationItem and the
  // activity mutation stays idle.
  return useCallback<SyncItemHandler>(
    (item) =>
      kind === 'activity'
        ? createUserActivityItem({ callbacks, requests: { createUserActivity: activity } }, item)
        : createUserLocationItem({ callbacks, requests: { createUserLocation: location } }, item),
    [callbacks, kind, activity, location],
  );
}

/** The activity reports' handler; the same for both backends. */
export function useCreateUserActivityService(callbacks: SyncItemCallbacks): SyncItemHandler {
  return useReportService(callbacks, 'activity');
}

/** The position reports' handler; the same for both backends. */
export function useCreateUserLocationService(callbacks: SyncItemCallbacks): SyncItemHandler {
  return useReportService(callbacks, 'location');
}
