/** Where the queue is kept: synchronous like the fast store, or asynchronous. */
export interface HalvernStorage {
  getItem(key: string): string | null | undefined | Promise<string | null | undefined>;
  setItem(key: string, value: string): void | Promise<void>;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Reads the JSON stored under `key`; calls back with nothing when there is none or it cannot be read. */
export function read(storage: HalvernStorage, key: string, callback: (value: unknown) => void): void {
  let result: unknown;
  try {
    result = storage.getItem(key);
  } catch {
    callback(undefined);
    return;
  }
  if (isThenable(result)) {
    result.then(
      (text) => callback(parsed(text)),
      () => callback(undefined),
    );
  } else {
    callback(parsed(result));
  }
}

interface PendingWrite {
  storage: HalvernStorage;
  key: string;
  text: string;
}

// One writer per process: at most one write under way and one waiting, the latest waiting one winning,
// so an older queue never overwrites a newer one.
let writing = false;
let pending: PendingWrite | undefined;

function perform(next: PendingWrite): void {
  writing = true;
  const settle = () => {
    writing = false;
    const waiting = pending;
    pending = undefined;
    if (waiting) perform(waiting);
  };
  let result: unknown;
  try {
    result = next.storage.setItem(next.key, next.text);
  } catch {
    settle();
    return;
  }
  if (isThenable(result)) result.then(settle, settle);
  else settle();
}

/** Stores `value` as JSON under `key`; a failed write is ignored. */
export function write(storage: HalvernStorage, key: string, value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  const next = { storage, key, text };
  if (writing) pending = next;
  else perform(next);
}
