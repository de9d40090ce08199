/*
 * Compares the count with fixed numbers and with the platform's own encoder.
 */
import { utf8ByteLength } from '../index';

describe('utf8ByteLength', () => {
  // The high surrogate before "b" has no partner: 1 + 3 + 1 = 5.
  it.each([
    ['', 0],
    ['Blue Wave', 9],
    ['Ελένη', 10],
    ['Ольга', 10],
    ['水质', 6],
    ['🏊', 4],
    ['a\ud83cb', 5],
    ['\udc00', 3],
  ])('of %j is %i, as an encoder writes it', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    expect(new TextEncoder().encode(text).length).toBe(bytes);
  });
});
