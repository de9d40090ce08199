import { QueryError } from './errors';
import type { Comparator, Condition, Operand } from './queryParser';
import type { ObjectType, Property, ScalarType, Schema } from './schema';
import type { Key, StoredData, StoredRecord, StoredValue } from './values';

export interface QueryContext {
  schema: Schema;
  lookup(type: string, key: Key): StoredRecord | undefined;
  /** The type and key of a live record handed in as an argument. */
  recordOf(value: unknown): { type: string; key: Key } | undefined;
}

/** Values read through a list: a comparison holds when it holds for any of them. */
class Many {
  constructor(readonly items: unknown[]) {}
}

type Kind =
  | { kind: 'scalar'; scalar: ScalarType }
  | { kind: 'link'; target: string }
  | { kind: 'embedded'; target: string }
  | { kind: 'null' }
  | { kind: 'record'; type: string };

interface Reader {
  read: (record: StoredRecord) => unknown;
  kind: Kind;
  many: boolean;
  /** The record's own scalar property that it reads, when that is all it does. */
  property?: string;
}

type Step = (value: unknown) => unknown;

function readPath(type: ObjectType, path: string[], context: QueryContext, types: Set<string>, text: string) {
  const steps: { step: Step; fansOut: boolean }[] = [];
  let current = type;
  let kind: Kind | undefined;
  let many = false;
  path.forEach((segment, index) => {
    const property: Property | undefined = current.byName.get(segment);
    if (!property) throw new QueryError(`Invalid query ${text}: ${current.name} has no property "${segment}"`);
    const last = index === path.length - 1;
    const field: Step = (data) => (data === null ? null : ((data as StoredData)[segment] ?? null));
    const follow = (target: string): Step => {
      types.add(target);
      return (key) => (key === null ? null : (context.lookup(target, key as Key)?.data ?? null));
    };
    switch (property.kind) {
      case 'scalar':
        if (!last) throw new QueryError(`Invalid query ${text}: "${segment}" is not a record`);
        steps.push({ step: field, fansOut: false });
        kind = { kind: 'scalar', scalar: property.scalar };
        break;
      case 'set':
        if (!last) throw new QueryError(`Invalid query ${text}: "${segment}" is not a record`);
        steps.push({ step: field, fansOut: true });
        kind = { kind: 'scalar', scalar: property.scalar };
        many = true;
        break;
      case 'link': {
        const target = context.schema.types.get(property.target)!;
        steps.push({ step: field, fansOut: false });
        if (last) {
          types.add(target.name);
          // A link to a record that is gone counts as null.
          steps.push({
            step: (key) => (key !== null && context.lookup(target.name, key as Key) ? key : null),
            fansOut: false,
          });
          kind = { kind: 'link', target: target.name };
        } else {
          steps.push({ step: follow(target.name), fansOut: false });
          current = target;
        }
        break;
      }
      case 'embedded':
        steps.push({ step: field, fansOut: false });
        if (last) kind = { kind: 'embedded', target: property.target };
        else current = context.schema.types.get(property.target)!;
        break;
      case 'list': {
        const element = property.element;
        steps.push({ step: field, fansOut: true });
        many = true;
        if (element.kind === 'scalar') {
          if (!last) throw new QueryError(`Invalid query ${text}: "${segment}" is not a list of records`);
          kind = { kind: 'scalar', scalar: element.scalar };
        } else {
          if (last) throw new QueryError(`Invalid query ${text}: compare a property of the records in "${segment}"`);
          if (element.kind === 'link') steps.push({ step: follow(element.target), fansOut: false });
          current = context.schema.types.get(element.target)!;
        }
        break;
      }
    }
  });

  if (path.length === 1 && !many && kind!.kind === 'scalar') {
    const name = path[0];
    return { read: (record: StoredRecord) => record.data[name] ?? null, kind: kind!, many, property: name };
  }
  const read = (record: StoredRecord): unknown => {
    let value: unknown = record.data;
    let spread = false;
    for (const { step, fansOut } of steps) {
      if (spread) {
        const items: unknown[] = [];
        for (const item of value as unknown[]) {
          const result = step(item);
          if (fansOut && Array.isArray(result)) items.push(...result);
          else items.push(result);
        }
        value = items;
      } else {
        value = step(value);
        if (fansOut) {
          value = Array.isArray(value) ? value : [];
          spread = true;
        }
      }
    }
    return spread ? new Many(value as unknown[]) : value;
  };
  return { read, kind: kind!, many };
}

