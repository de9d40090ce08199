import { controlLabelColor, DEFAULT_THEME, isEventHandled, useFormControl, useFormSetValue } from '@corvane/ui';
import { isValidElement, type ReactNode } from 'react';
import { useController } from 'react-hook-form';
import {
  type GestureResponderEvent,
  Image,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  type TextProps,
  View,
} from 'react-native';

import { AVENIR_NEXT } from '../shared/fonts';
import { usePressState } from '../shared/pressState';

const CHECKMARK = require('./assets/checkmark.png');

export interface CheckboxLabelProps extends TextProps {
  color?: string;
}

/** The check box's text label; the customer form also builds view labels from it. */
export function CheckboxLabel({ color = '#3c3c3c', style, ...props }: CheckboxLabelProps) {
  return <Text {...props} style={[styles.label, { color }, style]} />;
}

function CheckboxItem({ checked, disabled }: { checked: boolean; disabled: boolean }) {
  const look = checked ? { backgroundColor: disabled ? '#C7C7C7' : '#2271c3' } : styles.unchecked;
  return (
    <View style={[styles.box, look]}>
      <Image
        source={CHECKMARK}
        fadeDuration={0}
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[styles.checkmark, { opacity: checked ? 1 : 0 }]}
      />
    </View>
  );
}

export interface CheckboxProps extends Omit<PressableProps, 'onPress' | 'onPressIn' | 'onPressOut' | 'children'> {
  checked?: boolean;
  label?: ReactNode;
  error?: boolean;
  disabled?: boolean;
  /** Asked to change the value: called with the press event and the new value. */
  onChange?: (event: GestureResponderEvent, value: boolean) => void;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** The form field the check box is bound to. */
  connect?: string;
  /** With `connect`: shown while the field holds no value. */
  defaultValue?: boolean;
}

// The kit's fixed colours are the package's default palette, under the package's rule.
const labelColor = (disabled: boolean, error: boolean, pressed: boolean) =>
  controlLabelColor(DEFAULT_THEME.palette, { disabled, error, pressed });

/** The kit's check box, controlled by its caller. Disabled, it still delivers its presses but no change. */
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
  defaultValue: _defaultValue,
  style,
  ...pressableProps
}: CheckboxProps) {
  const press = usePressState(onPressIn, onPressOut, { callerFirst: true });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="checkBoxComponent"
      accessibilityHint="pressable"
      accessibilityState={{ checked, disabled }}
      {...pressableProps}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      onPress={(event: GestureResponderEvent) => {
        onPress?.(event);
        if (isEventHandled(event) || disabled) return;
        onChange?.(event, !checked);
      }}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      <CheckboxItem checked={checked} disabled={disabled} />
      {typeof label === 'string' && label !== '' ? (
        <CheckboxLabel color={labelColor(disabled, error, press.state === 'pressed')}>{label}</CheckboxLabel>
      ) : null}
      {isValidElement(label) ? label : null}
    </Pressable>
  );
}

/** The check box bound to a form field: a caller that marks the event as handled keeps the field unchanged. */
function ConnectedCheckbox({
  connect,
  checked: _checked,
  defaultValue,
  onChange,
  disabled = false,
  ...props
}: CheckboxProps & { connect: string }) {
  const { field } = useController({ control: useFormControl(), name: connect });
  const setValue = useFormSetValue();
  const held = field.value !== undefined && field.value !== null;
  return (
    <CheckboxBase
      {...props}
      disabled={disabled}
      checked={held ? Boolean(field.value) : defaultValue === true}
      onChange={(event, value) => {
        onChange?.(event, value);
        if (!isEventHandled(event)) setValue(connect, value, { shouldValidate: true });
      }}
    />
  );
}

export function Checkbox({ connect, ...props }: CheckboxProps) {
  if (connect) return <ConnectedCheckbox {...props} connect={connect} />;
  return <CheckboxBase {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 19 },
  box: { width: 16, height: 16, borderRadius: 3, marginBottom: 1, overflow: 'hidden' },
  unchecked: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#C7C7C7' },
  checkmark: { position: 'absolute', top: 0, left: 0, width: 16, height: 16, tintColor: '#ffffff' },
  label: { fontFamily: AVENIR_NEXT, fontSize: 14, fontWeight: '400', lineHeight: 19, marginLeft: 8 },
});
