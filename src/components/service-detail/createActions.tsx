/*
 * Builds the floating actions component for one backend's service detail. The variant passed in
 * supplies the hooks, the queue selector and the action creators, and the returned component
 * closes over it. On each render the hook results go into getServiceActionEntries, whose entries
 * become speed dial buttons wired to handlers by key. Those handlers navigate to a modal or
 * dispatch to the sync queue, with a prompt first for deletions and for customers who cannot be
 * reached.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NewSyncQueueItem, SyncQueueItem } from '../../modules/sync';
import type { ServerId } from '../../modules/sync/providers/types';
import { Modal, useNavigation } from '../../navigation';
import type { AppThunk, RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import i18n from '../../i18n';
import { Prompt } from '../alert';
import { Fab, SpeedDial, SpeedDialAction } from '../fab';
import { doesCustomerHaveAnEmailAddress, doesCustomerHaveAPhoneNumber } from '../helpers';
import {
  getServiceActionEntries,
  type ServiceActionEntry,
  type ServiceActionKey,
  type ServiceActionPermissions,
} from './actionEntries';
import type { ServiceDetailBackend } from './pictureBadge';
import { SERVICE_DETAIL_RULES } from './serviceDetailRules';

/**
 * Taken from the helper's own parameter, so the customer type follows the helper when it changes.
 */
type CustomerRecord = Parameters<typeof doesCustomerHaveAnEmailAddress>[0];

/**
 * Every field may be missing or null, so readers need a fallback at each step.
 */
export interface ActionsService {
  _id?: ServerId | null;
  reference?: string | null;
  customer?: { _id?: ServerId | null } | null;
}

/** What the actions read and dispatch of one backend's service detail. */
export interface ActionsVariant {
  backend: ServiceDetailBackend;
  usePermissions(): ServiceActionPermissions;
  useParams(): { customerId?: ServerId | null; serviceReference?: string | null };
  useShownService(): ActionsService | null | undefined;
  useServiceId(): ServerId | undefined;
  useCustomer(): CustomerRecord | undefined;
  usePictures(): readonly Record<string, unknown>[];
  /** The mark of the detail's "done" subscription, passed on so the editor's result comes back to it. */
  usePicturesOpenedBy?(): string | undefined;
  /**
   * Passed straight to useAppSelector, which compares results by reference: a selector that builds
   * a new array on each call would cause needless re-renders.
   */
  syncQueueSelector(state: RootState): readonly SyncQueueItem[] | undefined;
  addToSyncQueue(item: NewSyncQueueItem): UnknownAction;
  /**
   * A thunk rather than a plain action, so it can look at the state or ask the user before it
   * queues anything.
   */
  addToSyncQueueEmailOrText(item: NewSyncQueueItem): AppThunk;
}

/** What the add-pictures editor is opened with: copies of the pictures typed as JPEG, and the opener's mark. */
export function editPicturesParams(pictures: readonly Record<string, unknown>[], openedBy?: string) {
  // Spreading first and setting the type last overrides whatever type the picture had: { link,
  // type: 'DELETE_SERVICE_PICTURE' } becomes { link, type: 'image/jpeg' }. The source pictures are
  // not changed.
  return {
    pictures: pictures.map((picture) => ({ ...picture, type: 'image/jpeg' })),
    ...(openedBy ? { openedBy } : {}),
  };
}

type NoticeType = 'SEND_SERVICE_MESSAGE' | 'SEND_SERVICE_EMAIL';

/**
 * Pairs each notice with the check for its channel and the texts shown when that check fails. The
 * keys are also the queued item types, so they cannot be renamed on their own.
 */
const NOTICES: Record<
  NoticeType,
  { reaches: (customer: CustomerRecord) => boolean; titleKey: string; messageKey: string }
> = {
  SEND_SERVICE_MESSAGE: {
    reaches: doesCustomerHaveAPhoneNumber,
    titleKey: 'prompt.notifications.phoneErrorTitle',
    messageKey: 'prompt.notifications.phoneErrorDesc',
  },
  SEND_SERVICE_EMAIL: {
    reaches: doesCustomerHaveAnEmailAddress,
    titleKey: 'prompt.notifications.emailErrorTitle',
    messageKey: 'prompt.notifications.emailErrorDesc',
  },
};

