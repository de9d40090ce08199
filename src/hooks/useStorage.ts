import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { asyncStore } from '../platform/async-store';

export type StorageDefault<T> = T | (() => T);
export type StorageUpdate<T> = T | ((latest: T | undefined) => T);

function resolveDefault<T>(fallback: StorageDefault<T>): T {
  return typeof fallback === 'function' ? (fallback as () => T)() : fallback;
}

function write(key: string, value: unknown): void {
  try {
    const text = JSON.stringify(value);
    // A value without JSON text (nothing at all) leaves no entry, so the next read gives the default.
    const written = text === undefined ? asyncStore.removeItem(key) : asyncStore.setItem(key, text);
    written.catch(() => {});
  } catch {
    // A value that cannot be written keeps living in the component; the failure is not reported.
  }
}

/**
 * One JSON value of the asynchronous store held in a component: [value, setter, loaded]. The value is
 * nothing until the entry has been read, once, after the first render; an absent, empty, unreadable or
 * unparsable entry gives the default.
 */
export function useStorage<T>(
  key: string,
  fallback: StorageDefault<T>,
): [T | undefined, (update: StorageUpdate<T>) => void, boolean] {
  const [state, setState] = useState<{ value: T | undefined; loaded: boolean }>({ value: undefined, loaded: false });

  // What the setter reads: the key and the value of the latest render, and the default of the first read.
  const latest = useRef({ key, value: state.value, fallback });
  useLayoutEffect(() => {
    latest.current = { key, value: state.value, fallback };
  });

  useEffect(() => {
    let mounted = true;
    const { key: readKey } = latest.current;
    const settle = (value: T) => mounted && setState({ value, loaded: true });
    const fallbackValue = () => resolveDefault(latest.current.fallback);
    asyncStore.getItem(readKey).then(
      (text) => {
        if (!text) return settle(fallbackValue());
        let parsed: T;
        try {
          parsed = JSON.parse(text) as T;
        } catch {
          return settle(fallbackValue());
        }
        settle(parsed);
      },
      () => settle(fallbackValue()),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const setValue = useCallback((update: StorageUpdate<T>) => {
    const { key: writeKey, value } = latest.current;
    const next = typeof update === 'function' ? (update as (latest: T | undefined) => T)(value) : update;
    setState((current) => ({ ...current, value: next }));
    write(writeKey, next);
  }, []);

  return [state.value, setValue, state.loaded];
}
