import { v1 as uuidv1 } from 'uuid';

import { readStoredBackendConfig } from '../../api/storedBackendConfig';
import { isDevelopmentBuild } from '../../config/env';
import { getStore } from '../../store';
// The sections' own modules, not the providers' indexes: this module is loaded at start, before the first
// screen, and the indexes bring the whole sync engine with them.
import { addToSyncQueue as addToLegacySyncQueue } from './providers/legacy/syncSlice';
import { addToSyncQueue as addToNextSyncQueue } from './providers/next/syncSlice';
import { DEV_QUEUE_HOOK } from './devQueueHookName';

export interface DevQueuedService {
  /** A customer of the company played, such as "n-c-001". */
  customerId: string;
  /** Queues the report e-mail after the service too; true when left out. */
  sendReportEmail?: boolean;
  /** More fields of the service, such as its technician and times, so that a list's filter shows it. */
  fields?: Record<string, unknown>;
}

export { DEV_QUEUE_HOOK };

// The engine lists a queued service among those awaiting sync at the first change of the queue after the
// services list holds it, so the report e-mail follows once the list has been drawn again.
const REPORT_EMAIL_DELAY_MS = 500;

/**
 * Queues a new service for a customer, and then its report e-mail, on the active backend's sync section as
 * the create-service screen does; gives the service's reference. For the browser tests of development builds.
 */
export async function queueDevService({
  customerId,
  sendReportEmail = true,
  fields = {},
}: DevQueuedService): Promise<string> {
  const store = getStore();
  if (!store) throw new Error('The central store does not exist yet');
  const addToSyncQueue = readStoredBackendConfig()?.version === '2' ? addToNextSyncQueue : addToLegacySyncQueue;
  const reference = uuidv1();
  const time = new Date();
  store.dispatch(
    addToSyncQueue({
      type: 'CREATE_SERVICE',
      time: time.toISOString(),
      data: {
        chemicals: { reading: {} },
        customFields: [],
        ...fields,
        reference,
        nonce: uuidv1(),
        customer: customerId,
      },
    }),
  );
  if (sendReportEmail) {
    await new Promise((resolve) => setTimeout(resolve, REPORT_EMAIL_DELAY_MS));
    store.dispatch(
      addToSyncQueue({
        type: 'SEND_SERVICE_EMAIL',
        time: new Date().toISOString(),
        serviceReference: reference,
      }),
    );
  }
  return reference;
}

/** Offers `queueDevService` to the page in development builds only; other builds get nothing. */
export function installDevQueueHook(target: Record<string, unknown> = globalThis as Record<string, unknown>): void {
  if (!isDevelopmentBuild()) return;
  target[DEV_QUEUE_HOOK] = queueDevService;
}
