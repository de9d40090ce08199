import type { AuthStorage } from '@corvane/auth';
import { tracking } from '@corvane/tracking';
import { utf8ByteLength } from '@corvane/utils';

import { SECURE_STORE_VALUE_LIMIT, secureStore } from '../platform/secure-store';

/**
 * What an entry holds in place of a value too large for one entry: the mark and the number of parts,
 * which lie in the entries "<key>.1", "<key>.2", … No value the app stores starts with "#": tokens, the
 * "state" UUID, the session's JSON and the Base64 credential cannot.
 */
const PARTS_MARK = '#parts:';

const partKey = (key: string, index: number) => `${key}.${index}`;

/** The text cut into pieces of at most `limit` bytes of UTF-8, never inside a character. */
export function splitByBytes(text: string, limit: number): string[] {
  const parts: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let index = 0; index < text.length;) {
    const point = text.codePointAt(index) ?? 0;
    const units = point > 0xffff ? 2 : 1;
    const size = utf8ByteLength(text.slice(index, index + units));
    if (bytes + size > limit) {
      parts.push(text.slice(start, index));
      start = index;
      bytes = 0;
    }
    bytes += size;
    index += units;
  }
  parts.push(text.slice(start));
  return parts;
}

function partCountOf(entry: string): number | undefined {
  if (!entry.startsWith(PARTS_MARK)) return undefined;
  const count = Number(entry.slice(PARTS_MARK.length));
  return Number.isInteger(count) && count > 0 ? count : undefined;
}

/** Deletes the parts from `first` on, as far as they go; a value written earlier may have had more. */
async function removeParts(key: string, first: number): Promise<void> {
  for (let index = first; (await secureStore.getItem(partKey(key, index))) !== null; index += 1) {
    await secureStore.deleteItem(partKey(key, index));
  }
}

async function read(key: string): Promise<string | null> {
  const entry = await secureStore.getItem(key);
  if (entry === null) return null;
  const count = partCountOf(entry);
  if (count === undefined) return entry;
  const parts: string[] = [];
  for (let index = 1; index <= count; index += 1) {
    const part = await secureStore.getItem(partKey(key, index));
    // A value cut short by a failed write is no value.
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

async function write(key: string, value: string): Promise<void> {
  if (utf8ByteLength(value) <= SECURE_STORE_VALUE_LIMIT && !value.startsWith(PARTS_MARK)) {
    await secureStore.setItem(key, value);
    await removeParts(key, 1);
    return;
  }
  // The parts first and the count last: until the count is written the entry still reads as before.
  const parts = splitByBytes(value, SECURE_STORE_VALUE_LIMIT);
  for (const [index, part] of parts.entries()) await secureStore.setItem(partKey(key, index + 1), part);
  await secureStore.setItem(key, `${PARTS_MARK}${parts.length}`);
  await removeParts(key, parts.length + 1);
}

async function remove(key: string): Promise<void> {
  await secureStore.deleteItem(key);
  await removeParts(key, 1);
}

// The failure and the key, never the value, are reported.
function report(operation: string, key: string, failure: unknown): void {
  tracking.info(`src/app/createKeychainStorage: the keychain could not ${operation} "${key}"`);
  tracking.error(failure instanceof Error ? failure : new Error(String(failure)));
}

/**
 * The auth client's storage: every slot is an entry of its own in the device's keychain, and nothing goes
 * anywhere else. A value larger than one entry may hold (a session with many scopes) is kept in several.
 * Each key's operations run one after another, so a read never meets a write half done. A keychain that
 * fails gives null and drops writes, and says so to tracking; the client then holds what it has in memory
 * for the rest of the run.
 */
export function createKeychainStorage(): AuthStorage {
  const queues = new Map<string, Promise<unknown>>();
  const inTurn = <T>(key: string, work: () => Promise<T>): Promise<T> => {
    const next = (queues.get(key) ?? Promise.resolve()).then(work, work);
    queues.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  };

  return {
    getItem: (key) =>
      inTurn(key, () => read(key)).catch((failure: unknown) => {
        report('read', key, failure);
        return null;
      }),
    setItem: (key, value) =>
      inTurn(key, () => write(key, value)).catch((failure: unknown) => report('write', key, failure)),
    // An entry that cannot be deleted now is overwritten at the next sign-in.
    removeItem: (key) => inTurn(key, () => remove(key)).catch((failure: unknown) => report('delete', key, failure)),
  };
}
