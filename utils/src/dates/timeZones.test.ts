/*
 * Checks the zone tables, the lookups built on them and the offsets computed from them. All but
 * one of the functions come through the package index, so its exports are exercised too;
 * `getTimeZone` is not exported there and is taken from its module. The table tests guard the
 * pairing of names and keys that both lookup functions and the resolver rely on. The offset tests
 * then run the whole path from a caller's zone argument, through alias and key resolution, to the
 * platform's zone data. Rows without a zone hold only when the test process runs in New York time.
 */
import {
  TIME_ZONE_ENUM_TO_NAME_MAP,
  TIME_ZONE_NAME_TO_ENUM_MAP,
  TimeZoneEnum,
  getTimeZoneEnumFromName,
  getTimeZoneNameFromEnum,
  getTimeZoneOffset,
  isValidTimeZone,
} from '../index';
import { getTimeZone } from './timeZones';

const HOUR = 3_600_000;

describe('the zone tables', () => {
  // The counts differ by two because "GMT+0" shares a key with "GMT0", and "Etc/GMT+0" with
  // "Etc/GMT0".
  it('hold 595 names under 593 keys, each key worth its own text', () => {
    const keys = Object.keys(TimeZoneEnum);

    expect(keys).toHaveLength(593);
    expect(keys.filter((key) => TimeZoneEnum[key as TimeZoneEnum] !== key)).toEqual([]);
    expect(Object.keys(TIME_ZONE_NAME_TO_ENUM_MAP)).toHaveLength(595);
    expect(Object.keys(TIME_ZONE_ENUM_TO_NAME_MAP)).toHaveLength(593);
  });

  it('map every key to a name that maps back to it', () => {
    // The round trip starts from the keys, since from the names it cannot hold: "GMT+0" gives the
    // key GMT0, which maps back to "GMT0".
    const mismatches = Object.entries(TIME_ZONE_ENUM_TO_NAME_MAP).filter(
      ([key, name]) => TIME_ZONE_NAME_TO_ENUM_MAP[name] !== key,
    );

    expect(mismatches).toEqual([]);
  });

  it.each([
    'Pacific/Kanton',
    'America/Nuuk',
    'America/Godthab',
    'Europe/Kiev',
    'US/Eastern',
    'GB',
    'Etc/GMT+5',
    'Factory',
    'UTC',
  ])('hold %s', (name) => {
    expect(isValidTimeZone(name)).toBe(true);
  });

  // Being outside the table does not stop a name from being used: `getTimeZone` hands it on as it
  // is, and the platform decides whether it knows the zone.
  it.each(['Europe/Kyiv', 'America/Ciudad_Juarez', 'America/Coyhaique', 'US/Pacific-New'])(
    'leave out %s, which the release does not have',
    (name) => {
      expect(TIME_ZONE_NAME_TO_ENUM_MAP[name]).toBeUndefined();
    },
  );

  // "Etc/GMT+5" loses its plus sign and "Etc/GMT-5" turns its minus into an underscore, which
  // keeps these two opposite offsets under different keys.
  it.each([
    ['America/Argentina/Buenos_Aires', 'AMERICA___ARGENTINA___BUENOS_AIRES'],
    ['America/Port-au-Prince', 'AMERICA___PORT_AU_PRINCE'],
    ['Etc/GMT+5', 'ETC___GMT5'],
    ['Etc/GMT-5', 'ETC___GMT_5'],
    ['Antarctica/DumontDUrville', 'ANTARCTICA___DUMONTDURVILLE'],
    ['UTC', 'UTC'],
    ['GMT+0', 'GMT0'],
    ['GMT0', 'GMT0'],
    ['Etc/GMT+0', 'ETC___GMT0'],
    ['Etc/GMT0', 'ETC___GMT0'],
  ])('key %s as %s', (name, key) => {
    expect(TIME_ZONE_NAME_TO_ENUM_MAP[name]).toBe(key);
  });

  // The result must not depend on the order of the name list: a stored name containing "+" is
  // replaced by a later one, and a stored name without it stays.
  it('map a key shared by two names back to the name it spells', () => {
    expect(TIME_ZONE_ENUM_TO_NAME_MAP[TimeZoneEnum.GMT0]).toBe('GMT0');
    expect(TIME_ZONE_ENUM_TO_NAME_MAP[TimeZoneEnum.ETC___GMT0]).toBe('Etc/GMT0');
  });
});