/**
 * One shared array serves as the fallback, so a missing queue does not create a new reference on
 * each render.
 */
const EMPTY_QUEUE: readonly SyncQueueItem[] = [];

const now = () => new Date().toISOString();

/** The service detail's floating report actions; nothing is sent from here, everything is queued. */
export function createActions(variant: ActionsVariant) {
  // Each call of the factory yields a new component type. Call it once at module level; calling it
  // during a render would make React remount the actions each time.
  return function Actions() {
    const { t } = useTranslation();
    const { bottom } = useSafeAreaInsets();
    const navigation = useNavigation();
    const dispatch = useAppDispatch();
    const permissions = variant.usePermissions();
    const params = variant.useParams();
    const service = variant.useShownService();
    const serviceId = variant.useServiceId();
    const customer = variant.useCustomer();
    const pictures = variant.usePictures();
    // Optional, yet the order of hooks stays stable: the variant is fixed by the closure, so the
    // hook is present or absent in the same way on each render.
    const openedBy = variant.usePicturesOpenedBy?.();
    const queue = useAppSelector(variant.syncQueueSelector) ?? EMPTY_QUEUE;

    const entries = getServiceActionEntries({
      backend: variant.backend,
      permissions,
      serviceReference: params.serviceReference,
      queue,
      pictures,
    });

    // A notice is queued only for a customer it can reach; otherwise the technician is told why not.
    const sendNotice = (type: NoticeType) => {
      const { reaches, titleKey, messageKey } = NOTICES[type];
      // This check comes before the item is built, so an unreachable or missing customer leaves
      // the queue untouched.
      if (!reaches(customer)) {
        Prompt.errorPrompt(i18n.t(titleKey), i18n.t(messageKey));
        return;
      }
      const item: NewSyncQueueItem = {
        type,
        time: now(),
        serviceId,
        serviceReference: params.serviceReference ?? undefined,
      };
      dispatch(variant.addToSyncQueueEmailOrText(item));
    };

    // Typed by ServiceActionKey, so a new action does not compile until it has a handler.
    const handlers: Record<ServiceActionKey, () => void> = {
      // The id falls back from the route to the shown service's customer and then to ''. Both
      // serviceId and serviceReference may be undefined, as for a service opened without them.
      editReport: () =>
        navigation.navigate(Modal.EditService, {
          customerId: params.customerId ?? service?.customer?._id ?? '',
          serviceId,
          serviceReference: params.serviceReference,
          ...(SERVICE_DETAIL_RULES[variant.backend].editsWithShownCustomer ? { customer } : {}),
        }),
      textReport: () => sendNotice('SEND_SERVICE_MESSAGE'),
      emailReport: () => sendNotice('SEND_SERVICE_EMAIL'),
      editPhotos: () => navigation.navigate(Modal.AddPictures, editPicturesParams(pictures, openedBy)),
      // Nothing happens until the user confirms: the queueing and the navigation both sit in the
      // callback.
      deleteReport: () =>
        Prompt.confirmationPrompt(
          i18n.t('serviceScreen.actions.deletePrompt'),
          i18n.t('serviceScreen.actions.deletePromptMessage'),
          () => {
            // Both fields prefer the hook or route value and fall back to the shown service, so a
            // service that exists only in the queue can still be identified, for instance by -1
            // and 'ref-q'. Queueing comes before goBack, so the deletion is recorded by the time
            // the screen closes.
            dispatch(
              variant.addToSyncQueue({
                time: now(),
                type: 'DELETE_SERVICE',
                serviceId: serviceId ?? service?._id ?? undefined,
                serviceReference: params.serviceReference ?? service?.reference ?? undefined,
              }),
            );
            navigation.goBack();
          },
        ),
    };

    // The entries keep the order getServiceActionEntries gave them. Label keys are translated
    // here, so that function stays free of i18n.
    return (
      <Fab
        glyph="ellipsis-v"
        style={{ right: 16, bottom: 16 + bottom }}
        speedDial={
          <SpeedDial
            actions={entries.map(({ key, labelKey, glyph, disabled }: ServiceActionEntry) => (
              <SpeedDialAction
                key={key}
                glyph={glyph}
                label={t(labelKey)}
                disabled={disabled}
                onPress={handlers[key]}
              />
            ))}
          />
        }
      />
    );
  };
}
