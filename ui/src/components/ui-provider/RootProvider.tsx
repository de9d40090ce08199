import { createContext, type ReactNode, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

/** A key of the root bus, matched by identity (in the package, a context descriptor). */
export type RootKey = object;

export type RootListener = (value: unknown) => void;

export interface RootEvents {
  subscribe(key: RootKey, listener: RootListener): () => void;
  trigger(key: RootKey): void;
}

/** What one root provider publishes: at most one pair per key, in publication order. */
export class RootEntries {
  readonly pairs: [key: RootKey, value: unknown][] = [];

  find(key: RootKey): unknown {
    return this.pairs.find(([entryKey]) => entryKey === key)?.[1];
  }

  publish(key: RootKey, value: unknown): void {
    const index = this.pairs.findIndex(([entryKey]) => entryKey === key);
    if (index === -1) this.pairs.push([key, value]);
    else this.pairs[index] = [key, value];
  }

  withdraw(key: RootKey): void {
    const index = this.pairs.findIndex(([entryKey]) => entryKey === key);
    if (index !== -1) this.pairs.splice(index, 1);
  }
}

// One table for the whole process, so a trigger through any root provider reaches the listeners
// subscribed through every other one. The counter is never reset, so keys stay unique.
const subscriptions = new Map<number, { key: RootKey; listener: RootListener }>();
let subscriptionCounter = 0;

function subscribe(key: RootKey, listener: RootListener): () => void {
  const id = subscriptionCounter++;
  subscriptions.set(id, { key, listener });
  return () => {
    subscriptions.delete(id);
  };
}

function createRootEvents(entries: RootEntries): RootEvents {
  return {
    subscribe,
    trigger(key) {
      const value = entries.find(key);
      // A Map iterates in insertion order, which is ascending key order since keys only grow.
      for (const subscription of [...subscriptions.values()]) {
        if (subscription.key === key) subscription.listener(value);
      }
    },
  };
}

const fallbackEntries = new RootEntries();

export const RootEventsContext = createContext<RootEvents>(createRootEvents(fallbackEntries));
export const RootContext = createContext<RootEntries>(fallbackEntries);

export function RootProvider({ children }: { children?: ReactNode }) {
  // Made once: the provider's own redraws must not refresh the components that read it.
  const [entries] = useState(() => new RootEntries());
  const [events] = useState(() => createRootEvents(entries));
  return (
    <RootEventsContext.Provider value={events}>
      <RootContext.Provider value={entries}>{children}</RootContext.Provider>
    </RootEventsContext.Provider>
  );
}

/** Publishes `value` under `key` for every component below the nearest root provider. */
export function useRootContextProvider(key: RootKey, value: unknown): void {
  const entries = useContext(RootContext);
  const events = useContext(RootEventsContext);
  useEffect(() => {
    entries.publish(key, value);
    events.trigger(key);
  }, [entries, events, key, value]);
  useEffect(
    () => () => {
      entries.withdraw(key);
      events.trigger(key);
    },
    [entries, events, key],
  );
}

function createReaderStore(entries: RootEntries, events: RootEvents, key: RootKey) {
  let value = entries.find(key);
  return {
    subscribe(onChange: () => void) {
      const unsubscribe = events.subscribe(key, (delivered) => {
        value = delivered;
        onChange();
      });
      // A publisher drawn before this reader has already triggered.
      const published = entries.find(key);
      if (published !== value) {
        value = published;
        onChange();
      }
      return unsubscribe;
    },
    get: () => value,
  };
}

/** The value last delivered under `key` by the root bus (at first, the one published), or nothing. */
export function useRootContext<T = unknown>(key: RootKey): T | undefined {
  const entries = useContext(RootContext);
  const events = useContext(RootEventsContext);
  const store = useMemo(() => createReaderStore(entries, events, key), [entries, events, key]);
  return useSyncExternalStore(store.subscribe, store.get, store.get) as T | undefined;
}
