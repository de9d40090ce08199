import { LocalDatabaseError } from './errors';

export type ScalarType = 'string' | 'int' | 'double' | 'bool' | 'mixed';

/** A property in long form. `objectType` names the record type of an object or of list elements. */
export interface PropertySchema {
  type: ScalarType | 'object' | 'list' | 'set';
  objectType?: string;
  optional?: boolean;
}

/**
 * A property, in long form or as a short text: a scalar type ("string", "int", "double", "bool",
 * "mixed") or a record type name, "?" for an optional scalar, then "[]" for a list or "<>" for a
 * set of scalars: "double?", "User", "Pool", "AppointmentInventoryItem[]", "string<>".
 */
export type PropertyDeclaration = ScalarType | string | PropertySchema;

export interface ObjectSchema {
  name: string;
  /** Top-level types have one; embedded types have none. */
  primaryKey?: string;
  /** An embedded record lives only inside the record that holds it. */
  embedded?: boolean;
  properties: Record<string, PropertyDeclaration>;
}

/** What a stored value of a property is. */
export type Property =
  | { name: string; kind: 'scalar'; scalar: ScalarType; optional: boolean }
  | { name: string; kind: 'link'; target: string }
  | { name: string; kind: 'embedded'; target: string }
  | { name: string; kind: 'list'; element: Element }
  | { name: string; kind: 'set'; scalar: ScalarType };

export type Element =
  | { kind: 'scalar'; scalar: ScalarType; optional: boolean }
  | { kind: 'link'; target: string }
  | { kind: 'embedded'; target: string };

export interface ObjectType {
  name: string;
  embedded: boolean;
  primaryKey: (Property & { kind: 'scalar' }) | null;
  properties: Property[];
  byName: Map<string, Property>;
}

export interface Schema {
  types: Map<string, ObjectType>;
  list: ObjectType[];
}

const SCALARS: readonly string[] = ['string', 'int', 'double', 'bool', 'mixed'];
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const SHORT = /^([A-Za-z_][A-Za-z0-9_]*)(\?)?(\[\]|<>)?$/;
// Names that record handles use for their own methods.
const RESERVED = new Set(['isValid', 'toJSON', 'addListener', 'removeListener', 'removeAllListeners', 'objectType']);

function fail(message: string): never {
  throw new LocalDatabaseError(`Invalid schema: ${message}`);
}

function longForm(owner: string, name: string, declaration: PropertyDeclaration): PropertySchema {
  if (typeof declaration !== 'string') return declaration;
  const match = SHORT.exec(declaration);
  if (!match) fail(`${owner}.${name} has the type "${declaration}"`);
  const [, base, optional, collection] = match;
  const scalar = SCALARS.includes(base);
  if (collection === '[]') return { type: 'list', objectType: base, optional: !!optional };
  if (collection === '<>') return { type: 'set', objectType: base, optional: !!optional };
  if (scalar) return { type: base as ScalarType, optional: !!optional };
  if (optional) fail(`${owner}.${name}: a record property is always optional, leave out "?"`);
  return { type: 'object', objectType: base };
}

/** Checks the configured types and puts each property in the form the engine works with. */
export function buildSchema(declared: readonly ObjectSchema[]): Schema {
  const names = new Set<string>();
  for (const type of declared) {
    if (!IDENTIFIER.test(type.name ?? '')) fail(`the type name ${JSON.stringify(type.name)}`);
    if (names.has(type.name)) fail(`the type ${type.name} is declared twice`);
    names.add(type.name);
  }
  const embedded = new Set(declared.filter((type) => type.embedded).map((type) => type.name));
  const target = (owner: string, objectType: string | undefined) => {
    if (!objectType || !names.has(objectType)) fail(`${owner} names the unknown type ${objectType}`);
    return objectType;
  };

  const list = declared.map((type): ObjectType => {
    const properties = Object.entries(type.properties).map(([name, declaration]): Property => {
      const owner = `${type.name}.${name}`;
      if (!IDENTIFIER.test(name) || RESERVED.has(name)) fail(`${owner} is not a usable property name`);
      const property = longForm(type.name, name, declaration);
      switch (property.type) {
        case 'object': {
          const objectType = target(owner, property.objectType);
          return { name, kind: embedded.has(objectType) ? 'embedded' : 'link', target: objectType };
        }
        case 'list': {
          const of = property.objectType ?? '';
          if (SCALARS.includes(of)) {
            return {
              name,
              kind: 'list',
              element: { kind: 'scalar', scalar: of as ScalarType, optional: !!property.optional },
            };
          }
          const objectType = target(owner, of);
          return {
            name,
            kind: 'list',
            element: { kind: embedded.has(objectType) ? 'embedded' : 'link', target: objectType },
          };
        }
        case 'set': {
          const of = property.objectType ?? '';
          if (!SCALARS.includes(of) || property.optional) fail(`${owner}: a set holds scalars that are never null`);
          return { name, kind: 'set', scalar: of as ScalarType };
        }
        default:
          if (!SCALARS.includes(property.type)) fail(`${owner} has the type "${property.type}"`);
          return { name, kind: 'scalar', scalar: property.type, optional: !!property.optional };
      }
    });
    const byName = new Map(properties.map((property) => [property.name, property]));
    let primaryKey: ObjectType['primaryKey'] = null;
    if (type.embedded) {
      if (type.primaryKey) fail(`the embedded type ${type.name} has a primary key`);
    } else {
      const key = type.primaryKey ? byName.get(type.primaryKey) : undefined;
      if (!key) fail(`the type ${type.name} needs a primary key among its properties`);
      if (key.kind !== 'scalar' || key.optional || (key.scalar !== 'string' && key.scalar !== 'int')) {
        fail(`the primary key ${type.name}.${key.name} must be a required "string" or "int"`);
      }
      primaryKey = key;
    }
    return { name: type.name, embedded: !!type.embedded, primaryKey, properties, byName };
  });
  return { types: new Map(list.map((type) => [type.name, type])), list };
}

/**
 * A text that is the same for two schemas exactly when their stored records have the same shape;
 * the order of types and of properties does not count.
 */
export function describeSchema(schema: Schema): string {
  const types = [...schema.list]
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .map((type) => ({
      name: type.name,
      embedded: type.embedded,
      primaryKey: type.primaryKey?.name ?? null,
      properties: [...type.properties].sort((a, b) => (a.name < b.name ? -1 : 1)),
    }));
  return JSON.stringify(types);
}
