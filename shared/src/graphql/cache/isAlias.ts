import type { FieldNode } from 'graphql';

/** True when the query asked for the field under the alias `name`. */
export function isAlias(field: FieldNode | null | undefined, name: string): boolean {
  return field?.alias?.kind === 'Name' && field.alias.value === name;
}
