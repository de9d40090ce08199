import { useFormControl, useFormSetValue } from '@corvane/ui';
import { useController } from 'react-hook-form';

import { DropDownInputBase, type DropDownInputBaseProps } from './DropDownInputBase';
import { isEmptyValue } from './options';

export interface DropDownInputProps<TValue = unknown> extends DropDownInputBaseProps<TValue> {
  /** The form field the pick is bound to (dotted and indexed paths included). */
  connect?: string;
}

/**
 * The drop-down bound to a form field: the caller's value when it gives one, else the field's; each pick is
 * written with validation. The field's error is left to the caller to show.
 */
export function ConnectedDropDownInput<TValue>({
  connect,
  value,
  onChange,
  ...props
}: DropDownInputBaseProps<TValue> & { connect: string }) {
  const { field } = useController({ control: useFormControl(), name: connect });
  const setValue = useFormSetValue();
  return (
    <DropDownInputBase
      {...props}
      value={isEmptyValue(value) ? (field.value as TValue) : value}
      onChange={(picked, index) => {
        onChange?.(picked, index);
        setValue(connect, picked, { shouldValidate: true });
      }}
    />
  );
}

export function DropDownInput<TValue>({ connect, ...props }: DropDownInputProps<TValue>) {
  if (connect) return <ConnectedDropDownInput {...props} connect={connect} />;
  return <DropDownInputBase {...props} />;
}
