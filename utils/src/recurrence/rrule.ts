import { Frequency, RRule, type Options, type Weekday } from 'rrule';

import { zoned } from '../dates/calendar';
import { formatDateTime } from '../dates/formatDateTime';
import { getTimeZoneOffset, isValidInstant, isValidTimeZone, resolveTimeZone } from '../dates/timeZones';

/** The start and the rule parts that the app reads from a rule text; each absent when the text lacks it. */
export interface ParsedRrule {
  DTSTART?: string;
  TZID?: string;
  UNTIL?: string;
  FREQ?: string;
  WKST?: string;
  BYDAY?: string;
  BYHOUR?: string;
  BYMINUTE?: string;
  BYSECOND?: string;
  BYMONTHDAY?: string;
  BYYEARDAY?: string;
  INTERVAL?: string;
  COUNT?: string;
}

type RulePart = Exclude<keyof ParsedRrule, 'DTSTART' | 'TZID'>;

const RULE_PARTS: readonly RulePart[] = [
  'UNTIL',
  'FREQ',
  'WKST',
  'BYDAY',
  'BYHOUR',
  'BYMINUTE',
  'BYSECOND',
  'BYMONTHDAY',
  'BYYEARDAY',
  'INTERVAL',
  'COUNT',
];

// Rule days count from Monday, as the recurrence library's weekdays do.
export const DAY_TO_NUM: Readonly<Record<string, number>> = { MO: 0, TU: 1, WE: 2, TH: 3, FR: 4, SA: 5, SU: 6 };
export const NUM_TO_DAY: readonly string[] = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];

export type FrequencyName = 'YEARLY' | 'MONTHLY' | 'WEEKLY' | 'DAILY' | 'HOURLY' | 'MINUTELY' | 'SECONDLY';

const FREQUENCIES: Readonly<Record<FrequencyName, Frequency>> = {
  YEARLY: Frequency.YEARLY,
  MONTHLY: Frequency.MONTHLY,
  WEEKLY: Frequency.WEEKLY,
  DAILY: Frequency.DAILY,
  HOURLY: Frequency.HOURLY,
  MINUTELY: Frequency.MINUTELY,
  SECONDLY: Frequency.SECONDLY,
};

type WeekdayOption = string | number | Weekday;