function constantKind(value: unknown, context: QueryContext, text: string): { value: unknown; kind: Kind } {
  if (value === null) return { value, kind: { kind: 'null' } };
  if (typeof value === 'string') return { value, kind: { kind: 'scalar', scalar: 'string' } };
  if (typeof value === 'number') return { value, kind: { kind: 'scalar', scalar: 'double' } };
  if (typeof value === 'boolean') return { value, kind: { kind: 'scalar', scalar: 'bool' } };
  const record = context.recordOf(value);
  if (record) return { value: record.key, kind: { kind: 'record', type: record.type } };
  const shown =
    value === undefined
      ? 'nothing'
      : Array.isArray(value)
        ? 'a list'
        : typeof value === 'object'
          ? 'an object'
          : `a ${typeof value}`;
  throw new QueryError(`Invalid query ${text}: an argument is ${shown}; use a text, a number, true, false or null`);
}

function operandReader(
  operand: Operand,
  type: ObjectType,
  args: readonly unknown[],
  context: QueryContext,
  types: Set<string>,
  text: string,
): Reader {
  if (operand.kind === 'path') return readPath(type, operand.path, context, types, text);
  let raw: unknown = operand.kind === 'literal' ? operand.value : undefined;
  if (operand.kind === 'argument') {
    if (operand.index >= args.length) {
      throw new QueryError(`Invalid query ${text}: it uses $${operand.index} but has ${args.length} argument(s)`);
    }
    raw = args[operand.index];
  }
  const { value, kind } = constantKind(raw, context, text);
  return { read: () => value, kind, many: false };
}

const numberLike = (scalar: ScalarType) => scalar === 'int' || scalar === 'double';

function kindName(kind: Kind): string {
  switch (kind.kind) {
    case 'scalar':
      return numberLike(kind.scalar)
        ? 'a number'
        : kind.scalar === 'bool'
          ? 'a boolean'
          : kind.scalar === 'string'
            ? 'a text'
            : 'a mixed value';
    case 'link':
      return `a link to ${kind.target}`;
    case 'embedded':
      return `an embedded ${kind.target}`;
    case 'record':
      return `a ${kind.type} record`;
    case 'null':
      return 'null';
  }
}

