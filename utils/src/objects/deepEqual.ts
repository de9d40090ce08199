import { isPlainRecord } from './isRecord';

const tagOf = (value: object) => Object.prototype.toString.call(value);

/**
 * Structural equality of values: lists and plain records by their members, dates by their time,
 * patterns by their source and flags, maps, sets and binary views by their contents; numbers with NaN
 * equal to NaN and 0 to -0. A React element is compared without its `_owner`, the fiber that drew it,
 * which differs from drawing to drawing and leads into the whole tree. Any other object (a class
 * instance, a function, a file) is equal only to itself, so a replaced instance always counts as a change.
 * The built-in kinds are told by their tag, so values of another realm (a structured clone) compare too.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return a !== a && b !== b;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!deepEqual(a[index], b[index])) return false;
    return true;
  }
  if (isPlainRecord(a)) return isPlainRecord(b) && sameMembers(a, b);
  if (isPlainRecord(b)) return false;
  const tag = tagOf(a);
  if (tag !== tagOf(b)) return false;
  switch (tag) {
    case '[object Date]':
      return deepEqual((a as Date).getTime(), (b as Date).getTime());
    case '[object RegExp]':
      return (a as RegExp).source === (b as RegExp).source && (a as RegExp).flags === (b as RegExp).flags;
    case '[object Map]':
      return sameMaps(a as Map<unknown, unknown>, b as Map<unknown, unknown>);
    case '[object Set]':
      return sameSets(a as Set<unknown>, b as Set<unknown>);
    default:
      return ArrayBuffer.isView(a) && ArrayBuffer.isView(b) && sameBytes(a, b);
  }
}

function sameMembers(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const element = a.$$typeof !== undefined;
  for (const key of keys) {
    if (!Object.hasOwn(b, key)) return false;
    if (element && key === '_owner') continue;
    if (!deepEqual(a[key], b[key])) return false;
  }
  return true;
}

/** Keys by identity, as the maps themselves find them; values by structure. */
function sameMaps(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
  return true;
}

function sameSets(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const member of a) if (!b.has(member)) return false;
  return true;
}

/** Typed arrays and data views of the same kind, byte by byte. */
function sameBytes(a: ArrayBufferView, b: ArrayBufferView): boolean {
  if (a.byteLength !== b.byteLength) return false;
  const left = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
  const right = new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  for (let index = 0; index < left.length; index += 1) if (left[index] !== right[index]) return false;
  return true;
}
