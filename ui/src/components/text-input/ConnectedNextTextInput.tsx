import { useCallback } from 'react';
import { useController } from 'react-hook-form';
import type { TextInput as PlatformTextInput } from 'react-native';

import { useFormMethodsNext } from '../form/formNextHooks';
import { assignRef } from './assignRef';
import { definedProps } from './definedProps';
import { TextInputBase, type TextInputProps } from './TextInputBase';

/** Bound to a `FormProviderNext` field: every change is written, and leaving the field marks it touched. */
export function ConnectedNextTextInput({
  connectNext,
  connect: _connect,
  onChangeText,
  onBlur,
  error,
  ref,
  ...props
}: TextInputProps & { connectNext: string }) {
  const { control } = useFormMethodsNext();
  const { field, fieldState } = useController({ control, name: connectNext });
  const { onChange, onBlur: markTouched, ref: fieldRef, ...fieldProps } = field;
  const attach = useCallback(
    (instance: PlatformTextInput | null) => {
      fieldRef(instance);
      assignRef(ref, instance);
    },
    [fieldRef, ref],
  );
  return (
    <TextInputBase
      {...fieldProps}
      ref={attach}
      onChangeText={(text) => {
        onChangeText?.(text);
        onChange(text);
      }}
      onBlur={(event) => {
        markTouched();
        onBlur?.(event);
      }}
      error={typeof error === 'boolean' ? error : !!fieldState.error?.message}
      {...definedProps(props)}
    />
  );
}
