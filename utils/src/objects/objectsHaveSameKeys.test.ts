/*
 * Checks that records are compared by their nested key paths and not by their values, for any
 * number of records, including none.
 */
import { objectsHaveSameKeys } from '../index';

describe('objectsHaveSameKeys', () => {
  it.each([
    [
      'the same keys in another order',
      [
        { a: 1, b: { c: 2 } },
        { b: { c: 'x' }, a: null },
      ],
      true,
    ],
    ['a number and a nested record under one key', [{ a: 1 }, { a: { b: 1 } }], false],
    ['an empty nested record and an empty record', [{ a: {} }, {}], true],
    ['lists, by their positions', [{ items: [1, 2] }, { items: ['x', 'y'] }], true],
    ['lists of different lengths', [{ items: [1, 2] }, { items: [1] }], false],
    ['a key that one of three records lacks', [{ a: 1, b: 2 }, { a: 1, b: 2 }, { a: 1 }], false],
    ['one record', [{ a: 1 }], true],
    ['no records', [], true],
  ])('compares %s', (_, records, same) => {
    // `{ a: 1 }` has the path "a" and `{ a: { b: 1 } }` has "a.b": two distinct paths against one
    // in each record, hence false.
    expect(objectsHaveSameKeys(...records)).toBe(same);
  });
});
