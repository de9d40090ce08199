/*
 * Renders the floating button on a service's detail screen and carries out the action picked from
 * its speed dial. Each render reads permissions, service, customer, pictures and sync queue
 * through the hooks of the current variant, and getServiceActionEntries turns them into the
 * entries shown. A press looks up the handler under the entry's key, which either opens a modal or
 * dispatches a queue item. Blocking works through the entry's disabled flag; the handlers do not
 * check the queue again.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type DetailCustomer, useServiceDetailVariant } from '../../modules/service-detail/serviceDetailVariant';
import type { NewSyncQueueItem, SyncQueueItem } from '../../modules/sync';
import { useParams } from '../../modules/service-detail/serviceDetailQueries';
import { Modal, useNavigation } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import i18n from '../../i18n';
import { Prompt } from '../alert';
import { Fab, SpeedDial, SpeedDialAction } from '../fab';
import { doesCustomerHaveAnEmailAddress, doesCustomerHaveAPhoneNumber } from '../helpers';
import { getServiceActionEntries, type ServiceActionEntry, type ServiceActionKey } from './actionEntries';

/** What the add-pictures editor is opened with: copies of the pictures typed as JPEG, and the opener's mark. */
export function editPicturesParams(pictures: readonly Record<string, unknown>[], openedBy?: string) {
  // The type is set after the spread, so it replaces a type the picture already carries, such as a
  // queue marker. The copies are shallow. An undefined or empty openedBy leaves the key out
  // altogether.
  return {
    pictures: pictures.map((picture) => ({ ...picture, type: 'image/jpeg' })),
    ...(openedBy ? { openedBy } : {}),
  };
}

type NoticeType = 'SEND_SERVICE_MESSAGE' | 'SEND_SERVICE_EMAIL';

/**
 * Each key doubles as the type of the queued item. The Record type makes the compiler demand an
 * entry here when NoticeType grows.
 */
const NOTICES: Record<
  NoticeType,
  { reaches: (customer: DetailCustomer) => boolean; titleKey: string; messageKey: string }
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

const EMPTY_QUEUE: readonly SyncQueueItem[] = [];

const now = () => new Date().toISOString();

/** The service detail's floating report actions; nothing is sent from here, everything is queued. */
export function Actions() {
  // The variant has to be read first, because the hooks below are called on it.
  const variant = useServiceDetailVariant();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const permissions = variant.usePermissions();
  const params = useParams();
  const service = variant.useShownService();
  const serviceId = variant.useServiceId();
  const customer = variant.useCustomer();
  const pictures = variant.usePictures();
  const openedBy = variant.usePicturesOpenedBy();
  // A missing queue counts as empty, so it does not hold back editing the report.
  const queue = useAppSelector(variant.syncQueueSelector) ?? EMPTY_QUEUE;

  const entries = getServiceActionEntries({
    marksQueuedPictureDeletes: variant.marksQueuedPictureDeletes,
    permissions,
    serviceReference: params.serviceReference,
    queue,
    pictures,
  });

  // A notice is queued only for a customer it can reach; otherwise the technician is told why not.
  const sendNotice = (type: NoticeType) => {
    const { reaches, titleKey, messageKey } = NOTICES[type];
    if (!reaches(customer)) {
      Prompt.errorPrompt(i18n.t(titleKey), i18n.t(messageKey));
      return;
    }
    // The ?? turns a null reference into undefined, while 'ref-1' passes through unchanged.
    const item: NewSyncQueueItem = {
      type,
      time: now(),
      serviceId,
      serviceReference: params.serviceReference ?? undefined,
    };
    dispatch(variant.addToSyncQueueEmailOrText(item));
  };

  const handlers: Record<ServiceActionKey, () => void> = {
    // The route's customer id wins over the shown service's, and '' is the last resort. The spread
    // leaves the customer key out entirely for variants that do not edit with the shown customer.
    editReport: () =>
      navigation.navigate(Modal.EditService, {
        customerId: params.customerId ?? service?.customer?._id ?? '',
        serviceId,
        serviceReference: params.serviceReference,
        ...(variant.editsWithShownCustomer ? { customer } : {}),
      }),
    textReport: () => sendNotice('SEND_SERVICE_MESSAGE'),
    emailReport: () => sendNotice('SEND_SERVICE_EMAIL'),
    editPhotos: () => navigation.navigate(Modal.AddPictures, editPicturesParams(pictures, openedBy)),
    deleteReport: () =>
      Prompt.confirmationPrompt(
        i18n.t('serviceScreen.actions.deletePrompt'),
        i18n.t('serviceScreen.actions.deletePromptMessage'),
        () => {
          // The deletion is queued before the screen is left. With no id or reference from the
          // hook or the route, a shown service { _id: -1, reference: 'ref-q' } supplies -1 and
          // 'ref-q'.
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

  // The safe-area inset is added to the margin: an inset of 34 puts the button 50 above the bottom
  // edge.
  return (
    <Fab
      glyph="ellipsis-v"
      style={{ right: 16, bottom: 16 + bottom }}
      speedDial={
        <SpeedDial
          actions={entries.map(({ key, labelKey, glyph, disabled }: ServiceActionEntry) => (
            <SpeedDialAction key={key} glyph={glyph} label={t(labelKey)} disabled={disabled} onPress={handlers[key]} />
          ))}
        />
      }
    />
  );
}