/** Refuses comparisons that could never hold, such as a text property against a number. */
function checkKinds(comparator: Comparator, left: Kind, right: Kind, text: string) {
  const fail = (): never => {
    throw new QueryError(`Invalid query ${text}: cannot compare ${kindName(left)} ${comparator} ${kindName(right)}`);
  };
  const ordered = comparator === '<' || comparator === '<=' || comparator === '>' || comparator === '>=';
  const textual = comparator === 'CONTAINS' || comparator === 'BEGINSWITH' || comparator === 'ENDSWITH';
  if (left.kind === 'null' || right.kind === 'null') {
    if (ordered || textual) fail();
    return;
  }
  for (const [a, b] of [
    [left, right],
    [right, left],
  ]) {
    if (a.kind === 'embedded' || (a.kind === 'link' && b.kind !== 'link' && b.kind !== 'record')) fail();
    if (a.kind === 'link' && b.kind === 'record' && b.type !== a.target) fail();
    if (a.kind === 'record' && b.kind === 'scalar') fail();
  }
  if ((left.kind === 'link' || left.kind === 'record') && (ordered || textual)) fail();
  if (left.kind !== 'scalar' || right.kind !== 'scalar') return;
  const [a, b] = [left.scalar, right.scalar];
  if (a === 'mixed' || b === 'mixed') return;
  if (numberLike(a) !== numberLike(b) || (!numberLike(a) && a !== b)) fail();
  if (textual && a !== 'string') fail();
  if (ordered && a === 'bool') fail();
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

function comparison(comparator: Comparator, caseInsensitive: boolean): (a: unknown, b: unknown) => boolean {
  const fold = caseInsensitive ? lower : (value: unknown) => value;
  switch (comparator) {
    case '==':
      return (a, b) => fold(a) === fold(b);
    case '!=':
      return (a, b) => fold(a) !== fold(b);
    case '<':
      return (a, b) => typeof a === typeof b && a !== null && b !== null && (a as number) < (b as number);
    case '<=':
      return (a, b) => typeof a === typeof b && a !== null && b !== null && (a as number) <= (b as number);
    case '>':
      return (a, b) => typeof a === typeof b && a !== null && b !== null && (a as number) > (b as number);
    case '>=':
      return (a, b) => typeof a === typeof b && a !== null && b !== null && (a as number) >= (b as number);
    // A literal substring test: nothing in the argument is a pattern.
    case 'CONTAINS':
      return (a, b) =>
        typeof a === 'string' && typeof b === 'string' && (fold(a) as string).includes(fold(b) as string);
    case 'BEGINSWITH':
      return (a, b) =>
        typeof a === 'string' && typeof b === 'string' && (fold(a) as string).startsWith(fold(b) as string);
    case 'ENDSWITH':
      return (a, b) =>
        typeof a === 'string' && typeof b === 'string' && (fold(a) as string).endsWith(fold(b) as string);
  }
}

export type RecordTest = (record: StoredRecord) => boolean;

/** The conditions of a chain of "&&" (or of "||"), in order: a && b && c is one test of three. */
function operandsOf(condition: Condition, kind: 'and' | 'or'): Condition[] {
  if (condition.kind !== kind) return [condition];
  return [...operandsOf(condition.left, kind), ...operandsOf(condition.right, kind)];
}

function every(tests: RecordTest[]): RecordTest {
  if (tests.length === 2) {
    const [a, b] = tests;
    return (record) => a(record) && b(record);
  }
  if (tests.length === 3) {
    const [a, b, c] = tests;
    return (record) => a(record) && b(record) && c(record);
  }
  // A plain loop: a search tests thousands of records, and a callback per record costs more than its tests.
  return (record) => {
    for (let index = 0; index < tests.length; index += 1) if (!tests[index](record)) return false;
    return true;
  };
}

/** The case-insensitive "CONTAINS" tests of own texts, by test: the property read and the text sought. */
const foldedContains = new WeakMap<RecordTest, { name: string; folded: string }>();

/**
 * One test for "a CONTAINS[c] $0 || b CONTAINS[c] $0 || …", a search over several fields: it reads the
 * fields in turn in one loop, as a search over thousands of records wants, not through a test per field.
 */
function containsInAny(tests: RecordTest[]): RecordTest | undefined {
  const parts = tests.map((test) => foldedContains.get(test));
  const folded = parts[0]?.folded;
  if (folded === undefined || !parts.every((part) => part?.folded === folded)) return undefined;
  const names = parts.map((part) => part!.name);
  return (record) => {
    const { data } = record;
    for (let index = 0; index < names.length; index += 1) {
      const stored = data[names[index]];
      if (typeof stored === 'string' && stored.toLowerCase().includes(folded)) return true;
    }
    return false;
  };
}

function some(tests: RecordTest[]): RecordTest {
  const fused = containsInAny(tests);
  if (fused) return fused;
  if (tests.length === 2) {
    const [a, b] = tests;
    return (record) => a(record) || b(record);
  }
  if (tests.length === 3) {
    const [a, b, c] = tests;
    return (record) => a(record) || b(record) || c(record);
  }
  return (record) => {
    for (let index = 0; index < tests.length; index += 1) if (tests[index](record)) return true;
    return false;
  };
}

// The test of a record's own scalar property against a value, in one step: most filters are
// made of these, and every record of the type goes through them at a first reading.
function propertyTest(comparator: Comparator, name: string, value: unknown): RecordTest | undefined {
  if (value === null) {
    if (comparator === '==') return (record) => (record.data[name] ?? null) === null;
    if (comparator === '!=') return (record) => (record.data[name] ?? null) !== null;
    return undefined;
  }
  const kind = typeof value;
  switch (comparator) {
    case '==':
      return (record) => record.data[name] === value;
    case '!=':
      return (record) => record.data[name] !== value;
    case '<':
      return (record) => {
        const stored = record.data[name];
        return typeof stored === kind && (stored as number) < (value as number);
      };
    case '<=':
      return (record) => {
        const stored = record.data[name];
        return typeof stored === kind && (stored as number) <= (value as number);
      };
    case '>':
      return (record) => {
        const stored = record.data[name];
        return typeof stored === kind && (stored as number) > (value as number);
      };
    case '>=':
      return (record) => {
        const stored = record.data[name];
        return typeof stored === kind && (stored as number) >= (value as number);
      };
    default:
      return undefined;
  }
}

/**
 * A case-insensitive text test of a record's own property against a text: the text is lower-cased
 * once rather than at every record, which is what a search over thousands of items pays for.
 */
function foldedPropertyTest(comparator: Comparator, name: string, value: unknown): RecordTest | undefined {
  if (typeof value !== 'string') return undefined;
  const folded = value.toLowerCase();
  const text = (record: StoredRecord) => {
    const stored = record.data[name];
    return typeof stored === 'string' ? stored.toLowerCase() : undefined;
  };
  switch (comparator) {
    case '==':
      return (record) => text(record) === folded;
    case '!=':
      return (record) => text(record) !== folded;
    case 'CONTAINS': {
      const test: RecordTest = (record) => text(record)?.includes(folded) ?? false;
      foldedContains.set(test, { name, folded });
      return test;
    }
    case 'BEGINSWITH':
      return (record) => text(record)?.startsWith(folded) ?? false;
    case 'ENDSWITH':
      return (record) => text(record)?.endsWith(folded) ?? false;
    default:
      return undefined;
  }
}

/**
 * Turns a parsed condition into a test of stored records of `type`, with its arguments bound.
 * `types` collects every type whose records the test reads, so a change there re-runs it.
 */
export function compileCondition(
  condition: Condition,
  type: ObjectType,
  args: readonly unknown[],
  context: QueryContext,
  types: Set<string>,
  text: string,
): RecordTest {
  switch (condition.kind) {
    case 'constant': {
      const { value } = condition;
      return () => value;
    }
    case 'not': {
      const inner = compileCondition(condition.condition, type, args, context, types, text);
      return (record) => !inner(record);
    }
    case 'and':
    case 'or': {
      const tests = operandsOf(condition, condition.kind).map((operand) =>
        compileCondition(operand, type, args, context, types, text),
      );
      return condition.kind === 'and' ? every(tests) : some(tests);
    }
    case 'compare': {
      const left = operandReader(condition.left, type, args, context, types, text);
      const right = operandReader(condition.right, type, args, context, types, text);
      checkKinds(condition.comparator, left.kind, right.kind, text);
      if (condition.caseInsensitive) {
        for (const side of [left.kind, right.kind]) {
          if (
            side.kind !== 'null' &&
            !(side.kind === 'scalar' && (side.scalar === 'string' || side.scalar === 'mixed'))
          ) {
            throw new QueryError(`Invalid query ${text}: "[c]" compares texts only`);
          }
        }
      }
      const test = comparison(condition.comparator, condition.caseInsensitive);
      if (!left.many && !right.many) {
        if (condition.right.kind !== 'path') {
          const value = right.read(undefined as never);
          if (left.property !== undefined) {
            const fused = condition.caseInsensitive
              ? foldedPropertyTest(condition.comparator, left.property, value)
              : propertyTest(condition.comparator, left.property, value);
            if (fused) return fused;
          }
          const read = left.read;
          return (record) => test(read(record), value);
        }
        return (record) => test(left.read(record), right.read(record));
      }
      const values = (value: unknown) => (value instanceof Many ? value.items : [value]);
      return (record) => {
        const rights = values(right.read(record));
        return values(left.read(record)).some((a) => rights.some((b) => test(a, b)));
      };
    }
  }
}

export type SortKey = [path: string, reverse: boolean];

function rank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  return 3;
}

