import { isRecord } from '@corvane/utils';

import { LAST_READING_KEYS } from '../helpers/getInitialReadings';

export { LAST_READING_KEYS };

export type LastReadingKey = (typeof LAST_READING_KEYS)[number];

/** [start of the service the value came from, the value as that service holds it]. */
export type LastReading = [date: Date | null, value: unknown];

export type LastChemicalReadings = Record<LastReadingKey, LastReading>;

// Both are kept on the service's details, not among its chemical readings.
const DETAIL_KEYS: ReadonlySet<LastReadingKey> = new Set(['filterPressure', 'waterLevel']);

export function emptyLastChemicalReadings(): LastChemicalReadings {
  return Object.fromEntries(LAST_READING_KEYS.map((key) => [key, [null, null]])) as LastChemicalReadings;
}

function sourceOf(service: Record<string, unknown>, key: LastReadingKey): Record<string, unknown> | undefined {
  if (DETAIL_KEYS.has(key)) return isRecord(service.serviceDetails) ? service.serviceDetails : undefined;
  const chemicals = service.chemicals;
  return isRecord(chemicals) && isRecord(chemicals.reading) ? chemicals.reading : undefined;
}

/**
 * Walks the services in answer order; the first that holds a value for a key supplies it. A service whose
 * record has no entry for the key at all ends the search for it, as does one with any value but null.
 */
export function computeLastChemicalReadings(answer: unknown): LastChemicalReadings {
  const readings = emptyLastChemicalReadings();
  const edges = isRecord(answer) && Array.isArray(answer.edges) ? answer.edges : [];
  const open = new Set<LastReadingKey>(LAST_READING_KEYS);
  const parsed = new Map<string, Date | null>();
  const dateOf = (startTime: unknown): Date | null => {
    if (typeof startTime !== 'string' || startTime === '') return null;
    let date = parsed.get(startTime);
    if (date === undefined) {
      date = new Date(startTime);
      parsed.set(startTime, date);
    }
    return date;
  };

  for (const edge of edges) {
    if (open.size === 0) break;
    const service = isRecord(edge) && isRecord(edge.node) ? edge.node : undefined;
    if (!service) continue;
    const date = dateOf(service.startTime);
    for (const key of [...open]) {
      const source = sourceOf(service, key);
      if (!source || !(key in source)) {
        // No entry at all: the search for this key stops here, with no value.
        readings[key] = [date, undefined];
        open.delete(key);
        continue;
      }
      const value = source[key];
      readings[key] = [date, value];
      if (value !== null) open.delete(key);
    }
  }
  return readings;
}
