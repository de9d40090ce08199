/*
 * Exercises the recurrence rule functions on rule texts: reading and writing them, converting
 * their dates between instants and zone clocks, editing single parts, moving a whole rule and
 * building one from options. Expected values are literal texts or UTC instants, many of them on
 * days when a zone's offset changes, where an offset taken at the wrong moment would show as a
 * shifted hour. Several tests chain functions, feeding what one writes into another to prove that
 * the two agree. The failure cases separate the functions that throw from those that return no
 * value or the unchanged text.
 */
import {
  addDaysToRrule,
  addHoursToRrule,
  addMillisecondsToRrule,
  addMinutesToRrule,
  addSecondsToRrule,
  createRruleLegacy,
  createRruleString,
  formatDateToRruleDateInTimeZone,
  formatDateToRruleDateInUtc,
  getStartOfDay,
  isRruleSameFrequency,
  parseRrule,
  parseRruleDate,
  parseRruleLegacy,
  removeTokenFromRrule,
  replaceTokenInRrule,
  setRruleDtStart,
} from '../index';

/**
 * The texts passed here end in "Z", so they name the same instant whatever zone the tests run in.
 */
const at = (iso: string) => new Date(iso);

describe('parseRrule', () => {
  it.each([
    [
      'a repeated part, which keeps its first value',
      'RRULE:FREQ=WEEKLY;BYDAY=MO;BYDAY=TU',
      { FREQ: 'WEEKLY', BYDAY: 'MO' },
    ],
    [
      'a UTC start',
      'DTSTART:20240105T150000Z\nRRULE:FREQ=DAILY;COUNT=3',
      { DTSTART: '20240105T150000Z', FREQ: 'DAILY', COUNT: '3' },
    ],
    ['a part it does not read', 'RRULE:FREQ=MONTHLY;BYSETPOS=-1', { FREQ: 'MONTHLY' }],
    ['a rule line without its prefix', 'FREQ=DAILY;INTERVAL=2', { FREQ: 'DAILY', INTERVAL: '2' }],
    ['a later line, which overwrites', 'RRULE:FREQ=DAILY;COUNT=2\nRRULE:FREQ=WEEKLY', { FREQ: 'WEEKLY', COUNT: '2' }],
    [
      'every part it reads',
      'DTSTART;TZID=America/Chicago:20240105T090000\n' +
        'RRULE:FREQ=WEEKLY;INTERVAL=2;UNTIL=20240301T000000Z;WKST=SU;BYDAY=FR;BYHOUR=9;BYMINUTE=0;BYSECOND=0;' +
        'BYMONTHDAY=5;BYYEARDAY=5;COUNT=4',
      {
        DTSTART: '20240105T090000',
        TZID: 'America/Chicago',
        FREQ: 'WEEKLY',
        INTERVAL: '2',
        UNTIL: '20240301T000000Z',
        WKST: 'SU',
        BYDAY: 'FR',
        BYHOUR: '9',
        BYMINUTE: '0',
        BYSECOND: '0',
        BYMONTHDAY: '5',
        BYYEARDAY: '5',
        COUNT: '4',
      },
    ],
  ])('reads %s', (_, text, parsed) => {
    // A repeated part keeps its first value within one line, but a later line overwrites an
    // earlier one. Parts are merged rather than replaced as a whole: COUNT=2 of the first line
    // survives a second line that sets only FREQ.
    expect(parseRrule(text)).toEqual(parsed);
  });

  it.each([undefined, null, 5, {}])('gives an empty record for %p', (value) => {
    expect(parseRrule(value)).toEqual({});
  });
});

