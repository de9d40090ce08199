import { isRecord } from '@corvane/utils';

/** The asynchronous store's key of the appointments whose start was recorded, with the time of it. */
export const START_SERVICE_ACTIVITY_KEY = 'START_SERVICE_ACTIVITY';

export type StartActivityMap = Record<string, string>;

export interface StartActivityStep {
  /** The map to store; the same object when nothing changed. */
  map: StartActivityMap;
  changed: boolean;
  /** Whether this opening records a start for the appointment. */
  record: boolean;
}

const timeOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/**
 * One opening of a create-service screen: entries older than a calendar day are dropped, and the
 * appointment gets the current time when it has none. A stored map that is not an object, and
 * members that are no times, count as absent.
 */
export function recordStartActivity(
  stored: unknown,
  key: string,
  now: Date,
  alreadyRecorded: boolean,
): StartActivityStep {
  const cutOff = new Date(now);
  cutOff.setDate(cutOff.getDate() - 1);
  const given = isRecord(stored) && !Array.isArray(stored) ? stored : {};
  const map: StartActivityMap = {};
  let changed = false;
  for (const [member, value] of Object.entries(given)) {
    const time = timeOf(value);
    if (Number.isNaN(time) || time < cutOff.getTime()) changed = true;
    else map[member] = value as string;
  }
  const record = !(key in map) && !alreadyRecorded;
  if (record) {
    map[key] = now.toISOString();
    changed = true;
  }
  return { map, changed, record };
}
