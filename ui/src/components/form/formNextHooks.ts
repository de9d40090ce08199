/*
 * Reads what the enclosing `FormProviderNext` provides. `useFormStateNext` gets its control
 * through `useFormMethodsNext`, so both throw outside a provider, whereas `useIsInForm` just
 * answers false.
 */
import { useContext } from 'react';
import { type FieldValues, type UseFormStateProps, type UseFormStateReturn, useFormState } from 'react-hook-form';

import { FormMethodsContext, type FormMethodsNext, IsInFormContext } from './contexts';

export function useIsInForm(): boolean {
  return useContext(IsInFormContext);
}

export function useFormMethodsNext<TValues extends FieldValues = FieldValues>(): FormMethodsNext<TValues> {
  const methods = useContext(FormMethodsContext);
  if (!methods) throw new Error('cannot use useFormMethodsNext outside of a FormProviderNext');
  return methods as FormMethodsNext<TValues>;
}

/** The form state of the enclosing `FormProviderNext`; `{name, exact: true}` follows one field only. */
export function useFormStateNext<TValues extends FieldValues = FieldValues>(
  options?: Pick<UseFormStateProps<TValues>, 'name' | 'exact' | 'disabled'>,
): UseFormStateReturn<TValues> {
  const { control } = useFormMethodsNext<TValues>();
  // `control` comes last so that nothing in `options` can point the subscription at another form.
  // The caller is redrawn only for state fields it reads from the result.
  return useFormState<TValues>({ ...options, control });
}
