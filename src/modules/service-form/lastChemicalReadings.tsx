import { LAST_READING_KEYS } from '@corvane/shared';
import { isRecord } from '@corvane/utils';
import { createContext, useContext } from 'react';

import type { ConnectionPage } from '@corvane/shared/rest-client';

/** The readings a customer's last services recorded, and where the form shows them. */
export const LAST_READINGS = LAST_READING_KEYS;

export type LastReadingName = (typeof LAST_READINGS)[number];
/** When the value was recorded (null without a start time), and the value as the server sent it. */
export type LastReading = [Date | null, unknown];
export type LastChemicalReadings = Record<LastReadingName, LastReading>;

const FROM_DETAILS = new Set<LastReadingName>(['filterPressure', 'waterLevel']);

/** The number of recent services the readings are taken from. */
export const LAST_SERVICES = 30;

/** Each reading from the first service, in the answer's order, that recorded it. */
export function lastReadingsOf(page: ConnectionPage<Record<string, unknown>> | undefined): LastChemicalReadings {
  const result = Object.fromEntries(LAST_READINGS.map((name) => [name, [null, null]])) as LastChemicalReadings;
  const filled = new Set<LastReadingName>();
  const edges = Array.isArray(page?.edges) ? page.edges : [];
  for (const edge of edges) {
    const service = isRecord(edge) && isRecord(edge.node) ? edge.node : undefined;
    if (!service) continue;
    const chemicals =
      isRecord(service.chemicals) && isRecord(service.chemicals.reading) ? service.chemicals.reading : {};
    const details = isRecord(service.serviceDetails) ? service.serviceDetails : {};
    const start = typeof service.startTime === 'string' ? new Date(service.startTime) : null;
    for (const name of LAST_READINGS) {
      if (filled.has(name)) continue;
      const value = (FROM_DETAILS.has(name) ? details : chemicals)[name];
      if (value === undefined || value === null) continue;
      filled.add(name);
      result[name] = [start && !Number.isNaN(start.getTime()) ? start : null, value];
    }
  }
  return result;
}

/** The last readings of the form's customer; undefined outside a form. */
export const LastChemicalReadingsContext = createContext<LastChemicalReadings | undefined>(undefined);

export const useLastChemicalReadings = () => useContext(LastChemicalReadingsContext);
