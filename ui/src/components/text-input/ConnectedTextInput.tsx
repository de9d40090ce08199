import { useController } from 'react-hook-form';

import { useFormControl } from '../form/useFormControl';
import { definedProps } from './definedProps';
import { TextInputBase, type TextInputProps } from './TextInputBase';

/** Bound to a `FormProvider` field: every change is written, and leaving the field does not mark it touched. */
export function ConnectedTextInput({
  connect,
  connectNext: _connectNext,
  onChangeText,
  autoFocus,
  ref,
  ...props
}: TextInputProps & { connect: string }) {
  const { field, fieldState } = useController({ control: useFormControl(), name: connect });
  return (
    <TextInputBase
      ref={ref}
      error={!!fieldState.error?.message}
      value={field.value}
      onChangeText={(text) => {
        onChangeText?.(text);
        field.onChange(text);
      }}
      autoFocus={autoFocus === true}
      {...definedProps(props)}
    />
  );
}
