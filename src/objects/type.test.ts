/*
 * Checks which values `type` passes unchanged and which it replaces, for single kinds and for
 * lists of allowed values.
 */
import { type } from './type';

describe('type', () => {
  // Marks rows that call `type` without a fallback. Null cannot serve as the marker, because it is
  // itself a fallback under test.
  const absent = Symbol('absent');
  it.each<[string, unknown, 'string' | 'number' | 'boolean' | readonly string[], unknown, unknown]>([
    ['a missing text without fallback', undefined, 'string', absent, ''],
    ['a missing text with a null fallback', undefined, 'string', null, null],
    ['a null text', null, 'string', absent, ''],
    ['a number declared as text', 5, 'string', absent, ''],
    ['a text declared as text', 'x', 'string', null, 'x'],
    ['the text "5" declared as number, null fallback', '5', 'number', null, null],
    ['a missing number', undefined, 'number', absent, 0],
    ['a number with a 0 fallback', 3.5, 'number', 0, 3.5],
    ['a number that is not finite', Infinity, 'number', null, Infinity],
    ['a text declared boolean', 'true', 'boolean', absent, false],
    ['a boolean with a false fallback', true, 'boolean', false, true],
    ['a missing boolean with a null fallback', undefined, 'boolean', null, null],
    ['an allowed value', 'Open', ['Complete', 'Assigned', 'Open'], null, 'Open'],
    ['a value in another case', 'open', ['Complete', 'Assigned', 'Open'], null, null],
    ['a value not allowed, without fallback', 'x', ['a', 'b'], absent, undefined],
    ['a missing value with allowed values', undefined, ['a'], null, null],
  ])('%s', (_name, value, kind, fallback, expected) => {
    // The casts only satisfy the overloads; at run time the lists of allowed values arrive as they
    // are.
    const result =
      fallback === absent ? type(value, kind as 'string') : type(value, kind as 'string', fallback as string | null);
    // `toBe` compares by identity, so '', 0, false, null and undefined are all told apart.
    expect(result).toBe(expected);
  });
});
