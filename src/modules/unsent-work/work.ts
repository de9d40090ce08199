import { deepEqual, isRecord } from '@corvane/utils';

import type { RootState } from '../../store';
import { matchesServiceForm, savedFormsOf, type SavedServiceForm } from '../service-form/createServiceFormState';
import { getFileNameFromPath, syncWorkOf, type SyncWork } from '../sync/providers/createSyncState';

/** The sections that hold a technician's unsent work: both sync queues, then both sets of saved forms. */
export const QUEUE_KEYS = ['sync', 'sync-legacy'] as const;
export const FORM_KEYS = ['services', 'servicesLegacy'] as const;

/** A technician's unsent work, by state key (the key of each action's payload part). */
export type UnsentWork = {
  sync: SyncWork;
  'sync-legacy': SyncWork;
  services: SavedServiceForm[];
  servicesLegacy: SavedServiceForm[];
};

/** Work as far as it reads, from the live state or a kept record: what cannot be handled is left out. */
export function unsentWorkOf(value: unknown): UnsentWork {
  const source = isRecord(value) ? value : {};
  return {
    sync: syncWorkOf(source.sync),
    'sync-legacy': syncWorkOf(source['sync-legacy']),
    services: savedFormsOf(source.services),
    servicesLegacy: savedFormsOf(source.servicesLegacy),
  };
}

/** The work the live sections hold now. */
export function liveUnsentWork(state: RootState): UnsentWork {
  const forms = (key: (typeof FORM_KEYS)[number]) => (state as Partial<RootState>)[key]?.data?.form;
  const partial = state as Partial<RootState>;
  return unsentWorkOf({
    sync: partial.sync,
    'sync-legacy': partial['sync-legacy'],
    services: forms('services'),
    servicesLegacy: forms('servicesLegacy'),
  });
}

export function isEmptyWork(work: UnsentWork): boolean {
  return (
    QUEUE_KEYS.every(
      (key) =>
        work[key].data.length === 0 &&
        work[key].picturesPendingUpload.length === 0 &&
        work[key].servicePicturesHistory.length === 0,
    ) && FORM_KEYS.every((key) => work[key].length === 0)
  );
}

function mergeQueues(kept: SyncWork, live: SyncWork): SyncWork {
  const liveItems = new Set(live.data.map((item) => item.id));
  const liveHistory = new Set(live.servicePicturesHistory.map((entry) => entry.item.id));
  return {
    data: [...kept.data.filter((item) => !liveItems.has(item.id)), ...live.data],
    picturesPendingUpload: [...new Set([...kept.picturesPendingUpload, ...live.picturesPendingUpload])],
    servicePicturesHistory: [
      ...kept.servicePicturesHistory.filter((entry) => !liveHistory.has(entry.item.id)),
      ...live.servicePicturesHistory,
    ],
  };
}

function mergeForms(kept: SavedServiceForm[], live: SavedServiceForm[]): SavedServiceForm[] {
  // The live form of an appointment or service is the later one.
  const older = kept.filter((form) => !live.some((held) => matchesServiceForm(held, form) || deepEqual(held, form)));
  return [...older, ...live];
}

/**
 * Kept work and live work as one: an item, history entry, path or form stands once, in its live version
 * when both hold it, so keeping the same work again (after a kill) adds nothing.
 */
export function mergeWork(kept: UnsentWork, live: UnsentWork): UnsentWork {
  return {
    sync: mergeQueues(kept.sync, live.sync),
    'sync-legacy': mergeQueues(kept['sync-legacy'], live['sync-legacy']),
    services: mergeForms(kept.services, live.services),
    servicesLegacy: mergeForms(kept.servicesLegacy, live.servicesLegacy),
  };
}

/** Whether the work holds the queued item. */
export function holdsItem(work: UnsentWork, id: string): boolean {
  return QUEUE_KEYS.some((key) => work[key].data.some((item) => item.id === id));
}

/**
 * The work without the queued item and its upload history entry; a picture's file goes with its item, as
 * its handler deletes it once the upload is settled.
 */
export function withoutItem(work: UnsentWork, id: string): UnsentWork {
  const queue = (kept: SyncWork): SyncWork => {
    const item = kept.data.find((entry) => entry.id === id);
    const link = item?.type === 'CREATE_SERVICE_PICTURE' ? item.data?.link : undefined;
    const file = typeof link === 'string' && link !== '' ? getFileNameFromPath(link) : undefined;
    return {
      data: kept.data.filter((entry) => entry.id !== id),
      picturesPendingUpload: kept.picturesPendingUpload.filter((path) => getFileNameFromPath(path) !== file),
      servicePicturesHistory: kept.servicePicturesHistory.filter((entry) => entry.item.id !== id),
    };
  };
  return { ...work, sync: queue(work.sync), 'sync-legacy': queue(work['sync-legacy']) };
}

/** What the work holds, by kind: for logs and reports, which never carry the work itself. */
export function workCounts(work: UnsentWork): Record<string, number> {
  return {
    items: QUEUE_KEYS.reduce((sum, key) => sum + work[key].data.length, 0),
    pictures: QUEUE_KEYS.reduce((sum, key) => sum + work[key].picturesPendingUpload.length, 0),
    forms: FORM_KEYS.reduce((sum, key) => sum + work[key].length, 0),
  };
}
