import { useFormControl, useFormSetValue } from '@corvane/ui';
import { useController } from 'react-hook-form';

import { DateInputBase, type DateInputBaseProps } from './DateInputBase';

export interface DateInputProps extends DateInputBaseProps {
  /** The form field the date is bound to (dotted and indexed paths included). */
  connect?: string;
}

/** The date field bound to a form field: shows the field's date and writes a confirmed one with validation. */
export function ConnectedDateInput({
  connect,
  value,
  onDateChange,
  ...props
}: DateInputBaseProps & { connect: string }) {
  const { field } = useController({ control: useFormControl(), name: connect });
  const setValue = useFormSetValue();
  return (
    <DateInputBase
      {...props}
      value={value ?? field.value}
      onDateChange={(date) => {
        onDateChange?.(date);
        setValue(connect, date, { shouldValidate: true });
      }}
    />
  );
}

export function DateInput({ connect, ...props }: DateInputProps) {
  if (connect) return <ConnectedDateInput {...props} connect={connect} />;
  return <DateInputBase {...props} />;
}