/** Null first, then false before true, numbers, texts in code-unit order. */
export function compareValues(a: unknown, b: unknown): number {
  const ranks = rank(a) - rank(b);
  if (ranks !== 0) return ranks;
  if (a === b || a === null || a === undefined) return 0;
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

/**
 * An order of records: by the sort keys in turn, then by stored order (`seq`), so no two records
 * tie. `sort` puts records in that order; `place` adds records to a list already in it.
 */
export interface RecordOrder {
  /**
   * Present when the order reads only the records' own properties, so that it stays the same while
   * the records of the type do: its name, and the indexes of records in the order.
   */
  readonly keepable?: { id: string; positions(records: readonly StoredRecord[]): number[] };
  compare(a: StoredRecord, b: StoredRecord): number;
  sort(records: StoredRecord[]): StoredRecord[];
  place(ordered: readonly StoredRecord[], added: StoredRecord[]): StoredRecord[];
}

function placeInOrder(
  compare: (a: StoredRecord, b: StoredRecord) => number,
  ordered: readonly StoredRecord[],
  added: StoredRecord[],
): StoredRecord[] {
  const sorted = [...added].sort(compare);
  const out: StoredRecord[] = [];
  let from = 0;
  for (const record of sorted) {
    // Binary search for the first record that comes after this one; the added ones come in order.
    let low = from;
    let high = ordered.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (compare(ordered[middle], record) < 0) low = middle + 1;
      else high = middle;
    }
    for (; from < low; from += 1) out.push(ordered[from]);
    out.push(record);
  }
  for (; from < ordered.length; from += 1) out.push(ordered[from]);
  return out;
}

