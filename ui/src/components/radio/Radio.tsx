import { isValidElement, type ReactNode, useContext, useState } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps, StyleSheet } from 'react-native';

import { isEventHandled } from '../buttons/isEventHandled';
import { controlLabelColor } from '../checkbox/labelColor';
import { useTheme } from '../theme/ThemeContext';
import { Checkmark } from './Checkmark';
import { ColorContext, RadioGroupOnChangeContext, RadioGroupValueContext } from './contexts';
import { RadioLabel } from './RadioLabel';

type PressHandler = (event: GestureResponderEvent) => void;

export interface RadioProps extends Omit<PressableProps, 'children' | 'onPress' | 'onPressIn' | 'onPressOut'> {
  value?: unknown;
  checked?: boolean;
  label?: ReactNode;
  error?: boolean;
  disabled?: boolean;
  onChange?: (checked: true, event: GestureResponderEvent) => void;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
}

export function Radio({
  value,
  checked = false,
  label,
  error = false,
  disabled = false,
  onChange,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...rowProps
}: RadioProps) {
  const { palette } = useTheme();
  const groupValue = useContext(RadioGroupValueContext);
  const onGroupChange = useContext(RadioGroupOnChangeContext);
  const [pressed, setPressed] = useState(false);
  const labelColor = controlLabelColor(palette, { disabled, error, pressed });
  const isChecked = checked || groupValue === value;
  let labelPart: ReactNode = null;
  if (typeof label === 'string' && label !== '') labelPart = <RadioLabel>{label}</RadioLabel>;
  else if (isValidElement(label)) labelPart = label;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityHint="radioButton"
      accessibilityState={{ checked: isChecked, disabled }}
      {...rowProps}
      style={typeof style === 'function' ? (state) => [styles.row, style(state)] : [styles.row, style]}
      onPress={(event) => {
        onPress?.(event);
        if (isEventHandled(event) || !event?.target) return;
        // Page handlers of the web build read the chosen value from the event's target.
        if (typeof event.target === 'object') (event.target as unknown as { value: unknown }).value = value;
        if (disabled) return;
        onGroupChange?.(event, value);
        onChange?.(true, event);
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
      <Checkmark checked={isChecked} disabled={disabled} />
      <ColorContext.Provider value={labelColor}>{labelPart}</ColorContext.Provider>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 19 },
});
