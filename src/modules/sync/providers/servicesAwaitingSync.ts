import { isRecord } from '@corvane/utils';

import type { ServiceAwaitingSync, SyncQueueItem } from './types';

/** A member of the services list: a queued service's record or a live stored service. */
export type CandidateService = { reference?: unknown; isValid?: () => boolean };

export interface ServicesAwaitingSyncInputs {
  queue: readonly SyncQueueItem[];
  current: readonly ServiceAwaitingSync[];
  /** The services list, queued services first. */
  services: readonly CandidateService[];
  /** Whether a kept entry still stands for a service the device knows. */
  isEntryValid(entry: ServiceAwaitingSync): boolean;
}

function isReadable(service: CandidateService): boolean {
  if (!isRecord(service)) return false;
  try {
    return typeof service.isValid === 'function' ? service.isValid() : true;
  } catch {
    return false;
  }
}

function referenceOf(service: CandidateService): unknown {
  try {
    return service.reference;
  } catch {
    return undefined;
  }
}

/**
 * The services that queued items still name, by reference: those kept so far that are still named and
 * valid, after the services newly named that the list holds. An emptied queue names none.
 */
export function nextServicesAwaitingSync({
  queue,
  current,
  services,
  isEntryValid,
}: ServicesAwaitingSyncInputs): (ServiceAwaitingSync | CandidateService)[] {
  if (queue.length === 0) return [];
  const valid = current.filter((entry) => isRecord(entry) && isEntryValid(entry));
  const known = new Set(valid.map((entry) => entry.reference));
  const named: string[] = [];
  for (const item of queue) {
    const reference = typeof item.serviceReference === 'string' ? item.serviceReference : '';
    if (!named.includes(reference)) named.push(reference);
  }
  const added: CandidateService[] = [];
  for (const reference of named) {
    if (reference === '' || known.has(reference)) continue;
    const service = services.find((candidate) => isReadable(candidate) && referenceOf(candidate) === reference);
    if (service) added.push(service);
  }
  const seen = new Set<unknown>();
  return [...added, ...valid].filter((entry) => {
    const reference = referenceOf(entry);
    if (typeof reference !== 'string' || reference === '' || !named.includes(reference) || seen.has(reference)) {
      return false;
    }
    seen.add(reference);
    return true;
  });
}

/** Whether two lists hold the same entries in the same order, so replacing one by the other changes nothing. */
export function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}