/** Options of `createRruleString`: the recurrence library's, with a zone and names for days and frequencies. */
export type RruleOptions = Omit<Partial<Options>, 'tzid' | 'dtstart' | 'until' | 'freq' | 'wkst' | 'byweekday'> & {
  tzid: string;
  dtstart: Date;
  until?: Date | null;
  freq?: FrequencyName | Frequency;
  wkst?: WeekdayOption | null;
  byweekday?: WeekdayOption | WeekdayOption[] | null;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Reads the start line and the rule parts of a rule text; an empty record for a value that is no text. */
export function parseRrule(text: unknown): ParsedRrule {
  const parsed: ParsedRrule = {};
  if (typeof text !== 'string') return parsed;
  for (const line of text.split('\n')) {
    if (line.includes('DTSTART;') || line.includes('DTSTART:')) {
      const [first, second] = line.slice(8).split(':');
      if (first.startsWith('TZID=')) {
        parsed.TZID = first.slice(5);
        if (second !== undefined) parsed.DTSTART = second;
      } else {
        parsed.DTSTART = first;
      }
      continue;
    }
    const taken = new Set<RulePart>();
    const rule = line.startsWith('RRULE:') ? line.slice(6) : line;
    for (const piece of rule.split(';')) {
      // A part repeated within one line keeps its first value; a later line overwrites.
      const name = RULE_PARTS.find((part) => !taken.has(part) && piece.startsWith(`${part}=`));
      if (name === undefined) continue;
      taken.add(name);
      parsed[name] = piece.slice(name.length + 1);
    }
  }
  return parsed;
}

const RULE_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z?$/;

/** The rule date's digits as a UTC instant, or no value for a text in neither rule date form. */
function readRuleDateDigits(ruleDate: unknown): Date | undefined {
  const match = typeof ruleDate === 'string' ? RULE_DATE.exec(ruleDate) : null;
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date;
}

/**
 * The instant at which the zone's clocks show the rule date's date and time. A final "Z" does not
 * change the reading: the digits are always the zone's wall clock. No value for a text that is no
 * rule date or a zone the platform does not know. Inside a skipped hour or a repeated hour the
 * reading lands on one side of the change.
 */
export function parseRruleDate(ruleDate: string, timeZone?: string | null): Date | undefined {
  const wallClock = readRuleDateDigits(ruleDate);
  if (!wallClock) return undefined;
  const offset = getTimeZoneOffset(timeZone, wallClock);
  if (Number.isNaN(offset)) return undefined;
  const guess = wallClock.getTime() - offset;
  // Near a change the offset at the digits read as UTC can be the other side's; the offset in force
  // at the first guess is then the right one.
  const offsetAtGuess = getTimeZoneOffset(timeZone, new Date(guess));
  return new Date(offsetAtGuess === offset ? guess : wallClock.getTime() - offsetAtGuess);
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function writeRuleDate(utcFields: Date): string {
  return (
    `${pad(utcFields.getUTCFullYear(), 4)}${pad(utcFields.getUTCMonth() + 1)}${pad(utcFields.getUTCDate())}` +
    `T${pad(utcFields.getUTCHours())}${pad(utcFields.getUTCMinutes())}${pad(utcFields.getUTCSeconds())}`
  );
}

/** The instant's UTC rule date with the final "Z", milliseconds dropped; no value for an invalid instant. */
export function formatDateToRruleDateInUtc(date: Date): string | undefined {
  return isValidInstant(date) ? `${writeRuleDate(date)}Z` : undefined;
}

/**
 * The instant's wall-clock reading in the zone as a local rule date, at the offset in force at the
 * instant itself. No value for an invalid instant or an unknown zone.
 */
export function formatDateToRruleDateInTimeZone(date: Date, timeZone?: string | null): string | undefined {
  const offset = getTimeZoneOffset(timeZone, date);
  if (Number.isNaN(offset)) return undefined;
  return writeRuleDate(new Date(date.getTime() + offset));
}

const UTC_START = /^DTSTART[;:]+\d{8}T\d{6}Z?/;
const ZONED_START = /^DTSTART[;:]TZID=[^\n]*[;:]+\d{8}T\d{6}Z?/;

/** The text with the start line at its very beginning replaced by one in the TZID form. */
function replaceStart(text: string, parsed: ParsedRrule, zone: string, date: Date): string {
  const ruleDate = formatDateToRruleDateInTimeZone(date, zone);
  if (ruleDate === undefined) return text;
  const line = `DTSTART;TZID=${zone}:${ruleDate}`;
  return text.replace(parsed.TZID === undefined ? UTC_START : ZONED_START, () => line);
}

/**
 * The rule text with its start line set to the instant in the zone (else the text's own zone,
 * else "UTC"), in the TZID form. A text without a start gets one in front; a start that is not at
 * the very beginning is left alone. An invalid instant or unknown zone leaves the text unchanged.
 */
export function setRruleDtStart(text: string, date: Date, timeZone?: string | null): string {
  if (typeof text !== 'string') return text;
  const parsed = parseRrule(text);
  const zone = timeZone || parsed.TZID || 'UTC';
  if (parsed.DTSTART !== undefined) return replaceStart(text, parsed, zone, date);
  const ruleDate = formatDateToRruleDateInTimeZone(date, zone);
  return ruleDate === undefined ? text : `DTSTART;TZID=${zone}:${ruleDate}\n${text}`;
}

/**
 * The text with the first ";"-separated piece that starts with `name=` set to the value, or with
 * the part appended when `add` is set. The first part after "RRULE:" shares its piece with what
 * comes before it, so it is never found.
 */
export function replaceTokenInRrule(
  text: string,
  name: string,
  value: string | number,
  options?: { add?: boolean },
): string {
  if (typeof text !== 'string') return text;
  const pieces = text.split(';');
  const index = pieces.findIndex((piece) => piece.startsWith(`${name}=`));
  if (index >= 0) {
    pieces[index] = `${name}=${value}`;
    return pieces.join(';');
  }
  return options?.add === true ? `${text};${name}=${value}` : text;
}

/** The text without the first ";"-separated piece that starts with `name=`. */
export function removeTokenFromRrule(text: string, name: string): string {
  if (typeof text !== 'string') return text;
  const pieces = text.split(';');
  const index = pieces.findIndex((piece) => piece.startsWith(`${name}=`));
  if (index < 0) return text;
  pieces.splice(index, 1);
  return pieces.join(';');
}

/** True when both texts have the same FREQ and the same INTERVAL, a part both lack counting as equal. */
export function isRruleSameFrequency(first: string, second: string): boolean {
  const a = parseRrule(first);
  const b = parseRrule(second);
  return a.FREQ === b.FREQ && a.INTERVAL === b.INTERVAL;
}

/** Calendar days from the first instant's date to the second's on the zone's clocks. */
function calendarDaysBetween(from: Date, to: Date, zone: string | undefined): number {
  const a = zoned(from, zone);
  const b = zoned(to, zone);
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(b) - day(a)) / 86_400_000);
}

