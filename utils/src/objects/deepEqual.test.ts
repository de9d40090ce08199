/*
 * Runs `deepEqual` over pairs that must match and pairs that must not, each in both argument
 * orders. The fixtures supply the difficult values: an instance and a function that are equal only
 * by identity, and element records whose owner refers back to itself. Values from
 * `runInNewContext` belong to another realm with its own constructors, so an `instanceof` check
 * would not recognise them.
 */
import { runInNewContext } from 'node:vm';

import { deepEqual } from './deepEqual';

/**
 * Its instances have a prototype of their own, so they are not plain records, and their tag
 * belongs to none of the built-in kinds. Two of them therefore differ even with equal members.
 */
class Storage {
  values = { token: 'a' };
}

const storage = new Storage();
/**
 * Both elements of a row share this one function, so `onPress` passes by identity. A new arrow
 * function in each element would make them differ.
 */
const submit = () => undefined;

// A fiber-like owner: it leads back to itself, as the drawing tree does.
const owner = () => {
  // Each call builds a new fiber, so two owners are never identical. `deepEqual` keeps no record
  // of visited objects, so comparing two of these would recurse until the stack overflows; the
  // equal-elements row passes only because `_owner` is skipped.
  const fiber: Record<string, unknown> = { tag: 0 };
  fiber.return = fiber;
  return fiber;
};
/**
 * A defined `$$typeof` is what makes the comparison skip `_owner`. `Symbol.for` returns the same
 * registered symbol on every call, so the two markers are equal.
 */
const element = (title: string, drawnBy: unknown) => ({
  $$typeof: Symbol.for('react.transitional.element'),
  type: 'Text',
  key: null,
  props: { children: title, onPress: submit },
  _owner: drawnBy,
  _store: {},
});

describe('deepEqual', () => {
  it.each([
    ['the same number', 7.4, 7.4],
    ['NaN and NaN', NaN, NaN],
    ['0 and -0', 0, -0],
    ['equal texts', 'pH', 'pH'],
    ['null and null', null, null],
    ['records with the same members in another order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }],
    ['a record without prototype and a literal', Object.assign(Object.create(null), { a: 1 }), { a: 1 }],
    ['a record of another realm and a literal', runInNewContext('({ a: [1] })'), { a: [1] }],
    ['lists with equal members', [{ a: 1 }, [2]], [{ a: 1 }, [2]]],
    ['dates of the same time', { startTime: new Date(1000) }, { startTime: new Date(1000) }],
    ['a date of another realm and one of this', runInNewContext('new Date(1000)'), new Date(1000)],
    ['two invalid dates', new Date(NaN), new Date(NaN)],
    ['patterns of the same source and flags', /ph/gi, /ph/gi],
    ['maps with the same keys and equal values', new Map([['a', { b: 1 }]]), new Map([['a', { b: 1 }]])],
    ['sets with the same members', new Set([1, 'a']), new Set(['a', 1])],
    ['typed arrays of the same bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
    [
      'data views of the same bytes',
      new DataView(new Uint8Array([1, 2]).buffer),
      new DataView(new Uint8Array([1, 2]).buffer),
    ],
    ['the same class instance', { storage }, { storage }],
    ['the same function', { submit }, { submit }],
    ['elements drawn by different owners', element('Save', owner()), element('Save', owner())],
  ])('holds %s equal', (_name, a, b) => {
    // Both orders are needed because the member comparison takes its keys and its element check
    // from the first argument only.
    expect([deepEqual(a, b), deepEqual(b, a)]).toEqual([true, true]);
  });

  it.each([
    ['different numbers', 7.4, 7.5],
    ['a number and its text', 1, '1'],
    ['null and nothing', null, undefined],
    ['a record with one member more', { a: 1 }, { a: 1, b: 2 }],
    ['a member absent and one holding nothing', { a: 1, b: undefined }, { a: 1, c: undefined }],
    ['records differing deep down', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }],
    ['lists of different lengths', [1, 2], [1, 2, 3]],
    ['a list and a record with its indexes', [1], { 0: 1 }],
    ['dates of different times', new Date(1000), new Date(2000)],
    ['a date and its time', new Date(1000), 1000],
    ['a date and a record', new Date(0), {}],
    ['patterns of different flags', /ph/g, /ph/i],
    ['maps with different values', new Map([['a', 1]]), new Map([['a', 2]])],
    ['maps with different keys', new Map([['a', 1]]), new Map([['b', 1]])],
    ['sets with different members', new Set([1]), new Set([2])],
    ['a map and a set', new Map(), new Set()],
    ['typed arrays of different bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3])],
    ['typed arrays of different kinds', new Uint8Array([1]), new Int8Array([1])],
    ['two instances of one class with the same members', new Storage(), new Storage()],
    ['a class instance and a record of its members', new Storage(), { values: { token: 'a' } }],
    ['two functions of the same text', { f: () => 1 }, { f: () => 1 }],
    ['elements of different texts', element('Save', null), element('Send', null)],
    ['records whose _owner differs', { _owner: 1 }, { _owner: 2 }],
  ])('holds %s different', (_name, a, b) => {
    // In the row with `b` and `c` both holding `undefined`, the member counts agree and the values
    // would too; only the check that the key exists tells them apart. The `_owner` row has no
    // `$$typeof`, so there that member counts.
    expect([deepEqual(a, b), deepEqual(b, a)]).toEqual([false, false]);
  });
});
