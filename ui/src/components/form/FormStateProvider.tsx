/*
 * Follows the form's state on behalf of `getFormState`, so callers can read it without subscribing
 * themselves.
 */
import { useContext, useMemo } from 'react';
import { useFormState } from 'react-hook-form';

import { FormStateContext, type FormStateSnapshot } from './contexts';

/** Keeps the latest form-state snapshot in the holder that `getFormState` reads; draws nothing. */
export function FormStateProvider() {
  const holder = useContext(FormStateContext);
  // The library tracks which state fields are read and reports changes of those alone, so a field
  // left out here would go stale in the snapshot.
  const {
    isDirty,
    isSubmitted,
    isSubmitSuccessful,
    isSubmitting,
    isValidating,
    isValid,
    submitCount,
    defaultValues,
    dirtyFields,
    touchedFields,
    errors,
    isLoading,
    disabled,
    validatingFields,
  } = useFormState();
  const snapshot = useMemo<FormStateSnapshot>(
    () => ({
      isDirty,
      isSubmitted,
      isSubmitSuccessful,
      isSubmitting,
      isValidating,
      isValid,
      submitCount,
      defaultValues,
      dirtyFields,
      touchedFields,
      errors,
      isLoading,
      disabled,
      validatingFields,
    }),
    [
      isDirty,
      isSubmitted,
      isSubmitSuccessful,
      isSubmitting,
      isValidating,
      isValid,
      submitCount,
      defaultValues,
      dirtyFields,
      touchedFields,
      errors,
      isLoading,
      disabled,
      validatingFields,
    ],
  );
  // Written while drawing rather than in an effect, so effects run after this draw already read
  // the new snapshot.
  holder?.set(snapshot);
  return null;
}
