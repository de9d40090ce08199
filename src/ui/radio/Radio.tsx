import { controlLabelColor, DEFAULT_THEME, isEventHandled } from '@corvane/ui';
import { isValidElement, type ReactNode, useContext } from 'react';
import {
  type GestureResponderEvent,
  Image,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  type TextProps,
  View,
  type ViewProps,
} from 'react-native';

import { AVENIR_NEXT } from '../shared/fonts';
import { usePressState } from '../shared/pressState';
import { RadioGroupOnChangeContext, RadioGroupValueContext } from './contexts';
import { looseEqual } from './looseEqual';

const CHECKMARK = require('./assets/checkmark.png');

export interface RadioButtonCircleProps extends ViewProps {
  checked?: boolean;
  disabled?: boolean;
}

/** The radio's round mark. */
export function RadioButtonCircle({ checked = false, disabled = false, style, ...props }: RadioButtonCircleProps) {
  return (
    <View
      {...props}
      style={[styles.circle, checked ? { backgroundColor: disabled ? '#C7C7C7' : '#2271c3' } : styles.unchecked, style]}
    >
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

export interface RadioButtonLabelProps extends TextProps {
  color?: string;
}

export function RadioButtonLabel({ color = '#3c3c3c', style, ...props }: RadioButtonLabelProps) {
  return <Text {...props} style={[styles.label, { color }, style]} />;
}

export interface RadioProps extends Omit<PressableProps, 'onPress' | 'onPressIn' | 'onPressOut' | 'children'> {
  label?: ReactNode;
  value?: unknown;
  checked?: boolean;
  /** Called with the press event and the reported value. */
  onChange?: (event: GestureResponderEvent, value: unknown) => void;
  disabled?: boolean;
  error?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

// The kit's fixed colours are the package's default palette, under the package's rule.
const labelColor = (disabled: boolean, error: boolean, pressed: boolean) =>
  controlLabelColor(DEFAULT_THEME.palette, { disabled, error, pressed });

const isFalseLike = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** One choice of a group; a press reports it again even when it is already chosen. */
export function Radio({
  label,
  value,
  checked,
  onChange,
  disabled = false,
  error = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...pressableProps
}: RadioProps) {
  const groupValue = useContext(RadioGroupValueContext);
  const groupOnChange = useContext(RadioGroupOnChangeContext);
  const press = usePressState(onPressIn, onPressOut, { callerFirst: true });
  const shownChecked = checked === true || (groupOnChange !== undefined && looseEqual(groupValue, value));

  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (!event || event.target === undefined || event.target === null || isEventHandled(event)) return;
    const reported = isFalseLike(value) ? '' : value;
    // A change handler of the form library reads the value off the event's target.
    try {
      (event.target as unknown as { value: unknown }).value = reported;
    } catch {
      // A target that takes no properties still gets the value through the handlers.
    }
    if (disabled) return;
    groupOnChange?.(event, reported);
    onChange?.(event, reported);
  };

  const color = labelColor(disabled, error, press.state === 'pressed');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityHint="radioButton"
      accessibilityState={{ checked: shownChecked, disabled }}
      {...pressableProps}
      onPress={handlePress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      <RadioButtonCircle checked={shownChecked} disabled={disabled} />
      {typeof label === 'string' && label !== '' ? <RadioButtonLabel color={color}>{label}</RadioButtonLabel> : null}
      {isValidElement(label) ? label : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 19 },
  circle: { width: 16, height: 16, borderRadius: 8, overflow: 'hidden' },
  unchecked: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#C7C7C7' },
  checkmark: { position: 'absolute', top: 0, left: 0, width: 16, height: 16, tintColor: '#ffffff' },
  label: {
    fontFamily: AVENIR_NEXT,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 19,
    marginLeft: 8,
    marginRight: 16,
  },
});
