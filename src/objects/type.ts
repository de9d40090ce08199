export type DeclaredKind = 'string' | 'number' | 'boolean';

type ValueOf<K> = K extends 'string' ? string : K extends 'number' ? number : K extends 'boolean' ? boolean : never;

const DEFAULTS: Record<DeclaredKind, string | number | boolean> = { string: '', number: 0, boolean: false };

/**
 * The coercion of every converter: a value of the declared kind ("string", "number" or
 * "boolean"), or one of a list of allowed values, passes unchanged; anything else becomes the
 * fallback when one is given (null counts), else the kind's own default ("", 0, false), or
 * nothing for a list. Nothing is converted between kinds: the text "5" is not a number.
 */
export function type<K extends DeclaredKind>(value: unknown, kind: K): ValueOf<K>;
export function type<K extends DeclaredKind, F>(value: unknown, kind: K, fallback: F): ValueOf<K> | F;
export function type<const V extends readonly unknown[]>(value: unknown, allowed: V): V[number] | undefined;
export function type<const V extends readonly unknown[], F>(value: unknown, allowed: V, fallback: F): V[number] | F;
export function type(value: unknown, kind: DeclaredKind | readonly unknown[], fallback?: unknown): unknown {
  if (Array.isArray(kind)) {
    if (kind.includes(value)) return value;
    return fallback;
  }
  if (typeof value === kind) return value;
  if (fallback !== undefined) return fallback;
  return DEFAULTS[kind as DeclaredKind];
}
