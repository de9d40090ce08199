import type { GetRandomValues } from './types';

type CryptoHolder = { crypto?: { getRandomValues?: unknown } };

/**
 * Gives the global `crypto` a `getRandomValues` from the platform where the script engine has none, as the
 * phone's has not: the UUID library calls it for every identifier it makes. An existing one is kept.
 */
export function installRandomValues(target: CryptoHolder, getRandomValues: GetRandomValues): void {
  if (typeof target.crypto?.getRandomValues === 'function') return;
  if (target.crypto) {
    target.crypto.getRandomValues = getRandomValues;
  } else {
    Object.defineProperty(target, 'crypto', {
      value: { getRandomValues },
      configurable: true,
      enumerable: true,
      writable: true,
    });
  }
}
