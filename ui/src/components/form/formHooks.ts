import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import {
  type FieldErrors,
  type FieldValues,
  type UseFormGetValues,
  type UseFormReset,
  type UseFormSetError,
  type UseFormSetValue,
  type UseFormTrigger,
  useFormState,
} from 'react-hook-form';

import { type FormChangeListener, type FormSubmitEntry, useFormHooksContext } from './FormProvider';

export function useFormGetValues<TValues extends FieldValues = FieldValues>(): UseFormGetValues<TValues> {
  return useFormHooksContext('useFormGetValues').methods.getValues;
}

export function useFormSetValue<TValues extends FieldValues = FieldValues>(): UseFormSetValue<TValues> {
  return useFormHooksContext('useFormSetValue').methods.setValue;
}

/** The errors record, always a record; a new one each time the errors change. */
export function useFormErrors<TValues extends FieldValues = FieldValues>(): FieldErrors<TValues> {
  const { control } = useFormHooksContext('useFormErrors').methods;
  const formState = useFormState({ control });
  // The state object is new exactly when the form reports a change this caller follows.
  return useMemo(() => ({ ...(formState.errors ?? {}) }) as FieldErrors<TValues>, [formState]);
}

export function useFormHandleSubmit<TValues extends FieldValues = FieldValues>(): FormSubmitEntry<TValues> {
  return useFormHooksContext('useFormHandleSubmit').submitEntry as FormSubmitEntry<TValues>;
}

export function useFormTrigger<TValues extends FieldValues = FieldValues>(): UseFormTrigger<TValues> {
  return useFormHooksContext('useFormTrigger').methods.trigger;
}

export function useFormSetError<TValues extends FieldValues = FieldValues>(): UseFormSetError<TValues> {
  return useFormHooksContext('useFormSetError').methods.setError;
}

export function useFormReset<TValues extends FieldValues = FieldValues>(): UseFormReset<TValues> {
  return useFormHooksContext('useFormReset').methods.reset;
}

export function useFormIsSubmitting(): boolean {
  const { control } = useFormHooksContext('useFormIsSubmitting').methods;
  return useFormState({ control }).isSubmitting;
}

export type FormWatch = {
  (): FieldValues;
  (name: string): unknown;
  (names: readonly string[]): unknown[];
};

/** A field name with its list indexes as dotted parts: "rows[2].name" is "rows.2.name". */
export const dottedFieldName = (name: string) => name.replace(/\[(\d+)\]/g, '.$1');

/** Whether a change of `changed` can alter the value at `watched` (one contains the other); both dotted. */
export function fieldChangeTouches(watched: string, changed: string): boolean {
  return watched === changed || changed.startsWith(`${watched}.`) || watched.startsWith(`${changed}.`);
}

/**
 * Calls `listener` at each change of the values, at once and without drawing the caller again: for work
 * that follows the values but shows nothing. It runs after the form's `onValuesChange`.
 */
export function useFormChangeListener(listener: FormChangeListener): void {
  const { changeListeners } = useFormHooksContext('useFormChangeListener');
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const call: FormChangeListener = (changed) => latest.current(changed);
    changeListeners.add(call);
    return () => {
      changeListeners.delete(call);
    };
  }, [changeListeners]);
}

/**
 * The watch operation: called while drawing, it returns the current values and makes the caller
 * draw again whenever one of the named fields (or, without names, any field) changes.
 */
export function useFormWatch(): FormWatch {
  const { methods } = useFormHooksContext('useFormWatch');
  // Each watched name with its dotted form, made once: a key press then compares plain texts only.
  const watched = useRef<{ all: boolean; names: Map<string, string> }>({ all: false, names: new Map() });
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(
    () =>
      methods.subscribe({
        formState: { values: true },
        callback: ({ name }) => {
          const { all, names } = watched.current;
          if (all || name === undefined) {
            redraw();
            return;
          }
          const changed = dottedFieldName(name);
          for (const dotted of names.values()) {
            if (fieldChangeTouches(dotted, changed)) {
              redraw();
              return;
            }
          }
        },
      }),
    [methods],
  );

  const watch = useCallback(
    (names?: string | readonly string[]) => {
      if (names === undefined) {
        watched.current.all = true;
        return methods.getValues();
      }
      const list = typeof names === 'string' ? [names] : names;
      for (const name of list) {
        if (!watched.current.names.has(name)) watched.current.names.set(name, dottedFieldName(name));
      }
      return typeof names === 'string' ? methods.getValues(names) : list.map((name) => methods.getValues(name));
    },
    [methods],
  );
  return watch as FormWatch;
}