// Each row is an instant and the rule date that shows it on the zone's clocks, on the days of 2024
// on which the zone's offset changes; none lies in a skipped or repeated hour.
const CHANGE_DAY_READINGS = [
  ['America/New_York', '2024-03-10T06:30:00Z', '20240310T013000'],
  ['America/New_York', '2024-03-10T07:00:00Z', '20240310T030000'],
  ['America/New_York', '2024-03-10T15:00:00Z', '20240310T110000'],
  ['America/New_York', '2024-11-03T04:30:00Z', '20241103T003000'],
  ['America/New_York', '2024-11-03T07:00:00Z', '20241103T020000'],
  ['America/New_York', '2024-11-03T17:00:00Z', '20241103T120000'],
  ['Europe/Berlin', '2024-03-31T00:30:00Z', '20240331T013000'],
  ['Europe/Berlin', '2024-03-31T01:00:00Z', '20240331T030000'],
  ['Europe/Berlin', '2024-03-31T10:00:00Z', '20240331T120000'],
  ['Europe/Berlin', '2024-10-26T23:30:00Z', '20241027T013000'],
  ['Europe/Berlin', '2024-10-27T02:00:00Z', '20241027T030000'],
  ['Europe/Berlin', '2024-10-27T11:00:00Z', '20241027T120000'],
  ['Australia/Sydney', '2024-04-06T14:00:00Z', '20240407T010000'],
  ['Australia/Sydney', '2024-04-06T17:00:00Z', '20240407T030000'],
  ['Australia/Sydney', '2024-04-07T02:00:00Z', '20240407T120000'],
  ['Australia/Sydney', '2024-10-05T15:30:00Z', '20241006T013000'],
  ['Australia/Sydney', '2024-10-05T16:00:00Z', '20241006T030000'],
  ['Australia/Sydney', '2024-10-06T01:00:00Z', '20241006T120000'],
] as const;

describe('rule dates in a zone', () => {
  it.each(CHANGE_DAY_READINGS)('write %s %s as %s and read it back', (zone, instant, ruleDate) => {
    // The first two rows are half an hour apart but read 01:30 and 03:00, because New York moves
    // from UTC-5 to UTC-4 at 07:00Z and skips the hour from 02:00.
    expect(formatDateToRruleDateInTimeZone(at(instant), zone)).toBe(ruleDate);
    expect(parseRruleDate(ruleDate, zone)?.toISOString()).toBe(at(instant).toISOString());
  });

  it.each([
    ['America/New_York', '2024-03-10'],
    ['America/New_York', '2024-11-03'],
    ['Europe/Berlin', '2024-03-31'],
    ['Europe/Berlin', '2024-10-27'],
    ['Australia/Sydney', '2024-04-07'],
    ['Australia/Sydney', '2024-10-06'],
  ])('round-trip every quarter hour of %s on %s', (zone, day) => {
    // Noon UTC falls on the named date in all three zones (22:00 or 23:00 in Sydney), so the start
    // found is that of the intended day.
    const start = getStartOfDay(at(`${day}T12:00:00Z`), zone).getTime();
    // 25 hours cover the longest of these days, the one on which clocks go back. On a 23-hour day
    // the run simply continues two hours into the next date.
    const instants = Array.from({ length: 25 * 4 }, (_, i) => new Date(start + i * 15 * 60_000));
    const texts = instants.map((instant) => formatDateToRruleDateInTimeZone(instant, zone)!);
    // Keeps each text that already occurred earlier in the list. In New York on 2024-11-03 these
    // are 01:00, 01:15, 01:30 and 01:45; on a day when clocks go forward the set is empty.
    const writtenTwice = new Set(texts.filter((text, i) => texts.indexOf(text) !== i));

    // The instants whose own text reads back as a different instant. Outside the repeated hour
    // there must be none.
    const moved = instants.filter((instant, i) => parseRruleDate(texts[i], zone)?.getTime() !== instant.getTime());

    // Only a reading of the repeated hour names two instants, and the reader picks one of them.
    expect(moved.filter((_, i) => !writtenTwice.has(formatDateToRruleDateInTimeZone(moved[i], zone)!))).toEqual([]);
    // Does nothing on days when clocks go forward, since no text is written twice there.
    for (const text of writtenTwice) {
      // The two instants, an hour apart, that share this text.
      const candidates = instants.filter((_, i) => texts[i] === text).map((instant) => instant.getTime());
      // Either of the two is accepted, so the test does not fix which one the reader prefers, but
      // any third instant or no value fails.
      expect(candidates).toContain(parseRruleDate(text, zone)?.getTime());
    }
  });

  it.each([
    ['UTC', '20240105T090000', 'UTC', '2024-01-05T09:00:00.000Z'],
    ['a final Z, which changes nothing', '20240105T090000Z', 'America/Chicago', '2024-01-05T15:00:00.000Z'],
    ['the reading just after the New York change', '20240310T100000', 'America/New_York', '2024-03-10T14:00:00.000Z'],
    ['an alias', '20240105T090000', 'US/Central', '2024-01-05T15:00:00.000Z'],
    ['the device zone', '20240105T090000', undefined, '2024-01-05T14:00:00.000Z'],
  ])('read %s', (_, ruleDate, zone, instant) => {
    // The row without a zone expects 14:00Z for a reading of 09:00, so it holds only when the
    // tests run in a device zone that is five hours behind UTC on that January day. The row with a
    // final "Z" gives 15:00Z, which shows that the zone argument decides and not the letter.
    expect(parseRruleDate(ruleDate, zone)?.toISOString()).toBe(instant);
  });

  it.each([
    ['a date without a time', '20240105', 'UTC'],
    ['an ISO text', '2024-01-05T09:00:00', 'UTC'],
    ['an unknown zone', '20240105T090000', 'Nowhere/Else'],
  ])('read no value from %s', (_, ruleDate, zone) => {
    // Unreadable input gives `undefined` rather than an exception or an invalid Date, so callers
    // can test for it directly.
    expect(parseRruleDate(ruleDate, zone)).toBeUndefined();
  });

  it('write no value for an invalid instant or an unknown zone', () => {
    // `toISOString` throws a RangeError for an invalid Date, so a writer built on it has to check
    // the instant first.
    expect(formatDateToRruleDateInTimeZone(new Date(NaN), 'UTC')).toBeUndefined();
    expect(formatDateToRruleDateInTimeZone(at('2024-01-05T15:00:00Z'), 'Nowhere/Else')).toBeUndefined();
  });
});

