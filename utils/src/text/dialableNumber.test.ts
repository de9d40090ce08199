/*
 * Checks how a phone text is cut down to what a dialer gets: a table drives `dialString` over many
 * spellings, and a second case looks at the two parts `dialableNumber` returns before they are
 * joined.
 */
import { dialableNumber, dialString } from './dialableNumber';

describe('the dialable number of a phone text', () => {
  // The number ends at the first character that is no digit, plus or separator. "*67 813 555 1000"
  // therefore gives nothing: the star stops the match at once, although a full number follows.
  it.each<[string, unknown, string | undefined]>([
    ['blanks, brackets and dashes', '(813) 555 - 1000', '8135551000'],
    ['dots', '813.555.1000', '8135551000'],
    ['a leading plus', '+1 813 555 1000', '+18135551000'],
    ['a plus inside', '1+813 555 1000', '18135551000'],
    ['a note beside the number', '813-555-1000 (cell)', '8135551000'],
    ['"ext."', '813-555-1000 ext. 12', '8135551000,12'],
    ['"x"', '813-555-1000 x12', '8135551000,12'],
    ['"#" before an extension', '813-555-1000 #12', '8135551000,12'],
    ['a pause', '8135551000,12', '8135551000,12'],
    ['a message body', '8135551000?body=Pay%20now', '8135551000'],
    ['a second recipient', '8135551000;5551234', '8135551000,5551234'],
    ['a service code', '*#06#', undefined],
    ['a star code before a number', '*67 813 555 1000', undefined],
    ['no digits', 'none on file', undefined],
    ['an empty text', '', undefined],
    ['no text', 42, undefined],
  ])('%s', (_case, text, dial) => {
    expect(dialString(text)).toBe(dial);
  });

  it('keeps the extension apart, for a message address that has none', () => {
    expect(dialableNumber('(813) 555-1000 ext 7')).toEqual({ number: '8135551000', extension: '7' });
    // A missing extension is the empty text, which `dialString` takes as falsy to leave out the
    // comma.
    expect(dialableNumber('813 555 1000')).toEqual({ number: '8135551000', extension: '' });
  });
});