describe('getTimeZone', () => {
  // Resolution is a single step with aliases looked up first, so the key US___PACIFIC stops at
  // "US/Pacific" and is not taken on to "America/Los_Angeles".
  it.each([
    ['an alias', 'US/Pacific', 'America/Los_Angeles'],
    ['another alias', 'US/Hawaii', 'Pacific/Honolulu'],
    ['a key', 'AMERICA___LOS_ANGELES', 'America/Los_Angeles'],
    ['the key of an alias, which stays the link name', 'US___PACIFIC', 'US/Pacific'],
    ['a name outside the table', 'Europe/Kyiv', 'Europe/Kyiv'],
    ['a name', 'America/Chicago', 'America/Chicago'],
    ['a text that is no zone', 'somewhere', 'somewhere'],
    ['nothing', undefined, undefined],
  ])('resolves %s', (_, zone, resolved) => {
    expect(getTimeZone(zone)).toBe(resolved);
  });
});

describe('getTimeZoneEnumFromName and getTimeZoneNameFromEnum', () => {
  // "constructor" is a property that plain objects inherit, so this row fails if the lookup reads
  // the map without checking for an own entry. Empty and absent inputs come back as given, which
  // sets them apart from unknown names.
  it.each([
    ['America/Chicago', TimeZoneEnum.AMERICA___CHICAGO],
    ['GMT+0', TimeZoneEnum.GMT0],
    ['Nowhere/Else', undefined],
    ['AMERICA___CHICAGO', undefined],
    ['constructor', undefined],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('name %p gives key %p', (name, key) => {
    expect(getTimeZoneEnumFromName(name)).toBe(key);
  });

  // The lookup goes one way only: a zone name passed as a key finds nothing. "toString" covers
  // inherited properties here as well.
  it.each([
    ['AMERICA___CHICAGO', 'America/Chicago'],
    ['US___EASTERN', 'US/Eastern'],
    ['ETC___GMT_5', 'Etc/GMT-5'],
    ['America/Chicago', undefined],
    ['toString', undefined],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('key %p gives name %p', (key, name) => {
    expect(getTimeZoneNameFromEnum(key)).toBe(name);
  });
});

describe('isValidTimeZone', () => {
  // "US/Eastern" passes because it is a link name in the table, not because it is an alias. A key
  // is refused although `getTimeZone` would accept it.
  it.each([
    ['America/Chicago', true],
    ['UTC', true],
    ['US/Eastern', true],
    ['AMERICA___CHICAGO', false],
    ['Europe/Kyiv', false],
    ['', false],
    [undefined, false],
    [5, false],
  ])('%p is %p', (name, valid) => {
    expect(isValidTimeZone(name)).toBe(valid);
  });
});

describe('getTimeZoneOffset', () => {
  // The pairs around a clock change lie one millisecond apart, so they show that the offset
  // belongs to the exact instant and not to the day. New York changes at 07:00 UTC, when 02:00 at
  // -5 hours becomes 03:00 at -4. `toBe` tells 0 from -0, so the UTC row also requires a plain
  // zero.
  it.each([
    ['New York in January', 'America/New_York', '2024-01-15T12:00:00Z', -5 * HOUR],
    ['New York in July', 'America/New_York', '2024-07-15T12:00:00Z', -4 * HOUR],
    ['New York just before the spring change', 'America/New_York', '2024-03-10T06:59:59.999Z', -5 * HOUR],
    ['New York at the spring change', 'America/New_York', '2024-03-10T07:00:00Z', -4 * HOUR],
    ['Berlin just before the autumn change', 'Europe/Berlin', '2024-10-27T00:59:59.999Z', 2 * HOUR],
    ['Berlin at the autumn change', 'Europe/Berlin', '2024-10-27T01:00:00Z', 1 * HOUR],
    ['Sydney just before the autumn change', 'Australia/Sydney', '2024-04-06T15:59:59.999Z', 11 * HOUR],
    ['Sydney at the autumn change', 'Australia/Sydney', '2024-04-06T16:00:00Z', 10 * HOUR],
    ['Kolkata', 'Asia/Kolkata', '2024-01-15T12:00:00Z', 5.5 * HOUR],
    ['an alias', 'US/Central', '2024-01-15T12:00:00Z', -6 * HOUR],
    ['a key', 'AMERICA___DENVER', '2024-01-15T12:00:00Z', -7 * HOUR],
    ['UTC', 'UTC', '2024-01-15T12:00:00Z', 0],
    ['the device zone (pinned to New York)', undefined, '2024-01-15T12:00:00Z', -5 * HOUR],
    ['the device zone in summer', undefined, '2024-07-15T12:00:00Z', -4 * HOUR],
  ])('gives %s', (_, zone, instant, offset) => {
    expect(getTimeZoneOffset(zone, new Date(instant))).toBe(offset);
  });

  // Neither case throws. `formatDateTime` tests for this NaN to answer no value, so a thrown error
  // would reach its callers instead.
  it('gives NaN for a zone the platform does not know and for an invalid instant', () => {
    expect(getTimeZoneOffset('Nowhere/Else', new Date('2024-01-15T12:00:00Z'))).toBeNaN();
    expect(getTimeZoneOffset('America/Chicago', new Date(NaN))).toBeNaN();
  });
});
