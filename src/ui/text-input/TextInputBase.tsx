import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { useAvoidKeyboard } from '../scroll-view';
import { AVENIR_NEXT } from '../shared/fonts';
import { stringifyInput } from './stringifyInput';

export interface TextInputBaseProps extends Omit<NativeTextInputProps, 'value' | 'onChange' | 'editable'> {
  /** "number" gives the decimal keypad; anything else the default keyboard. */
  type?: string;
  value?: unknown;
  /** Called with the new text. */
  onChange?: (text: string) => void;
  /** Any set value (true, a message) draws the error border. */
  error?: boolean | string | null;
  disabled?: boolean;
  /** A text the field always starts with; the technician cannot delete it. */
  prefix?: string;
  /** Keeps the focused field above the iOS keyboard inside the kit's scroll view. */
  avoidKeyboard?: boolean;
  /** While true the field takes the keyboard focus. */
  focusedInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
}

/** The keyboard a field kind brings. */
export function getKeyboardProps(type: unknown): Pick<NativeTextInputProps, 'keyboardType' | 'autoCapitalize'> {
  return type === 'number' ? { keyboardType: 'decimal-pad', autoCapitalize: 'none' } : { keyboardType: 'default' };
}

/** The text shown for a value: the prefix goes in front of a text that lacks it anywhere. */
function shownText(value: unknown, prefix: string | undefined): string {
  const text = stringifyInput(value);
  if (!prefix) return text;
  if (text === '') return prefix;
  return text.includes(prefix) ? text : `${prefix}${text}`;
}

function borderColorOf(disabled: boolean, focused: boolean, error: boolean) {
  if (disabled) return 'rgba(232, 232, 232,0.2)';
  if (focused) return '#2271C3';
  if (error) return '#FF3232';
  return '#C7C7C7';
}

function textColorOf(hasValue: boolean, disabled: boolean) {
  if (hasValue) return disabled ? 'rgba(60, 60, 60,0.2)' : '#3C3C3C';
  return disabled ? 'rgba(156, 156, 156,0.2)' : '#9C9C9C';
}

/** The kit's text field, controlled by its caller. */
export function TextInputBase({
  type,
  value,
  onChange,
  error = false,
  disabled = false,
  multiline,
  prefix,
  avoidKeyboard = false,
  focusedInput = false,
  onFocus,
  onBlur,
  containerStyle,
  style,
  ref,
  ...fieldProps
}: TextInputBaseProps) {
  const [focused, setFocused] = useState(false);
  const [onFocusAvoid, onBlurAvoid] = useAvoidKeyboard();
  const field = useRef<NativeTextInput | null>(null);
  useImperativeHandle(ref, () => field.current as NativeTextInput, []);

  // The customer and address forms move the focus from field to field by naming the next one.
  useEffect(() => {
    if (focusedInput === true) field.current?.focus();
  }, [focusedInput, onBlur, avoidKeyboard]);

  const handleChange = (text: string) => {
    if (prefix && !text.startsWith(prefix)) return;
    onChange?.(type === 'number' ? text.replace(',', '.') : text);
  };

  const color = textColorOf(Boolean(value), disabled);
  return (
    <View style={[styles.container, containerStyle]}>
      <NativeTextInput
        {...getKeyboardProps(type)}
        accessibilityLabel="textInputLabel"
        accessibilityHint="textInputHint"
        {...fieldProps}
        ref={field}
        value={shownText(value, prefix)}
        onChangeText={handleChange}
        editable={!disabled}
        multiline={multiline}
        placeholderTextColor={color}
        onFocus={(event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
          if (avoidKeyboard) onFocusAvoid(field);
        }}
        onBlur={(event: BlurEvent) => {
          setFocused(false);
          onBlur?.(event);
          if (avoidKeyboard) onBlurAvoid(field);
        }}
        style={[styles.field, { borderColor: borderColorOf(disabled, focused, Boolean(error)), color }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 32 },
  field: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontFamily: AVENIR_NEXT,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 19,
  },
});