function shiftDayCodes(list: string, days: number): string {
  return list
    .split(',')
    .map((code) =>
      // Codes with an ordinal ("1MO", "-1FR") are not weekdays of their own and stay as they are.
      hasOwn(DAY_TO_NUM, code) ? NUM_TO_DAY[(((DAY_TO_NUM[code] + days) % 7) + 7) % 7] : code,
    )
    .join(',');
}

/**
 * The rule moved by an amount of seconds: its start, and with it the weekday, month day, year day,
 * hour, minute and second parts and the end. A rule without a start in the TZID form, or whose
 * start cannot be read, comes back unchanged, as does any text for an amount of 0 or one that is
 * not a finite number.
 */
export function addSecondsToRrule(text: string, seconds: number): string {
  if (seconds === 0 || !Number.isFinite(seconds)) return text;
  const parsed = parseRrule(text);
  if (parsed.DTSTART === undefined || parsed.TZID === undefined) return text;
  const zone = parsed.TZID;
  const start = parseRruleDate(parsed.DTSTART, zone);
  if (!start) return text;
  const moved = new Date(start.getTime() + seconds * 1000);
  let result = setRruleDtStart(text, moved, zone);

  const replace = (name: RulePart, value: string | undefined) => {
    if (parsed[name] !== undefined && value !== undefined) result = replaceTokenInRrule(result, name, value);
  };
  if (parsed.BYDAY !== undefined) {
    replace('BYDAY', shiftDayCodes(parsed.BYDAY, calendarDaysBetween(start, moved, resolveTimeZone(zone))));
  }
  replace('BYMONTHDAY', formatDateTime(moved, 'd', zone));
  replace('BYYEARDAY', formatDateTime(moved, 'D', zone, { useAdditionalDayOfYearTokens: true }));
  replace('BYHOUR', formatDateTime(moved, 'H', zone));
  replace('BYMINUTE', formatDateTime(moved, 'm', zone));
  replace('BYSECOND', formatDateTime(moved, 's', zone));
  if (parsed.UNTIL !== undefined) {
    const until = parseRruleDate(parsed.UNTIL, 'UTC');
    if (until) replace('UNTIL', formatDateToRruleDateInUtc(new Date(until.getTime() + seconds * 1000)));
  }
  return result;
}

export function addMillisecondsToRrule(text: string, milliseconds: number): string {
  return addSecondsToRrule(text, milliseconds / 1000);
}

export function addMinutesToRrule(text: string, minutes: number): string {
  return addSecondsToRrule(text, minutes * 60);
}

