import { useContext } from 'react';
import type { Control, FieldValues } from 'react-hook-form';

import { __DEFAULT__, UseFormControlContext } from './contexts';

/**
 * The control handle of the enclosing `FormProvider`, for the form library's field controller,
 * value watcher and field-array operation.
 */
export function useFormControl<TValues extends FieldValues = FieldValues>(): Control<TValues> {
  const control = useContext(UseFormControlContext);
  if (control === __DEFAULT__) throw new Error('cannot use useFormControl outside of a FormProvider');
  return control as Control<TValues>;
}
