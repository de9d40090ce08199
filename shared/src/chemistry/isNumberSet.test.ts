/*
 * Pins down which values count as a given number or a given chart, and which unit sizes have a
 * name. These checks look at the type of a value and not at what it spells.
 */
import { getUnitString, isNumberArraySet, isNumberSet } from '../index';

describe('isNumberSet', () => {
  it.each([
    ['a number', 7.2, true],
    ['zero', 0, true],
    ['NaN', NaN, true],
    ['infinity', -Infinity, true],
    ['a numeric text', '7.2', true],
    ['a text that spells no number', 'abc', true],
    ['the empty text', '', false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a boolean', true, false],
    ['a list', [1], false],
    ['a record', { value: 1 }, false],
  ])('%s: %p gives %p', (_name, value, expected) => {
    expect(isNumberSet(value)).toBe(expected);
  });
});

describe('isNumberArraySet', () => {
  // An empty list still counts as given, because the contents are not looked at.
  it.each([
    ['a list', [5, 10], true],
    ['an empty list', [], true],
    ['a record', { 0: 5 }, true],
    ['a number', 15, false],
    ['a text', '5,10', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s: %p gives %p', (_name, value, expected) => {
    expect(isNumberArraySet(value)).toBe(expected);
  });
});

describe('getUnitString', () => {
  // The switch compares strictly, so the text '16' falls to the default although the number 16 is
  // a pound.
  it.each([
    [1, 'Ounce'],
    [16, 'Pound'],
    [32, 'Quart'],
    [128, 'Gallon'],
    ['16', 'Error Unit'],
    [0, 'Error Unit'],
    [8, 'Error Unit'],
    [undefined, 'Error Unit'],
  ])('%p is named %p', (unit, name) => {
    expect(getUnitString(unit)).toBe(name);
  });
});
