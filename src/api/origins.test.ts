/*
 * Checks how an address is reduced to its origin and how a request address is joined to its base.
 * The tables pair plain addresses with ambiguous ones, for which the first function must give
 * nothing and the second must show where the request really goes.
 */
import { finalAddress, originOf } from './origins';

describe('originOf', () => {
  it.each([
    ['https://Sparkpools.Example.test/v3/health?x=1', 'https://sparkpools.example.test'],
    ['https://sparkpools.example.test:443/a', 'https://sparkpools.example.test'],
    ['http://127.0.0.1:3234', 'http://127.0.0.1:3234'],
    ['http://10.0.2.2:80/x', 'http://10.0.2.2'],
    ['HTTPS://a.example.test#frag', 'https://a.example.test'],
    ['https://trusted.example.test@evil.example/x', undefined],
    ['https://trusted.example.test\\@evil.example/x', undefined],
    ['https://trusted.example.test%2F@evil.example', undefined],
    ['//evil.example/x', undefined],
    ['/v3/health', undefined],
    ['ftp://a.example.test', undefined],
    ['https:///path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('finalAddress', () => {
  // A path starting with two slashes counts as absolute, so the third row drops the base and its
  // `/api/` entirely.
  it.each([
    ['https://a.test', '/v3/health', 'https://a.test/v3/health'],
    ['https://a.test/', 'v3/health', 'https://a.test/v3/health'],
    ['https://a.test/api/', '//evil.example/x', '//evil.example/x'],
    ['https://a.test', 'https://b.test/x', 'https://b.test/x'],
    [undefined, '/v3/health', '/v3/health'],
    ['https://a.test', undefined, 'https://a.test'],
  ])('%s with %s goes to %s', (base, url, address) => {
    expect(finalAddress(base, url)).toBe(address);
  });

  it('joins even an absolute path to the base when absolute paths are not allowed', () => {
    // With the flag off, the second address is treated as a relative path.
    expect(finalAddress('https://a.test', 'https://b.test/x', false)).toBe('https://a.test/https://b.test/x');
  });
});
