import { useCallback } from 'react';
import { useController } from 'react-hook-form';
import type { TextInput as PlatformTextInput } from 'react-native';

import { useFormMethodsNext } from '../form/formNextHooks';
import { useFormControl } from '../form/useFormControl';
import { assignRef } from '../text-input/assignRef';
import { definedProps } from '../text-input/definedProps';
import { NumberInputBase, type NumberInputProps } from './NumberInputBase';

// The number field binds the field itself, so the form saves the text it shows, not the text typed.

/** Bound to a `FormProvider` field. */
export function ConnectedNumberInput({
  connect,
  connectNext: _connectNext,
  ...props
}: NumberInputProps & { connect: string }) {
  const { field, fieldState } = useController({ control: useFormControl(), name: connect });
  return (
    <NumberInputBase
      error={!!fieldState.error?.message}
      {...definedProps(props)}
      value={field.value}
      onShownTextChange={field.onChange}
    />
  );
}

/** Bound to a `FormProviderNext` field; leaving the field marks it touched. */
export function ConnectedNextNumberInput({
  connectNext,
  connect: _connect,
  onBlur,
  error,
  ref,
  ...props
}: NumberInputProps & { connectNext: string }) {
  const { control } = useFormMethodsNext();
  const { field, fieldState } = useController({ control, name: connectNext });
  const attach = useCallback(
    (instance: PlatformTextInput | null) => {
      field.ref(instance);
      assignRef(ref, instance);
    },
    [field, ref],
  );
  return (
    <NumberInputBase
      {...definedProps(props)}
      ref={attach}
      error={typeof error === 'boolean' ? error : !!fieldState.error?.message}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      value={field.value}
      onShownTextChange={field.onChange}
    />
  );
}