const bySeq = (a: StoredRecord, b: StoredRecord) => a.seq - b.seq;

/** The stored order alone, of results that are not sorted. */
export const STORED_ORDER: RecordOrder = {
  compare: bySeq,
  sort: (records) => [...records].sort(bySeq),
  place: (ordered, added) => placeInOrder(bySeq, ordered, added),
};

/** The order of the sort keys in turn; records that tie keep their stored order. */
export function compileSort(
  keys: readonly SortKey[],
  type: ObjectType,
  context: QueryContext,
  types: Set<string>,
): RecordOrder {
  const readers = keys.map(([path, reverse]) => {
    const text = JSON.stringify(path);
    if (typeof path !== 'string' || path === '') throw new QueryError(`Invalid sort key ${text}`);
    const reader = readPath(type, path.split('.'), context, types, `sort ${text}`);
    if (reader.many || reader.kind.kind !== 'scalar') {
      throw new QueryError(`Invalid sort ${text}: sort by a single value, not ${kindName(reader.kind)} or a list`);
    }
    return {
      read: reader.read as (record: StoredRecord) => StoredValue,
      sign: reverse ? -1 : 1,
      own: reader.property !== undefined,
    };
  });
  const compare = (a: StoredRecord, b: StoredRecord) => {
    for (const reader of readers) {
      const result = compareValues(reader.read(a), reader.read(b));
      if (result !== 0) return result * reader.sign;
    }
    return a.seq - b.seq;
  };
  // Each record's values are read once, not at every comparison, into one flat list (record by
  // record, key by key). Two texts, what most sorts compare, skip the ranking of kinds.
  const positions = (records: readonly StoredRecord[]) => {
    const width = readers.length;
    const values: unknown[] = new Array(records.length * width);
    records.forEach((record, index) => {
      for (let i = 0; i < width; i += 1) values[index * width + i] = readers[i].read(record);
    });
    const order = records.map((_, index) => index);
    order.sort((x, y) => {
      for (let i = 0; i < width; i += 1) {
        const a = values[x * width + i];
        const b = values[y * width + i];
        if (a === b) continue;
        const result = typeof a === 'string' && typeof b === 'string' ? (a < b ? -1 : 1) : compareValues(a, b);
        if (result !== 0) return result * readers[i].sign;
      }
      return records[x].seq - records[y].seq;
    });
    return order;
  };
  return {
    keepable: readers.every((reader) => reader.own) ? { id: JSON.stringify(keys), positions } : undefined,
    compare,
    sort: (records) => positions(records).map((index) => records[index]),
    place: (ordered, added) => placeInOrder(compare, ordered, added),
  };
}
