import { useController } from 'react-hook-form';

import { useFormMethodsNext } from '../form/formNextHooks';
import { useFormControl } from '../form/useFormControl';
import { Incompatible } from '../prompt-host/Incompatible';
import { DatePickerInputBase, type DatePickerInputBaseProps } from './DatePickerInputBase';

export interface DatePickerInputProps extends DatePickerInputBaseProps {
  /** "range" has no phone variant. */
  type?: string;
  connect?: string;
  connectNext?: string;
}

type BoundProps = Omit<DatePickerInputBaseProps, 'onChange'> & { onChange?: (date: Date) => void };

/** Shows the field's date and writes a confirmed date to it before the caller hears of it. */
export function ConnectedDatePickerInput({ connect, onChange, ...props }: BoundProps & { connect: string }) {
  const { field } = useController({ control: useFormControl(), name: connect });
  return (
    <DatePickerInputBase
      date={field.value}
      onChange={(date) => {
        field.onChange(date);
        onChange?.(date);
      }}
      {...props}
    />
  );
}

export function ConnectedNextDatePickerInput({
  connectNext,
  onChange,
  ...props
}: BoundProps & { connectNext: string }) {
  const { control } = useFormMethodsNext();
  const { field, fieldState } = useController({ control, name: connectNext });
  return (
    <DatePickerInputBase
      date={field.value}
      error={!!fieldState.error?.message}
      onChange={(date) => {
        field.onChange(date);
        onChange?.(date);
      }}
      {...props}
    />
  );
}

export function DatePickerInput({ type, connect, connectNext, ...props }: DatePickerInputProps) {
  if (type === 'range') return <Incompatible />;
  if (connect) return <ConnectedDatePickerInput {...props} connect={connect} />;
  if (connectNext) return <ConnectedNextDatePickerInput {...props} connectNext={connectNext} />;
  return <DatePickerInputBase {...props} />;
}
