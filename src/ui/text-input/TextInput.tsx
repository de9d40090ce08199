import { useFormControl, useFormSetValue } from '@corvane/ui';
import { useController } from 'react-hook-form';

import { TextInputBase, type TextInputBaseProps } from './TextInputBase';

export interface TextInputProps extends Omit<TextInputBaseProps, 'focusedInput'> {
  /** The form field the text is bound to (dotted and indexed paths included). */
  connect?: string;
  /** True, or a field name: the bound field of that name takes the focus. */
  focusedInput?: boolean | string;
}

/** The text field bound to a form field: shows its value and writes every change with validation. */
export function ConnectedTextInput({
  connect,
  onChange,
  focusedInput,
  ...props
}: TextInputProps & { connect: string }) {
  const { field, fieldState } = useController({ control: useFormControl(), name: connect });
  const setValue = useFormSetValue();
  return (
    <TextInputBase
      value={field.value}
      error={typeof fieldState.error?.message === 'string' && fieldState.error.message !== ''}
      focusedInput={focusedInput === true || focusedInput === connect}
      {...props}
      onChange={(text) => {
        onChange?.(text);
        setValue(connect, text, { shouldValidate: true });
      }}
    />
  );
}

export function TextInput({ connect, focusedInput, ...props }: TextInputProps) {
  if (connect) return <ConnectedTextInput {...props} connect={connect} focusedInput={focusedInput} />;
  return <TextInputBase {...props} focusedInput={focusedInput === true} />;
}