export function addHoursToRrule(text: string, hours: number): string {
  return addSecondsToRrule(text, hours * 3600);
}

export function addDaysToRrule(text: string, days: number): string {
  return addSecondsToRrule(text, days * 86400);
}

const WEEKDAYS: readonly Weekday[] = [RRule.MO, RRule.TU, RRule.WE, RRule.TH, RRule.FR, RRule.SA, RRule.SU];

function toLibraryWeekday(value: WeekdayOption): number | Weekday {
  if (typeof value !== 'string') return value;
  // The library reads day codes but writes them back as "undefined", so codes become its weekdays.
  return hasOwn(DAY_TO_NUM, value) ? WEEKDAYS[DAY_TO_NUM[value]] : (value as unknown as Weekday);
}

/**
 * A rule text from options, written by the recurrence library with its start line rewritten to
 * the start's wall-clock reading in `tzid`. Throws for a zone outside the table, an end at or
 * before the start, a missing or invalid start and an end that is no valid instant.
 */
export function createRruleString(options: RruleOptions): string {
  const { tzid, dtstart, until, freq, wkst, byweekday, ...rest } = options;
  if (!isValidTimeZone(tzid)) throw new Error('createRruleString: invalid time zone');
  if (isValidInstant(dtstart) && isValidInstant(until) && until.getTime() <= dtstart.getTime()) {
    throw new Error('createRruleString: until is before dtstart');
  }
  if (!isValidInstant(dtstart)) throw new Error('createRruleString: dtstart is required');
  if (until !== undefined && until !== null && !isValidInstant(until)) {
    throw new Error('createRruleString: until is not a valid date');
  }

  // The library writes the rule parts in the order of the option keys, and a part that comes first
  // on the rule line cannot be replaced afterwards: FREQ goes first, and UNTIL is not handed to the
  // library but appended in its UTC form below.
  const libraryOptions: Partial<Options> = {
    ...(freq !== undefined && {
      freq:
        typeof freq === 'string' && hasOwn(FREQUENCIES, freq)
          ? FREQUENCIES[freq as FrequencyName]
          : (freq as Frequency),
    }),
    ...rest,
    tzid,
    dtstart,
    ...(wkst !== undefined && { wkst: wkst === null ? null : toLibraryWeekday(wkst) }),
    ...(byweekday !== undefined && {
      byweekday:
        byweekday === null
          ? null
          : Array.isArray(byweekday)
            ? byweekday.map(toLibraryWeekday)
            : toLibraryWeekday(byweekday),
    }),
  };
  const written = new RRule(libraryOptions).toString();
  let text = replaceStart(written, parseRrule(written), tzid, dtstart);
  if (isValidInstant(until)) {
    text = replaceTokenInRrule(text, 'UNTIL', formatDateToRruleDateInUtc(until)!, { add: true });
  }
  return text;
}

/**
 * The recurrence library's rule object for a rule text, with its start and end read as true
 * instants through the start line's zone. No value for a text the library cannot read or whose
 * start or end is no rule date.
 */
export function parseRruleLegacy(text: string): RRule | undefined {
  try {
    const options = RRule.parseString(text);
    const parsed = parseRrule(text);
    if (parsed.DTSTART !== undefined && parsed.TZID !== undefined) {
      const start = parseRruleDate(parsed.DTSTART, parsed.TZID);
      if (!start) return undefined;
      options.dtstart = start;
    }
    if (parsed.UNTIL !== undefined) {
      const until = parseRruleDate(parsed.UNTIL, 'UTC');
      if (!until) return undefined;
      options.until = until;
    } else {
      delete options.until;
    }
    return new RRule(options);
  } catch {
    return undefined;
  }
}

/** `parseRruleLegacy` of `createRruleString` of the options; throws what `createRruleString` throws. */
export function createRruleLegacy(options: RruleOptions): RRule | undefined {
  return parseRruleLegacy(createRruleString(options));
}
