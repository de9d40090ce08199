import type { ApolloClient, DocumentNode, OperationVariables, StoreObject } from '@apollo/client';
import { createContext, useContext, useEffect } from 'react';

interface ScreenQuery {
  client: ApolloClient<unknown>;
  query: DocumentNode;
  variables: OperationVariables | undefined;
}

/**
 * The GraphQL queries one screen reads, so that a screen that fails to draw can forget what they gave it:
 * left in the cache, the same entries would fail it again, after a reload too, since the cache is persisted.
 */
export class ScreenQueryScope {
  private readonly queries = new Map<string, ScreenQuery>();

  /** Called while the reading component draws: a screen may fail before anything of it takes effect. */
  add(entry: ScreenQuery): string {
    const key = `${JSON.stringify(entry.variables ?? null)} ${keyOf(entry.query)}`;
    this.queries.set(key, entry);
    return key;
  }

  delete(key: string): void {
    this.queries.delete(key);
  }

  /**
   * Takes out of the cache every entry the screen's queries read: each record of their results, the root
   * fields they start from and whatever only those held. The persisted copy follows with its next write,
   * so the next start does not restore them; the queries then read from the server again.
   */
  forget(): void {
    for (const { client, query, variables } of this.queries.values()) forgetQuery(client, query, variables);
    this.queries.clear();
  }
}

const documentKeys = new WeakMap<DocumentNode, string>();
let documents = 0;
function keyOf(query: DocumentNode): string {
  let key = documentKeys.get(query);
  if (!key) {
    documents += 1;
    key = String(documents);
    documentKeys.set(query, key);
  }
  return key;
}

function recordIds(
  value: unknown,
  identify: (record: Record<string, unknown>) => string | undefined,
  ids: Set<string>,
) {
  if (Array.isArray(value)) {
    for (const element of value) recordIds(element, identify, ids);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const record = value as Record<string, unknown>;
  const id = typeof record.__typename === 'string' ? identify(record) : undefined;
  if (id) ids.add(id);
  for (const member of Object.values(record)) recordIds(member, identify, ids);
}

function rootFieldsOf(query: DocumentNode): string[] {
  // The document's operation, found without the client's utilities: every screen's error boundary loads
  // this module, the login screen's too, and those utilities would bring much of the client with them.
  const definition = query.definitions.find((node) => node.kind === 'OperationDefinition');
  if (definition?.kind !== 'OperationDefinition' || definition.operation !== 'query') return [];
  return definition.selectionSet.selections.flatMap((selection) =>
    selection.kind === 'Field' ? [selection.name.value] : [],
  );
}

function forgetQuery(client: ApolloClient<unknown>, query: DocumentNode, variables: OperationVariables | undefined) {
  const { cache } = client;
  const ids = new Set<string>();
  try {
    const { result } = cache.diff({ query, variables, returnPartialData: true, optimistic: false });
    recordIds(result, (record) => cache.identify(record as StoreObject), ids);
  } catch {
    // What cannot be read is still reached through the root fields below.
  }
  for (const id of ids) cache.evict({ id });
  for (const fieldName of rootFieldsOf(query)) cache.evict({ id: 'ROOT_QUERY', fieldName });
  cache.gc();
}

const ScreenQueryScopeContext = createContext<ScreenQueryScope | undefined>(undefined);

/** Gives the screen's queries their scope; the screen's error boundary holds it. */
export const ScreenQueryScopeProvider = ScreenQueryScopeContext.Provider;

/** Adds a query of the drawing component to the screen's scope, when it draws inside one. */
export function useScreenQuery(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables: OperationVariables | undefined,
  skip: boolean | undefined,
): void {
  const scope = useContext(ScreenQueryScopeContext);
  const key = scope && !skip ? scope.add({ client, query, variables }) : undefined;
  useEffect(() => (scope && key ? () => scope.delete(key) : undefined), [scope, key]);
}
