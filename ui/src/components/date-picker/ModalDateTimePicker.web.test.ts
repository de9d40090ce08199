import { dateOfInputText, inputTextOf } from './ModalDateTimePicker.web';

// The web build's picker reads and writes the page input's local texts.
describe('web picker texts', () => {
  const start = new Date(2024, 4, 6, 9, 5);

  it.each([
    ['date', '2024-05-06'],
    ['time', '09:05'],
    ['datetime', '2024-05-06T09:05'],
  ] as const)('writes a %s as %s', (mode, text) => {
    expect(inputTextOf(start, mode)).toBe(text);
  });

  it('writes nothing for a missing or invalid date', () => {
    expect([inputTextOf(undefined, 'date'), inputTextOf(new Date(Number.NaN), 'time')]).toEqual(['', '']);
  });

  it.each([
    ['a date keeps the time of day it started from', '2024-12-31', 'date', new Date(2024, 11, 31, 9, 5)],
    ['a time keeps its day', '23:45', 'time', new Date(2024, 4, 6, 23, 45)],
    ['a time with seconds', '23:45:00', 'time', new Date(2024, 4, 6, 23, 45)],
    ['a date and time', '2025-01-02T07:30', 'datetime', new Date(2025, 0, 2, 7, 30)],
  ] as const)('reads %s', (_case, text, mode, expected) => {
    expect(dateOfInputText(text, mode, start)).toEqual(expected);
  });

  it.each([
    ['an empty input', '', 'date'],
    ['a time for a date', '10:00', 'date'],
    ['a date for a time', '2024-05-06', 'time'],
    ['text that is no date', 'tomorrow', 'date'],
  ] as const)('reads no date from %s', (_case, text, mode) => {
    expect(dateOfInputText(text, mode, start)).toBeUndefined();
  });
});
