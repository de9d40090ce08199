/*
 * Checks how the retry settings become a yes or no and a pause in milliseconds, both for fixed
 * values and for rule functions.
 */
import { getRetryCondition, getRetryDelay } from './retry';

const failure = new Error('offline');

describe('getRetryCondition', () => {
  // The third column counts attempts that have already failed, so a `retry` of 3 still allows one
  // after 2 failures and makes three attempts in total. A setting of an unknown kind allows none.
  it.each([
    ['a number while fewer have failed', 3, 2, true],
    ['a number once as many have failed', 3, 3, false],
    ['true', true, 99, true],
    ['false, even before the first attempt', false, 0, false],
    ['a rule that allows', (failures: number) => failures < 5, 4, true],
    ['a rule that refuses', (failures: number) => failures < 5, 5, false],
    ['anything else', 'often' as never, 0, false],
    ['nothing', undefined, 0, false],
  ])('%s', (_name, retry, failures, expected) => {
    expect(getRetryCondition(retry, failure, failures)).toBe(expected);
  });

  it('hands the rule the failures so far and the last failure', () => {
    const rule = jest.fn(() => true);
    getRetryCondition(rule, failure, 2);
    expect(rule).toHaveBeenCalledWith(2, failure);
  });
});

describe('getRetryDelay', () => {
  it('gives a number itself, and asks a rule with the failures counted and the last failure', () => {
    const rule = jest.fn((failures: number) => failures * 1000);
    expect(getRetryDelay(2500, failure, 1)).toBe(2500);
    expect(getRetryDelay(rule, failure, 3)).toBe(3000);
    expect(rule).toHaveBeenCalledWith(3, failure);
  });
});
