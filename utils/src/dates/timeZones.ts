import { tzOffset } from '@date-fns/tz';

import { TIME_ZONE_NAMES, TimeZoneEnum } from './timeZoneEnum';
import { toTimeZoneEnumKey } from './timeZoneEnumKey';

export { TimeZoneEnum };

/**
 * A zone as the date helpers take it: an IANA name, a `TimeZoneEnum` key, one of the five
 * "US/..." aliases, or nothing for the device's zone.
 */
export type TimeZoneArgument = string | null | undefined;

// Both maps in one pass, each name's key spelled once: the app's first screen waits for this module.
function buildMaps(): {
  nameToEnum: Readonly<Record<string, TimeZoneEnum>>;
  enumToName: Readonly<Record<TimeZoneEnum, string>>;
} {
  const nameToEnum: Record<string, TimeZoneEnum> = {};
  const enumToName: Partial<Record<TimeZoneEnum, string>> = {};
  for (const name of TIME_ZONE_NAMES) {
    const key = toTimeZoneEnumKey(name) as TimeZoneEnum;
    nameToEnum[name] = key;
    // "GMT+0" and "GMT0" (and their "Etc/" forms) share a key and denote the same zone; the key
    // maps back to the name it spells without a dropped character.
    const other = enumToName[key];
    if (other === undefined || other.includes('+')) enumToName[key] = name;
  }
  return {
    nameToEnum: Object.freeze(nameToEnum),
    enumToName: Object.freeze(enumToName as Record<TimeZoneEnum, string>),
  };
}

const maps = buildMaps();

/** Zone or link name to its `TimeZoneEnum` key, one entry per name. */
export const TIME_ZONE_NAME_TO_ENUM_MAP = maps.nameToEnum;

/** `TimeZoneEnum` key to its zone name, one entry per key. */
export const TIME_ZONE_ENUM_TO_NAME_MAP = maps.enumToName;

const US_ALIASES: Readonly<Record<string, string>> = {
  'US/Eastern': 'America/New_York',
  'US/Central': 'America/Chicago',
  'US/Mountain': 'America/Denver',
  'US/Pacific': 'America/Los_Angeles',
  'US/Hawaii': 'Pacific/Honolulu',
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The IANA name to compute with. An alias gives its zone, an enumeration key its name, anything
 * else (a name, a text that is no zone, nothing) comes back as it is.
 */
export function getTimeZone(zone: TimeZoneArgument): TimeZoneArgument {
  if (typeof zone !== 'string') return zone;
  if (hasOwn(US_ALIASES, zone)) return US_ALIASES[zone];
  if (hasOwn(TIME_ZONE_ENUM_TO_NAME_MAP, zone)) return TIME_ZONE_ENUM_TO_NAME_MAP[zone as TimeZoneEnum];
  return zone;
}

/** The resolved zone, with null folded into undefined (the device's zone). */
export function resolveTimeZone(zone: TimeZoneArgument): string | undefined {
  return getTimeZone(zone) ?? undefined;
}

/**
 * The `TimeZoneEnum` key of a zone name; no value for a name outside the table. An empty or
 * absent input comes back unchanged.
 */
export function getTimeZoneEnumFromName(name: string | null | undefined): TimeZoneEnum | '' | null | undefined {
  if (name === '' || name === null || name === undefined) return name;
  if (typeof name !== 'string' || !hasOwn(TIME_ZONE_NAME_TO_ENUM_MAP, name)) return undefined;
  return TIME_ZONE_NAME_TO_ENUM_MAP[name];
}

/**
 * The zone name of a `TimeZoneEnum` key; no value for a key outside the table. An empty or absent
 * input comes back unchanged.
 */
export function getTimeZoneNameFromEnum(key: TimeZoneEnum | string | null | undefined): string | null | undefined {
  if (key === '' || key === null || key === undefined) return key;
  if (typeof key !== 'string' || !hasOwn(TIME_ZONE_ENUM_TO_NAME_MAP, key)) return undefined;
  return TIME_ZONE_ENUM_TO_NAME_MAP[key as TimeZoneEnum];
}

/** True for a zone or link name of the table; keys and aliases only where they are such names. */
export function isValidTimeZone(name: unknown): boolean {
  return typeof name === 'string' && name !== '' && hasOwn(TIME_ZONE_NAME_TO_ENUM_MAP, name);
}

export function isValidInstant(value: unknown): value is Date {
  return (
    (value instanceof Date || Object.prototype.toString.call(value) === '[object Date]') &&
    !Number.isNaN(Date.prototype.getTime.call(value))
  );
}

/**
 * The offset from UTC at the instant, in milliseconds, positive east of Greenwich, of a zone as the
 * platform names it (no alias or key is resolved), or of the device's zone for none. NaN for an
 * invalid instant or a zone that the platform does not know.
 */
export function platformZoneOffset(zone: string | undefined, instant: Date): number {
  if (!isValidInstant(instant)) return NaN;
  // Offsets of local mean time carry seconds, which `tzOffset` gives as a fraction of a minute.
  const minutes = zone === undefined ? -instant.getTimezoneOffset() : tzOffset(zone, instant);
  const offset = Math.round(minutes * 60) * 1000;
  // West of Greenwich at offset 0 the arithmetic gives -0, which is no different offset.
  return offset === 0 ? 0 : offset;
}

/**
 * The zone's offset from UTC at the instant, in milliseconds, positive east of Greenwich. NaN for
 * an invalid instant or a zone that the platform does not know.
 */
export function getTimeZoneOffset(zone: TimeZoneArgument, instant: Date): number {
  return platformZoneOffset(resolveTimeZone(zone), instant);
}
