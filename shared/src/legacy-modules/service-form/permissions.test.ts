/*
 * Checks that a permission needs all of its scopes, while one granted name among several is
 * enough.
 */
import { grantsAny } from './permissions';

/**
 * The same five scopes that canEdit needs; taking the first four leaves out write:service.
 */
const WRITES = ['write:appointment', 'write:customer', 'write:inventory', 'write:invoice', 'write:service'];

describe('grantsAny', () => {
  // The name "constructor" exists on every plain object, so without the own-key check the lookup
  // would find a function and fail on it.
  it.each([
    ['four of the five write scopes for canEdit', WRITES.slice(0, 4), ['canEdit'], false],
    ['all five write scopes for canEdit', WRITES, ['canEdit'], true],
    ['write:service for canEdit or canEditServices', ['write:service'], ['canEdit', 'canEditServices'], true],
    [
      'both communication scopes for canSendEmails',
      ['communication:appointment', 'communication:service'],
      ['canSendEmails'],
      true,
    ],
    ['one communication scope for canSendEmails', ['communication:service'], ['canSendEmails'], false],
    ['an unlisted name', WRITES, ['canFly'], false],
    ['a name of the object prototype', WRITES, ['constructor'], false],
    ['no names', WRITES, [], false],
    ['a scope given as a permission name', ['write:service'], ['write:service'], false],
  ])('%s', (_case, scopes, names, granted) => {
    expect(grantsAny(scopes, names)).toBe(granted);
  });
});
