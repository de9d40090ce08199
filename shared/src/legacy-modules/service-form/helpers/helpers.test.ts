/*
 * Checks the form's small helpers: the required flag, emoji removal, day texts and the report
 * order of the readings. The emoji cases are written as code points, because joiners and variation
 * selectors are invisible in a literal. Expected results include the marks that stay behind when
 * only part of a sequence is recognised.
 */
import { formatDay, isFieldRequired, READINGS, READINGS_IN_REPORT_ORDER, removeEmojisFromText } from '.';
import { EMOJI_SEQUENCE_COUNT, EMOJI_SET_SIZES } from './removeEmojisFromText';

const cp = (...points: number[]) => String.fromCodePoint(...points);
const ZWJ = 0x200d;
const VS16 = 0xfe0f;
const MAN = 0x1f468;
const WOMAN = 0x1f469;
const BOY = 0x1f466;

describe('isFieldRequired', () => {
  // Only a real boolean false makes a field optional; 0, empty text and the text "false" all leave
  // it required.
  it.each([
    ['false', false, false],
    ['true', true, true],
    ['missing', undefined, true],
    ['null', null, true],
    ['empty text', '', true],
    ['a number', 0, true],
    ['the text "false"', 'false', true],
  ])('required %s', (_, required, expected) => {
    expect(isFieldRequired({ required })).toBe(expected);
  });

  it('treats a field without the member as required', () => {
    expect(isFieldRequired({})).toBe(true);
  });
});

describe('removeEmojisFromText', () => {
  // The counts guard the tables themselves: a lost or added range or sequence changes them even
  // when no case below touches it.
  it('holds the Emoji 11.0 sets and sequences', () => {
    expect(EMOJI_SET_SIZES).toEqual({ presentation: 1032, emoji: 1250 });
    expect(EMOJI_SEQUENCE_COUNT).toBe(789);
  });

  // Several cases pin leftovers. A watch goes by itself, so its VS16 stays. Woman, man and boy is
  // not a listed family in that order: the woman goes alone, her joiner stays, and the man with
  // the boy goes as a listed sequence. A digit goes only with VS16 behind it, so a bare keycap
  // mark leaves both characters in place.
  it.each([
    ['a thumbs-up between words', `pool ${cp(0x1f44d)} clean`, 'pool  clean'],
    ['a digit alone', '7', '7'],
    ['a digit with VS16', cp(0x37, VS16), ''],
    ['a keycap', cp(0x37, VS16, 0x20e3), ''],
    ['a digit with a bare keycap mark', cp(0x37, 0x20e3), cp(0x37, 0x20e3)],
    ['a lone number sign', '#', '#'],
    ['a watch with VS16', cp(0x231a, VS16), cp(VS16)],
    ['a heart alone', cp(0x2764), cp(0x2764)],
    ['a heart with VS16', cp(0x2764, VS16), ''],
    ['a pointing finger', cp(0x261d), ''],
    ['a pointing finger with a tone', cp(0x261d, 0x1f3fd), ''],
    ['a flag pair naming no country', cp(0x1f1ff, 0x1f1ff), ''],
    ['a lone tone', cp(0x1f3fb), ''],
    ['the England flag', cp(0x1f3f4, 0xe0067, 0xe0062, 0xe0065, 0xe006e, 0xe0067, 0xe007f), ''],
    [
      'an unlisted subdivision flag',
      cp(0x1f3f4, 0xe0075, 0xe0073, 0xe0074, 0xe0078, 0xe007f),
      cp(0xe0075, 0xe0073, 0xe0074, 0xe0078, 0xe007f),
    ],
    ['an unlisted joined sequence', cp(0x1f9d1, ZWJ, 0x1f91d, ZWJ, 0x1f9d1), cp(ZWJ, ZWJ)],
    ['woman, man and boy', cp(WOMAN, ZWJ, MAN, ZWJ, BOY), cp(ZWJ)],
    ['a runner sign without VS16', cp(0x1f3c3, ZWJ, 0x2640), cp(ZWJ, 0x2640)],
    ['a runner sign with VS16', cp(0x1f3c3, ZWJ, 0x2640, VS16), ''],
    ['a kiss', cp(WOMAN, ZWJ, 0x2764, VS16, ZWJ, 0x1f48b, ZWJ, MAN), ''],
    ['a toned profession', cp(WOMAN, 0x1f3fe, ZWJ, 0x2695, VS16), ''],
    ['accents and text-style marks', 'Piña © ™ café', 'Piña © ™ café'],
  ])('%s', (_, text, expected) => {
    expect(removeEmojisFromText(text)).toBe(expected);
  });
});

describe('formatDay', () => {
  // The year is shown only outside the current one, so the clock is fixed in June 2024. Real
  // timers come back after each case.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 10, 12) }));
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in this constructor, so 2 is March. The dates are built in local time, as
  // formatDay reads them, which keeps the cases independent of the time zone.
  it.each([
    ['by default', new Date(2024, 2, 5), undefined, 'Tuesday, Mar 5'],
    ['with the short weekday', new Date(2024, 2, 5), { shortWeekday: true }, 'Tue, Mar 5'],
    ['without the weekday', new Date(2024, 2, 5), { weekday: false }, 'Mar 5'],
    ['on the first of the year', new Date(2024, 0, 1), { weekday: false }, 'Jan 1'],
    ['in the year before', new Date(2023, 11, 31), { weekday: false }, 'Dec 31, 2023'],
    ['without zero padding', new Date(2024, 6, 4), { weekday: false }, 'Jul 4'],
  ])('%s', (_, date, options, expected) => {
    expect(formatDay(date, options)).toBe(expected);
  });

  it('gives an empty text for a date that names no point in time', () => {
    expect(formatDay(new Date('not a date'))).toBe('');
  });
});

describe('the readings in report order', () => {
  it('hold every reading of a form once', () => {
    // Sorted copies ignore the order but still fail on a missing, extra or repeated name.
    expect([...READINGS_IN_REPORT_ORDER].sort()).toEqual([...READINGS].sort());
  });
});