describe('formatDateToRruleDateInUtc', () => {
  it('writes the UTC reading with "Z" and without milliseconds', () => {
    // The 250 milliseconds are cut off.
    expect(formatDateToRruleDateInUtc(at('2024-01-05T14:30:15.250Z'))).toBe('20240105T143015Z');
    // A year below 1000 keeps its leading zero, so the date part stays eight digits long.
    expect(formatDateToRruleDateInUtc(at('0999-01-05T04:03:02Z'))).toBe('09990105T040302Z');
  });

  it('writes no value for an invalid instant', () => {
    expect(formatDateToRruleDateInUtc(new Date(NaN))).toBeUndefined();
  });
});

describe('setRruleDtStart', () => {
  it.each([
    [
      'a rule without a start, in UTC',
      'RRULE:FREQ=DAILY',
      '2024-01-05T15:00:00Z',
      undefined,
      'DTSTART;TZID=UTC:20240105T150000\nRRULE:FREQ=DAILY',
    ],
    [
      'a UTC start, in a given zone',
      'DTSTART:20240105T150000Z\nRRULE:FREQ=DAILY',
      '2024-02-01T15:00:00Z',
      'America/Chicago',
      'DTSTART;TZID=America/Chicago:20240201T090000\nRRULE:FREQ=DAILY',
    ],
    [
      'a start written with two separators',
      'DTSTART::20240105T150000Z\nRRULE:FREQ=DAILY',
      '2024-02-01T15:00:00Z',
      'UTC',
      'DTSTART;TZID=UTC:20240201T150000\nRRULE:FREQ=DAILY',
    ],
    [
      "a zoned start, in the text's own zone after its change",
      'DTSTART;TZID=America/Chicago:20240105T090000\nRRULE:FREQ=WEEKLY',
      '2024-03-10T15:00:00Z',
      undefined,
      'DTSTART;TZID=America/Chicago:20240310T100000\nRRULE:FREQ=WEEKLY',
    ],
    [
      'a zoned start, in another zone',
      'DTSTART;TZID=America/Chicago:20240105T090000\nRRULE:FREQ=WEEKLY',
      '2024-04-06T14:00:00Z',
      'Australia/Sydney',
      'DTSTART;TZID=Australia/Sydney:20240407T010000\nRRULE:FREQ=WEEKLY',
    ],
    [
      'a start that is not at the beginning, which stays',
      'RRULE:FREQ=DAILY\nDTSTART:20240105T150000Z',
      '2024-02-01T15:00:00Z',
      'UTC',
      'RRULE:FREQ=DAILY\nDTSTART:20240105T150000Z',
    ],
    [
      'an unknown zone, which leaves the text',
      'RRULE:FREQ=DAILY',
      '2024-02-01T15:00:00Z',
      'Nowhere/Else',
      'RRULE:FREQ=DAILY',
    ],
  ])('sets %s', (_, text, instant, zone, expected) => {
    // Without a zone argument the zone in the text is used, and UTC if it has none. In the Chicago
    // row the old start reads 09:00 at UTC-6, while 15:00Z on 10 March reads 10:00, because the
    // offset has become UTC-5 that day. A start that is not at the beginning of the text stays,
    // and no second one is added.
    expect(setRruleDtStart(text, at(instant), zone)).toBe(expected);
  });

  it('keeps the start that it writes, read back in its zone', () => {
    // This is 03:00 in Sydney, the first instant after the skipped hour, where using the earlier
    // offset would give 02:00.
    const start = at('2024-10-05T16:00:00Z');
    const text = setRruleDtStart('RRULE:FREQ=DAILY', start, 'Australia/Sydney');
    // The start and its zone are separate members, and both are needed to get the instant back.
    const { DTSTART, TZID } = parseRrule(text);

    expect(parseRruleDate(DTSTART!, TZID)?.toISOString()).toBe(start.toISOString());
  });
});

