/*
 * Checks how ids become path segments and how a body that reports errors is read.
 */
import { answerMessage, carriesErrors, pathSegment } from './answers';

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['abc', 'abc'],
    ['../x', '..%2Fx'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['...', '...'],
  ])('puts %p into one segment as %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // Encoding cannot help here, since `encodeURIComponent` leaves dots unchanged; "..." is an
  // ordinary segment and passes.
  it.each(['.', '..'])('refuses %p, which a URL parser would climb', (id) => {
    expect(() => pathSegment(id)).toThrow(RangeError);
  });
});

describe('rejecting answers', () => {
  // Any truthy `errors` counts, not just a list, and the message is read independently of it, so a
  // body without errors can still give "ok".
  it.each([
    [{ errors: ['x'], message: 'Nope' }, true, 'Nope'],
    [{ errors: true }, true, ''],
    [{ errors: null, message: 'ok' }, false, 'ok'],
    ['text', false, ''],
    [null, false, ''],
  ])('%p carries errors: %p, message %p', (body, errors, message) => {
    expect(carriesErrors(body)).toBe(errors);
    expect(answerMessage(body)).toBe(message);
  });
});
