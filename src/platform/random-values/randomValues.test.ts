import { v1 as uuidv1, v4 as uuidv4 } from 'uuid';

import { describeRandomValuesContract } from '../../../testing/platform/random-values/contract';
import * as real from './index';
import * as web from './index.web';
import { installRandomValues } from './installRandomValues';
import * as memory from './memory';

// Stands in for the platform's random source behind expo-crypto.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(array),
}));

describeRandomValuesContract('expo-crypto', real.getRandomValues);
describeRandomValuesContract('web', web.getRandomValues);
describeRandomValuesContract('in-memory', memory.getRandomValues);

describe('installRandomValues', () => {
  const source = jest.fn(memory.getRandomValues);

  it.each([
    ['no crypto at all', {}],
    ['a crypto without getRandomValues', { crypto: {} }],
  ])('gives an engine with %s the platform source', (_name, target: { crypto?: { getRandomValues?: unknown } }) => {
    installRandomValues(target, source);
    expect(target.crypto?.getRandomValues).toBe(source);
  });

  it('keeps a getRandomValues the engine already has', () => {
    const own = () => new Uint8Array(0);
    const target = { crypto: { getRandomValues: own } };
    installRandomValues(target, source);
    expect(target.crypto.getRandomValues).toBe(own);
  });

  it('lets the UUID library make identifiers from the installed source alone', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    try {
      installRandomValues(globalThis as { crypto?: { getRandomValues?: unknown } }, source);
      expect([uuidv1(), uuidv4()]).toEqual([
        expect.stringMatching(/^[0-9a-f-]{36}$/),
        expect.stringMatching(/^[0-9a-f-]{36}$/),
      ]);
      expect(source).toHaveBeenCalled();
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
    }
  });
});