describe('replaceTokenInRrule and removeTokenFromRrule', () => {
  it.each([
    ['a part', 'RRULE:FREQ=DAILY;COUNT=5', 'COUNT', '10', undefined, 'RRULE:FREQ=DAILY;COUNT=10'],
    [
      'a missing part with add',
      'RRULE:FREQ=DAILY;COUNT=5',
      'UNTIL',
      '20240301T000000Z',
      { add: true },
      'RRULE:FREQ=DAILY;COUNT=5;UNTIL=20240301T000000Z',
    ],
    [
      'a missing part without add',
      'RRULE:FREQ=DAILY;COUNT=5',
      'UNTIL',
      '20240301T000000Z',
      undefined,
      'RRULE:FREQ=DAILY;COUNT=5',
    ],
    [
      'the first part of the rule line, which it never finds',
      'RRULE:FREQ=WEEKLY;BYDAY=MO',
      'FREQ',
      'DAILY',
      undefined,
      'RRULE:FREQ=WEEKLY;BYDAY=MO',
    ],
    [
      'the first part with add, which appends another',
      'RRULE:FREQ=WEEKLY;BYDAY=MO',
      'FREQ',
      'DAILY',
      { add: true },
      'RRULE:FREQ=WEEKLY;BYDAY=MO;FREQ=DAILY',
    ],
    ['a number', 'RRULE:FREQ=DAILY;INTERVAL=1', 'INTERVAL', 3, undefined, 'RRULE:FREQ=DAILY;INTERVAL=3'],
  ] as const)('replace %s', (_, text, name, value, options, expected) => {
    // Without `add`, a part that is not found leaves the text as it was; with `add`, it is
    // appended at the end of the rule. The part directly after "RRULE:" counts as not found, so
    // `add` leaves two FREQ parts there.
    expect(replaceTokenInRrule(text, name, value, options)).toBe(expected);
  });

  it.each([
    ['INTERVAL', 'RRULE:FREQ=DAILY;COUNT=5'],
    ['COUNT', 'RRULE:FREQ=DAILY;INTERVAL=2'],
    ['UNTIL', 'RRULE:FREQ=DAILY;INTERVAL=2;COUNT=5'],
    ['FREQ', 'RRULE:FREQ=DAILY;INTERVAL=2;COUNT=5'],
  ])('remove %s', (name, expected) => {
    // One separator goes with the removed part, wherever it stands, so no doubled or trailing ";"
    // remains. Unlike replacing, removing does find the first part, and the "RRULE:" prefix stays.
    expect(removeTokenFromRrule('RRULE:FREQ=DAILY;INTERVAL=2;COUNT=5', name)).toBe(expected);
  });
  it('give back a value that is no text', () => {
    // The casts pass values that the signature forbids. Even with `add`, no new text is made from
    // them.
    expect(replaceTokenInRrule(undefined as unknown as string, 'COUNT', 1, { add: true })).toBeUndefined();
    expect(removeTokenFromRrule(null as unknown as string, 'COUNT')).toBeNull();
  });
});

describe('isRruleSameFrequency', () => {
  it.each([
    ['a missing and an explicit interval of 1', 'RRULE:FREQ=WEEKLY', 'RRULE:FREQ=WEEKLY;INTERVAL=1', false],
    ['rules that differ only in their days', 'RRULE:FREQ=WEEKLY;BYDAY=MO', 'RRULE:FREQ=WEEKLY;BYDAY=TU', true],
    ['different intervals', 'RRULE:FREQ=WEEKLY;INTERVAL=2', 'RRULE:FREQ=WEEKLY;INTERVAL=3', false],
    ['different frequencies', 'RRULE:FREQ=WEEKLY', 'RRULE:FREQ=DAILY', false],
  ])('compares %s', (_, first, second, same) => {
    // A missing INTERVAL is not filled in with its default of 1, so two rules that recur alike can
    // still compare as different. Only the frequency and interval vary in the rows that give
    // false.
    expect(isRruleSameFrequency(first, second)).toBe(same);
  });
});

