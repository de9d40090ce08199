/*
 * Checks which texts count as phone numbers: a character filter runs first and the parser's
 * numbering plan second, so a row can fail at either stage.
 */
import { isPhoneNumberValid } from '../index';

describe('isPhoneNumberValid', () => {
  // "212.736.5000" stops at the filter because of its dots; "5551234" passes it and is refused by
  // the parser.
  it.each([
    ['a US number with brackets', '(212) 736-5000', true],
    ['a US number with dashes', '202-555-0199', true],
    ['an international number', '+44 20 7946 0958', true],
    ['a number with a dot, whatever the parser would say', '555.123.4567', false],
    ['a number with a dot that the parser would accept', '212.736.5000', false],
    ['letters', 'call 5551234', false],
    ['an extension mark', '212-736-5000 x12', false],
    ['too few digits', '5551234', false],
    ['a number outside the numbering plan', '555-123-4567', false],
    ['the empty text', '', false],
    ['a value that is no text', 2127365000, false],
  ])('judges %s', (_, text, valid) => {
    expect(isPhoneNumberValid(text)).toBe(valid);
  });

  it('reads national numbers by the given country', () => {
    // Options are spread after the US default, so the given country replaces it.
    expect(isPhoneNumberValid('030 901820', { defaultCountry: 'DE' })).toBe(true);
    expect(isPhoneNumberValid('030 901820')).toBe(false);
  });
});
