import { tracking } from '@corvane/tracking';
import { isRecord } from '@corvane/utils';

import type { SyncQueueItem } from '../providers/types';
import { syncRulesOf } from './backendRules';
import { isErrorStatus, isServerError, isTemporaryStatus } from './failures';
import { keepWithError, request, requestConfig, type SyncHandlerContext } from './handlerContext';
import { findServiceId } from './serviceLookUp';

const LABELS = {
  appointmentEmail: 'src/modules/sync/services/use-send-appointment-email-service:32',
  appointmentMessage: 'src/modules/sync/services/use-send-appointment-message-service:33',
  serviceEmail: 'src/modules/sync/services/use-send-service-email-service:48',
  serviceEmailLookUp: 'src/modules/sync/services/use-send-service-email-service:34',
  serviceMessage: 'src/modules/sync/services/use-send-service-message-service:48',
  serviceMessageLookUp: 'src/modules/sync/services/use-send-service-message-service:34',
};

/**
 * The notices' failure rule. A 404 to the notice itself means its appointment or service is gone: the
 * notice can never be sent and, at the head of the queue, would stop every pass, so it is dropped and
 * reported. A refusal is dropped too; anything else keeps the item with its error and ends the pass.
 */
function settleNoticeFailure(
  context: SyncHandlerContext,
  item: SyncQueueItem,
  failure: unknown,
  label: string,
  keepTemporary: boolean,
): void {
  const gone = isErrorStatus(failure, 404);
  const refused = isServerError(failure) && !(keepTemporary && isTemporaryStatus(failure));
  if (!gone && !refused) keepWithError(context, item, failure);
  tracking.info(label, gone ? { reason: 'not found', type: item.type } : undefined);
  if (failure instanceof Error) tracking.error(failure, gone ? 'NoticeTargetNotFound' : undefined);
  context.callbacks.cancelItem(item);
}

/** "SEND_APPOINTMENT_EMAIL": the server e-mails the customer about the appointment. */
export async function sendAppointmentEmailItem(context: SyncHandlerContext, item: SyncQueueItem): Promise<void> {
  try {
    await request(
      context,
      'sendAppointmentEmail',
    )({
      ...syncRulesOf(context).noticeAppointment(item),
      config: requestConfig(),
    });
  } catch (failure) {
    settleNoticeFailure(context, item, failure, LABELS.appointmentEmail, false);
    return;
  }
  context.callbacks.onItemSync(item);
}

/** "SEND_APPOINTMENT_MESSAGE": the server texts the customer "en-route" or "arrived". */
export async function sendAppointmentMessageItem(context: SyncHandlerContext, item: SyncQueueItem): Promise<void> {
  try {
    await request(
      context,
      'sendAppointmentMessage',
    )({
      ...syncRulesOf(context).noticeAppointment(item),
      type: String(item.message ?? ''),
      config: requestConfig(),
    });
  } catch (failure) {
    settleNoticeFailure(context, item, failure, LABELS.appointmentMessage, false);
    return;
  }
  context.callbacks.onItemSync(item);
}

/** "SEND_SERVICE_EMAIL": the server e-mails the service report; the answer says whether it went. */
export async function sendServiceEmailItem(context: SyncHandlerContext, item: SyncQueueItem): Promise<void> {
  // A look-up that got no answer keeps the item with its error and fails here.
  const serviceId = await findServiceId(context, item, {
    step: LABELS.serviceEmailLookUp,
    error: 'serviceQuery send service email',
  });
  if (serviceId === undefined) {
    context.callbacks.cancelItem(item);
    return;
  }
  let answer: unknown;
  try {
    answer = await request(context, 'sendServiceEmail')({ serviceId, config: requestConfig() });
  } catch {
    context.callbacks.cancelItem(item);
    context.presentSnackbar(context.t('syncModule.provider.sendServiceEmailError'), { type: 'destructive' });
    return;
  }
  if (isRecord(answer) && answer.success === true) {
    context.callbacks.onItemSync(item);
    context.presentSnackbar(context.t('syncModule.provider.sendServiceEmail'));
    return;
  }
  context.callbacks.cancelItem(item);
  const error = isRecord(answer) && isRecord(answer.error) ? answer.error.error : undefined;
  if (error === 'No Customer Email Address on File') {
    context.presentSnackbar(context.t('syncModule.provider.sendServiceNoEmail'), { type: 'destructive' });
  }
}

/** "SEND_SERVICE_MESSAGE": the server texts the service report. */
export async function sendServiceMessageItem(context: SyncHandlerContext, item: SyncQueueItem): Promise<void> {
  const serviceId = await findServiceId(context, item, {
    step: LABELS.serviceMessageLookUp,
    error: 'serviceQuery send service message',
  });
  if (serviceId === undefined) {
    context.callbacks.cancelItem(item);
    return;
  }
  try {
    await request(context, 'sendServiceMessage')({ serviceId, config: requestConfig() });
  } catch (failure) {
    settleNoticeFailure(context, item, failure, LABELS.serviceMessage, true);
    return;
  }
  context.callbacks.onItemSync(item);
}