describe('moving a rule', () => {
  // The start is a Friday at 09:00 in Chicago, matching FR in BYDAY and 9 in BYHOUR, so a moved
  // rule can be checked for staying consistent with its own start.
  const chicago = 'DTSTART;TZID=America/Chicago:20240105T090000\nRRULE:FREQ=WEEKLY;BYDAY=FR,SA;BYHOUR=9';

  // The moves in these rows run while the table is being built, before any test starts, so an
  // exception in one of them would fail the whole file's collection and not a single row.
  it.each([
    [
      'a day',
      addSecondsToRrule(chicago, 86400),
      'DTSTART;TZID=America/Chicago:20240106T090000\nRRULE:FREQ=WEEKLY;BYDAY=SA,SU;BYHOUR=9',
    ],
    [
      'ten hours back',
      addHoursToRrule(chicago, -10),
      'DTSTART;TZID=America/Chicago:20240104T230000\nRRULE:FREQ=WEEKLY;BYDAY=TH,FR;BYHOUR=23',
    ],
    [
      'a week',
      addDaysToRrule(chicago, 7),
      'DTSTART;TZID=America/Chicago:20240112T090000\nRRULE:FREQ=WEEKLY;BYDAY=FR,SA;BYHOUR=9',
    ],
    ['nothing', addMinutesToRrule(chicago, 0), chicago],
  ])('moves the start and its parts by %s', (_, moved, expected) => {
    // Ten hours back from Friday 09:00 is Thursday 23:00: crossing midnight moves FR,SA to TH,FR,
    // and BYHOUR follows the new clock reading. After a whole week the days come out the same and
    // only the date changes.
    expect(moved).toBe(expected);
  });

  it.each([
    ['1', 'MO'],
    ['-1', 'SA'],
    ['7', 'SU'],
    ['-8', 'SA'],
  ])('turns BYDAY=SU into the day %s days away', (days, code) => {
    // 7 January 2024 is a Sunday, so the start and BYDAY agree before the move.
    const text = 'DTSTART;TZID=UTC:20240107T100000\nRRULE:FREQ=WEEKLY;BYDAY=SU';
    // Negative and large shifts must wrap around the week. Counting from Sunday as 0, -8 leaves a
    // remainder of -1 in JavaScript, which has to become 6, Saturday.
    expect(parseRrule(addDaysToRrule(text, Number(days))).BYDAY).toBe(code);
  });

  it('moves the month day, year day, time parts and end with the start', () => {
    // 30 March is day 90 of the leap year 2024 (31 + 29 + 30), so the start, BYMONTHDAY and
    // BYYEARDAY all name the same day.
    const text =
      'DTSTART;TZID=Europe/Berlin:20240330T230000\n' +
      'RRULE:FREQ=MONTHLY;BYMONTHDAY=30;BYYEARDAY=90;BYHOUR=23;BYMINUTE=0;BYSECOND=0;UNTIL=20241231T220000Z';

    // 23:00 plus 90 minutes is 00:30 on the 31st, still before the Berlin clocks change, so every
    // part moves by the plain amount. UNTIL moves by the same 90 minutes, from 22:00Z to 23:30Z.
    expect(addMinutesToRrule(text, 90)).toBe(
      'DTSTART;TZID=Europe/Berlin:20240331T003000\n' +
        'RRULE:FREQ=MONTHLY;BYMONTHDAY=31;BYYEARDAY=91;BYHOUR=0;BYMINUTE=30;BYSECOND=0;UNTIL=20241231T233000Z',
    );
  });

  it('moves by elapsed time, so the clock reading shifts by the change of offset', () => {
    const sydney = 'DTSTART;TZID=Australia/Sydney:20240406T090000\nRRULE:FREQ=WEEKLY;BYDAY=SA;BYHOUR=9';
    // 09:00 on 6 April is 22:00Z the day before, at UTC+11. Adding 24 hours gives 22:00Z on the
    // 6th, which reads 08:00 on the 7th at UTC+10, and BYHOUR must follow to 8.
    expect(addDaysToRrule(sydney, 1)).toBe(
      'DTSTART;TZID=Australia/Sydney:20240407T080000\nRRULE:FREQ=WEEKLY;BYDAY=SU;BYHOUR=8',
    );
  });

  it('reads a start east of UTC near the change at its true instant before moving it', () => {
    // 01:00 in Sydney on the day its clocks go back is 2024-04-06T14:00:00Z.
    const sydney = 'DTSTART;TZID=Australia/Sydney:20240407T010000\nRRULE:FREQ=DAILY;BYHOUR=1;BYMINUTE=0';
    // One hour later is 15:00Z, still at UTC+11, so the clock reads 02:00 for the first of two
    // times that day.
    expect(addHoursToRrule(sydney, 1)).toBe(
      'DTSTART;TZID=Australia/Sydney:20240407T020000\nRRULE:FREQ=DAILY;BYHOUR=2;BYMINUTE=0',
    );
    // The same hour given in milliseconds must produce the identical text, so the units cannot
    // drift apart.
    expect(addMillisecondsToRrule(sydney, 3_600_000)).toBe(addHoursToRrule(sydney, 1));
  });

  it('leaves days with an ordinal as they are', () => {
    const text = 'DTSTART;TZID=UTC:20240105T100000\nRRULE:FREQ=MONTHLY;BYDAY=1MO,FR';
    // "1MO" means the first Monday of the month, and the day after it is not always the first
    // Tuesday, so no plain change of the code would be right. FR in the same list still moves to
    // SA.
    expect(parseRrule(addDaysToRrule(text, 1)).BYDAY).toBe('1MO,SA');
  });

  it.each([
    ['a UTC start', 'DTSTART:20240105T150000Z\nRRULE:FREQ=DAILY;UNTIL=20240301T000000Z'],
    ['no start', 'RRULE:FREQ=DAILY;UNTIL=20240301T000000Z'],
    ['a start that is no rule date', 'DTSTART;TZID=UTC:tomorrow\nRRULE:FREQ=DAILY'],
    ['a start in an unknown zone', 'DTSTART;TZID=Nowhere/Else:20240105T090000\nRRULE:FREQ=DAILY'],
  ])('leaves a rule with %s unchanged', (_, text) => {
    // Three of these rows would need a start instant that cannot be worked out from the text, and
    // the UTC start has no TZID. UNTIL stays as well, so a rule is never moved by half.
    expect(addDaysToRrule(text, 1)).toBe(text);
  });

  it('leaves the text unchanged for an amount that is not a number', () => {
    // NaN would make the new start an invalid date, so the move is dropped as a whole.
    expect(addSecondsToRrule(chicago, NaN)).toBe(chicago);
  });
});

