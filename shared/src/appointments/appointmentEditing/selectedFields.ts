import { type DocumentNode, Kind, type SelectionSetNode } from 'graphql';

/**
 * The answer with every field the document selects and the answer lacks set to null, so an optimistic
 * answer built from a list's record (which may hold fewer fields) writes whole records. Fields under
 * `@include`/`@skip` are left as they are: whether they belong depends on the variables.
 */
export function withSelectedFields<T>(document: DocumentNode, answer: T): T {
  const fragments = new Map<string, SelectionSetNode>();
  let operation: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition.selectionSet);
    if (definition.kind === Kind.OPERATION_DEFINITION) operation ??= definition.selectionSet;
  }

  const fill = (set: SelectionSetNode, value: unknown): unknown => {
    if (Array.isArray(value)) return value.map((entry) => fill(set, entry));
    if (value === null || typeof value !== 'object' || value instanceof Date) return value;
    const filled: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    const visit = (selections: SelectionSetNode) => {
      for (const selection of selections.selections) {
        if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet);
        else if (selection.kind === Kind.FRAGMENT_SPREAD) {
          const spread = fragments.get(selection.name.value);
          if (spread) visit(spread);
        } else {
          const name = selection.alias?.value ?? selection.name.value;
          if (name === '__typename') continue;
          if (filled[name] === undefined) {
            if (!selection.directives?.length) filled[name] = null;
          } else if (selection.selectionSet) {
            filled[name] = fill(selection.selectionSet, filled[name]);
          }
        }
      }
    };
    visit(set);
    return filled;
  };
  return operation ? (fill(operation, answer) as T) : answer;
}
