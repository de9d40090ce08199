import { tracking } from '@corvane/tracking';
import { isAxiosError } from 'axios';

import type { SyncQueueItem } from '../providers/types';
import { isServerError } from './failures';
import { request, requestConfig, type SyncHandlerContext } from './handlerContext';

/**
 * Activity and position reports leave the queue at their turn whatever happens, so they never block it: a
 * refusal is reported and the pass goes on; any other failure ends the pass, and the engine decides whether
 * it is reported.
 */
type ReportContext = Pick<SyncHandlerContext, 'callbacks' | 'requests'>;

async function sendReport(
  context: ReportContext,
  item: SyncQueueItem,
  send: 'createUserActivity' | 'createUserLocation',
  label: string,
): Promise<void> {
  try {
    await request(context, send)({ data: item.data ?? {}, config: requestConfig() });
  } catch (failure) {
    if (failure instanceof Error && isServerError(failure)) {
      if (send === 'createUserLocation' && isAxiosError(failure) && failure.response?.data !== undefined) {
        tracking.info('response', failure.response.data);
      }
      tracking.info('data', item.data);
      tracking.info(label);
      tracking.error(failure);
      context.callbacks.cancelItem(item);
      return;
    }
    context.callbacks.cancelItem(item);
    throw failure;
  }
  context.callbacks.onItemSync(item);
}

/** "CREATE_USER_ACTIVITY": a service started or completed. */
export const createUserActivityItem = (context: ReportContext, item: SyncQueueItem) =>
  sendReport(context, item, 'createUserActivity', 'src/modules/sync/services/use-create-user-activity-service:31');

/** "CREATE_USER_LOCATION": one position of the technician. */
export const createUserLocationItem = (context: ReportContext, item: SyncQueueItem) =>
  sendReport(context, item, 'createUserLocation', 'src/modules/sync/services/use-create-user-location-service:37');
