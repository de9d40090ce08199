import { isValidElement, type ReactNode, useState } from 'react';
import { useController } from 'react-hook-form';
import { type GestureResponderEvent, Pressable, type PressableProps, StyleSheet } from 'react-native';

import { isEventHandled } from '../buttons/isEventHandled';
import { connectable } from '../form/connectable';
import { useFormControl } from '../form/useFormControl';
import { useTheme } from '../theme/ThemeContext';
import { CheckboxItem } from './CheckboxItem';
import { CheckboxLabel } from './CheckboxLabel';
import { controlLabelColor } from './labelColor';

type PressHandler = (event: GestureResponderEvent) => void;

/** Unbound: (new state, event). Bound by `connect`: (event, new state), and marking the event handled keeps the field. */
export type CheckboxChangeHandler =
  | ((checked: boolean, event: GestureResponderEvent) => void)
  | ((event: GestureResponderEvent, checked: boolean) => void);

export interface CheckboxProps extends Omit<PressableProps, 'children' | 'onPress' | 'onPressIn' | 'onPressOut'> {
  checked?: boolean;
  label?: ReactNode;
  error?: boolean;
  disabled?: boolean;
  onChange?: CheckboxChangeHandler;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  connect?: string;
  connectNext?: string;
  /** The web form's field value; the phone checkbox does not read it. */
  value?: unknown;
}

export function CheckboxBase({
  checked = false,
  label,
  error = false,
  disabled = false,
  onChange,
  onPress,
  onPressIn,
  onPressOut,
  connect: _connect,
  connectNext: _connectNext,
  value: _value,
  style,
  ...rowProps
}: CheckboxProps) {
  const { palette } = useTheme();
  const [pressed, setPressed] = useState(false);
  const labelColor = controlLabelColor(palette, { disabled, error, pressed });
  let labelPart: ReactNode = null;
  if (typeof label === 'string' && label !== '') labelPart = <CheckboxLabel color={labelColor}>{label}</CheckboxLabel>;
  else if (isValidElement(label)) labelPart = label;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="checkBoxComponent"
      accessibilityHint="pressable"
      accessibilityState={{ checked, disabled }}
      {...rowProps}
      style={typeof style === 'function' ? (state) => [styles.row, style(state)] : [styles.row, style]}
      onPress={(event) => {
        onPress?.(event);
        if (isEventHandled(event) || !onChange || disabled) return;
        (onChange as (checked: boolean, event: GestureResponderEvent) => void)(!checked, event);
      }}
      onPressIn={(event) => {
        onPressIn?.(event);
        if (!isEventHandled(event)) setPressed(true);
      }}
      onPressOut={(event) => {
        onPressOut?.(event);
        if (!isEventHandled(event)) setPressed(false);
      }}
    >
      <CheckboxItem checked={!!checked} disabled={!!disabled} />
      {labelPart}
    </Pressable>
  );
}

/** Shows the field's value; the caller hears of a change first and may keep the field as it is. */
export function ConnectedCheckbox({
  connect,
  onChange,
  checked: _checked,
  ...props
}: CheckboxProps & { connect: string }) {
  const { field } = useController({ control: useFormControl(), name: connect });
  return (
    <CheckboxBase
      {...props}
      checked={!!field.value}
      onChange={(checked: boolean, event: GestureResponderEvent) => {
        (onChange as ((event: GestureResponderEvent, checked: boolean) => void) | undefined)?.(event, checked);
        if (!isEventHandled(event)) field.onChange(checked);
      }}
    />
  );
}

export const Checkbox = connectable<CheckboxProps>('Checkbox', { Connected: ConnectedCheckbox, Base: CheckboxBase });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 19 },
});