describe('createRruleString', () => {
  it.each([
    [
      'a weekly rule',
      { tzid: 'America/Chicago', dtstart: at('2024-01-08T15:00:00Z'), freq: 'WEEKLY', byweekday: 'MO' },
      'DTSTART;TZID=America/Chicago:20240108T090000\nRRULE:FREQ=WEEKLY;BYDAY=MO',
    ],
    [
      'a rule with an end',
      {
        tzid: 'America/Chicago',
        dtstart: at('2024-01-08T15:00:00Z'),
        freq: 'WEEKLY',
        until: at('2024-02-01T00:00:00Z'),
      },
      'DTSTART;TZID=America/Chicago:20240108T090000\nRRULE:FREQ=WEEKLY;UNTIL=20240201T000000Z',
    ],
    [
      'a list of day codes and a week start',
      {
        tzid: 'UTC',
        dtstart: at('2024-01-08T15:00:00Z'),
        freq: 'WEEKLY',
        byweekday: ['MO', 'WE'],
        wkst: 'SU',
        interval: 2,
      },
      'DTSTART;TZID=UTC:20240108T150000\nRRULE:FREQ=WEEKLY;INTERVAL=2;WKST=SU;BYDAY=MO,WE',
    ],
    [
      'an end and a count before the frequency in the options',
      { count: 4, until: at('2024-02-01T00:00:00Z'), tzid: 'UTC', dtstart: at('2024-01-08T15:00:00Z'), freq: 'DAILY' },
      'DTSTART;TZID=UTC:20240108T150000\nRRULE:FREQ=DAILY;COUNT=4;UNTIL=20240201T000000Z',
    ],
    [
      'a frequency number and a count',
      { tzid: 'UTC', dtstart: at('2024-01-08T15:00:00Z'), freq: 3, count: 4 },
      'DTSTART;TZID=UTC:20240108T150000\nRRULE:FREQ=DAILY;COUNT=4',
    ],
    [
      'a start after the New York change on its day',
      { tzid: 'America/New_York', dtstart: at('2024-03-10T15:00:00Z'), freq: 'DAILY' },
      'DTSTART;TZID=America/New_York:20240310T110000\nRRULE:FREQ=DAILY',
    ],
  ] as const)('writes %s', (_, options, text) => {
    // The parts come out in a fixed order whatever the order of the options: COUNT and UNTIL
    // follow FREQ even when given first. The start is written on the zone's clocks, but UNTIL in
    // UTC with "Z". The cast is there because `as const` makes the rows readonly literals.
    expect(createRruleString(options as Parameters<typeof createRruleString>[0])).toBe(text);
  });

  it.each([
    [
      'an enumeration key as zone',
      { tzid: 'AMERICA___CHICAGO', dtstart: at('2024-01-08T15:00:00Z') },
      'createRruleString: invalid time zone',
    ],
    [
      'an end equal to the start',
      { tzid: 'UTC', dtstart: at('2024-01-08T15:00:00Z'), until: at('2024-01-08T15:00:00Z') },
      'createRruleString: until is before dtstart',
    ],
    [
      'an end before the start',
      { tzid: 'UTC', dtstart: at('2024-01-08T15:00:00Z'), until: at('2024-01-01T15:00:00Z') },
      'createRruleString: until is before dtstart',
    ],
    ['no start', { tzid: 'UTC' }, 'createRruleString: dtstart is required'],
    [
      'an end that is no valid instant',
      { tzid: 'UTC', dtstart: at('2024-01-08T15:00:00Z'), until: new Date(NaN) },
      'createRruleString: until is not a valid date',
    ],
  ])('fails for %s', (_, options, message) => {
    // The cast lets a row without a start reach the check made at run time. An end equal to the
    // start is refused like an earlier one. The invalid end needs a check of its own, since every
    // ordering comparison with NaN is false and would let it through.
    expect(() => createRruleString(options as Parameters<typeof createRruleString>[0])).toThrow(new Error(message));
  });
});

