import { Prompt } from '../alert';
import { doesCustomerHaveAnEmailAddress, doesCustomerHaveAPhoneNumber } from '../helpers';
import i18n from '../../i18n';
import type { NewSyncQueueItem } from '../../modules/sync/providers/types';
import type { NoticeMessage } from './Actions';

type CustomerRecord = Parameters<typeof doesCustomerHaveAnEmailAddress>[0];

/** How a backend's queue item names the appointment on screen. */
export type AppointmentNaming = Pick<NewSyncQueueItem, 'appointmentIdentifier' | 'appointmentId'>;

/**
 * The detail's two notice handlers for one appointment and customer: each queues its item through
 * `queue` (the backend's duplicate-aware queueing), or says why the customer cannot be reached.
 */
export function noticeHandlers(
  naming: AppointmentNaming,
  customer: CustomerRecord,
  queue: (item: NewSyncQueueItem) => void,
) {
  const onSendEmail = () => {
    if (!doesCustomerHaveAnEmailAddress(customer)) {
      Prompt.errorPrompt(i18n.t('prompt.notifications.emailErrorTitle'), i18n.t('prompt.notifications.emailErrorDesc'));
      return;
    }
    queue({ type: 'SEND_APPOINTMENT_EMAIL', time: new Date().toISOString(), ...naming });
  };
  const onSendText = (message: NoticeMessage) => {
    if (!doesCustomerHaveAPhoneNumber(customer)) {
      Prompt.errorPrompt(i18n.t('prompt.notifications.phoneErrorTitle'), i18n.t('prompt.notifications.phoneErrorDesc'));
      return;
    }
    queue({ type: 'SEND_APPOINTMENT_MESSAGE', time: new Date().toISOString(), message, ...naming });
  };
  return { onSendEmail, onSendText };
}
