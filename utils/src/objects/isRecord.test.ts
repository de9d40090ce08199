/*
 * Runs every sample value through all three record predicates at once, so a row shows where they
 * part: a list passes only `isRecordOrList`, and a date or class instance fails only
 * `isPlainRecord`.
 */
import { runInNewContext } from 'node:vm';

import { isPlainRecord, isRecord, isRecordOrList } from './isRecord';

/**
 * An instance's prototype chain is one step longer than a literal's, which is what `isPlainRecord`
 * detects.
 */
class Reading {
  value = 7.4;
}

describe('the record predicates', () => {
  it.each([
    ['an object literal', { a: 1 }, true, true, true],
    ['a record without prototype', Object.create(null), true, true, true],
    ['an object literal of another realm', runInNewContext('({ a: 1 })'), true, true, true],
    ['a list', [1, 2], false, true, false],
    ['a date', new Date(0), true, true, false],
    ['a class instance', new Reading(), true, true, false],
    ['null', null, false, false, false],
    ['a text', 'pH', false, false, false],
    ['a number', 7, false, false, false],
    ['nothing', undefined, false, false, false],
  ])('%s: record %s, record or list %s, plain record %s', (_name, value, record, recordOrList, plain) => {
    expect([isRecord(value), isRecordOrList(value), isPlainRecord(value)]).toEqual([record, recordOrList, plain]);
  });
});