describe('parseRruleLegacy and createRruleLegacy', () => {
  it('read the start in its zone and the end in UTC as true instants', () => {
    const rule = parseRruleLegacy(
      'DTSTART;TZID=America/Chicago:20240105T090000\nRRULE:FREQ=WEEKLY;COUNT=3;UNTIL=20240301T000000Z',
    );

    expect(rule?.options.dtstart.toISOString()).toBe('2024-01-05T15:00:00.000Z');
    // The end carries "Z", so it is not shifted by Chicago's offset as the start is.
    expect(rule?.options.until?.toISOString()).toBe('2024-03-01T00:00:00.000Z');
    // The rule has both a count and an end, and neither displaces the other.
    expect(rule?.options.count).toBe(3);
  });

  it('read a rule without an end as endless', () => {
    const rule = parseRruleLegacy('DTSTART:20240105T150000Z\nRRULE:FREQ=DAILY');

    expect(rule?.options.dtstart.toISOString()).toBe('2024-01-05T15:00:00.000Z');
    // The parsed options hold `null` for a missing end, not `undefined`, which is why this is
    // `toBeNull`.
    expect(rule?.options.until).toBeNull();
  });

  it('build the rule from options', () => {
    // 14:00Z is 01:00 in Sydney on the day its clocks go back, so an offset taken from later that
    // day would move the start by an hour.
    const rule = createRruleLegacy({ tzid: 'Australia/Sydney', dtstart: at('2024-04-06T14:00:00Z'), freq: 'DAILY' });

    expect(rule?.options.dtstart.toISOString()).toBe('2024-04-06T14:00:00.000Z');
  });

  it.each([
    ['a text the library cannot read', 'garbage'],
    ['a start in an unknown zone', 'DTSTART;TZID=Nowhere/Else:20240105T090000\nRRULE:FREQ=DAILY'],
    ['a value that is no text', undefined],
  ])('give no value for %s', (_, text) => {
    // Failures come back as `undefined` here, while `createRruleString` throws for bad options, so
    // callers of this function must test the result before reading `options`.
    expect(parseRruleLegacy(text as string)).toBeUndefined();
  });
});
