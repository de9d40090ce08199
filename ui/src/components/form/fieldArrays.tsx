/*
 * Gives each field array of a form its own context, so a change in one array redraws that array's
 * readers and not those of another. A registry shared by the form maps array names to these
 * contexts: `FieldArrayProvider` enters its context there, and `useFieldArrayNext` looks it up by
 * name and reads it.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { type UseFieldArrayProps, useFieldArray } from 'react-hook-form';

import {
  type FieldArrayContext,
  FieldArrayContextsContext,
  type FieldArrayOperations,
  FieldArrayRegistry,
} from './contexts';
import { useFormMethodsNext } from './formNextHooks';

export function FieldArrayContextsProvider({ children }: { children?: ReactNode }) {
  // Each form gets its own registry, so a nested form may use the same array names without
  // clashing.
  const [registry] = useState(() => new FieldArrayRegistry());
  return <FieldArrayContextsContext.Provider value={registry}>{children}</FieldArrayContextsContext.Provider>;
}

/** One array field of a form: its `name` and any further options of the field-array operation. */
export type FieldArrayDescriptor = Omit<UseFieldArrayProps, 'control'>;

export function FieldArrayProvider({
  fieldArray,
  children,
}: {
  fieldArray: FieldArrayDescriptor;
  children?: ReactNode;
}) {
  const registry = useContext(FieldArrayContextsContext);
  const { control } = useFormMethodsNext();
  const { append, fields, insert, move, prepend, remove, replace, swap, update } = useFieldArray({
    ...fieldArray,
    control,
  });
  // Kept in state because a context made anew on each draw would change the provider's element
  // type and remount the children.
  const [ArrayContext] = useState<FieldArrayContext>(() => createContext<FieldArrayOperations | undefined>(undefined));
  const { name } = fieldArray;
  // Registered while drawing, so the children drawn next already find it.
  registry.register(name, ArrayContext);
  // When the name changes, the new one is registered during the draw and this clean-up then
  // removes the old entry.
  useEffect(() => () => registry.unregister(name, ArrayContext), [registry, name, ArrayContext]);
  const operations = useMemo<FieldArrayOperations>(
    () => ({ append, fields, insert, move, prepend, remove, replace, swap, update }),
    [append, fields, insert, move, prepend, remove, replace, swap, update],
  );
  return <ArrayContext.Provider value={operations}>{children}</ArrayContext.Provider>;
}

/**
 * Gives `useContext` something to read when the name is unknown; its value is undefined.
 */
const NoFieldArray: FieldArrayContext = createContext<FieldArrayOperations | undefined>(undefined);

/** The operations of the array field `name` of the enclosing `FormProviderNext`, or nothing. */
export function useFieldArrayNext(name: string): FieldArrayOperations | undefined {
  // Registering does not redraw anyone, so an array added later is found only at the caller's next
  // draw.
  const registry = useContext(FieldArrayContextsContext);
  return useContext(registry.get(name) ?? NoFieldArray);
}
