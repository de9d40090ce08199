import { isRecord } from '@corvane/utils';
import type { Document } from '../database';
import { BadRequest } from './queryParams';

type Matcher = (document: Document) => boolean;

function valueAt(document: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), document);
}

function fieldCondition(path: string, condition: unknown): Matcher {
  if (isRecord(condition)) {
    if (Array.isArray(condition.$in)) {
      const allowed = condition.$in;
      return (document) => allowed.includes(valueAt(document, path));
    }
    if ('$ne' in condition) return (document) => valueAt(document, path) !== condition.$ne;
    throw new BadRequest(`Unsupported condition on "${path}"`);
  }
  return (document) => valueAt(document, path) === condition;
}

/** A filter document of the company API (equality, `$in`, `$ne`, `$or`, `$and`), as a test of documents. */
export function compileFilter(filter: unknown): Matcher {
  if (!isRecord(filter)) throw new BadRequest('The query must be an object');
  const tests = Object.entries(filter).map(([key, condition]): Matcher => {
    if (key === '$or' || key === '$and') {
      if (!Array.isArray(condition)) throw new BadRequest(`"${key}" takes a list`);
      const parts = condition.map(compileFilter);
      return key === '$or'
        ? (document) => parts.some((part) => part(document))
        : (document) => parts.every((part) => part(document));
    }
    if (key.startsWith('$')) throw new BadRequest(`Unsupported operator "${key}"`);
    return fieldCondition(key, condition);
  });
  return (document) => tests.every((test) => test(document));
}

/** The JSON text of a `query` parameter as a test; none when absent. */
export function parseFilter(text: string | null): Matcher | undefined {
  if (text === null || text === '') return undefined;
  let filter: unknown;
  try {
    filter = JSON.parse(text);
  } catch {
    throw new BadRequest('The query is not JSON');
  }
  return compileFilter(filter);
}

/** Only the named fields (dotted names reach into nested records), and `_id`. */
export function project(document: Document, fields: readonly string[]): Document {
  const result: Document = { _id: document._id };
  for (const field of fields) {
    const value = valueAt(document, field);
    if (value === undefined) continue;
    const keys = field.split('.');
    let target = result;
    keys.slice(0, -1).forEach((key) => {
      if (!isRecord(target[key])) target[key] = {};
      target = target[key] as Document;
    });
    target[keys[keys.length - 1]] = value;
  }
  return result;
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'en');
}

/** Sorted by a "field,-other" list: ascending, or descending with a "-"; missing values last. */
export function sortBy<T extends Document>(documents: readonly T[], sort: string | null): T[] {
  const keys = (sort ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean)
    .map((key) => (key.startsWith('-') ? { path: key.slice(1), sign: -1 } : { path: key, sign: 1 }));
  return [...documents].sort((a, b) => {
    for (const { path, sign } of keys) {
      const order = compare(valueAt(a, path), valueAt(b, path));
      if (order !== 0) return sign * order;
    }
    return 0;
  });
}
