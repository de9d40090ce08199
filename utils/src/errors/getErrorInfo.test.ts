/*
 * Checks that whatever was thrown is reduced to three texts, with the recognised shapes tried from
 * the most specific to a fixed "Unknown error" answer.
 */
import { AxiosError } from 'axios';

import { getErrorInfo } from '../index';

describe('getErrorInfo', () => {
  it('describes an error of the HTTP client', () => {
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');

    expect(getErrorInfo(error)).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      stack: error.stack,
    });
  });

  // A plain record fails the `instanceof` test, so the marker alone must select this branch; the
  // name comes from the class because the record has none.
  it("names a record that carries the HTTP client's marker after the client's error class", () => {
    expect(getErrorInfo({ isAxiosError: true, message: 'Network Error' })).toEqual({
      name: 'AxiosError',
      message: 'Network Error',
      stack: '',
    });
  });

  it('describes an error object, with an empty stack where it has none', () => {
    const error = new TypeError('x is undefined');
    // The stack is overwritten because the runtime fills it in when the error is created.
    error.stack = undefined;

    expect(getErrorInfo(error)).toEqual({ name: 'TypeError', message: 'x is undefined', stack: '' });
  });

  // A record counts only if name, message and stack are all texts. With one of them lacking, the
  // other two are dropped as well, and a number is not turned into a message.
  it.each([
    [
      'a record of three texts',
      { name: 'SyncError', message: 'failed', stack: 'at sync' },
      { name: 'SyncError', message: 'failed', stack: 'at sync' },
    ],
    ['a text', 'timeout', { name: 'Error', message: 'timeout', stack: '' }],
    ['a number', 5, { name: 'Error', message: 'Unknown error', stack: '' }],
    [
      'a record without a stack',
      { name: 'SyncError', message: 'failed' },
      { name: 'Error', message: 'Unknown error', stack: '' },
    ],
    ['nothing', undefined, { name: 'Error', message: 'Unknown error', stack: '' }],
    ['null', null, { name: 'Error', message: 'Unknown error', stack: '' }],
  ])('describes %s', (_, value, info) => {
    expect(getErrorInfo(value)).toEqual(info);
  });

  it('describes a record whose fields fail when read as unknown', () => {
    const hostile = new Proxy(
      {},
      {
        // The first property read, `isAxiosError`, already throws, and the function must catch
        // that: a failure while describing an error would hide the original one.
        get() {
          throw new Error('no access');
        },
      },
    );

    expect(getErrorInfo(hostile)).toEqual({ name: 'Error', message: 'Unknown error', stack: '' });
  });
});
