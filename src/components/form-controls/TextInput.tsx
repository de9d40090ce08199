import { useAvoidKeyboard } from '@corvane/ui';
import { type ReactNode, useMemo, useRef } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type TextInput as NativeTextInput,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { stringifyInput } from '../../ui/text-input';
import { colors } from '../colors';
import { Icon, Input, type InputProps } from '../control-kit';
import { Label } from './Label';

export interface TextInputProps extends Omit<InputProps, 'value' | 'onChange' | 'label' | 'onFocus' | 'onBlur'> {
  /** "number" gives the decimal keypad and takes "," as the decimal point. */
  type?: 'number' | 'text';
  value?: unknown;
  onChange?: (text: string) => void;
  error?: string;
  /** A text becomes the form label; an element (a ready-made label row) is shown unchanged. */
  label?: ReactNode;
  required?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Keeps the focused input above the iOS keyboard inside the enclosing scroll view. */
  avoidKeyboard?: boolean;
  removeUnderline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A labelled, bordered text input of the service forms, with its error under it. */
export function TextInput({
  type = 'text',
  onChange,
  error,
  label,
  required = false,
  multiline = false,
  onFocus,
  onBlur,
  avoidKeyboard = false,
  removeUnderline = false,
  value,
  inputContainerStyle,
  ...inputProps
}: TextInputProps) {
  const input = useRef<NativeTextInput>(null);
  const [focusAvoid, blurAvoid] = useAvoidKeyboard();
  const isNumber = type === 'number';

  // The same element while the label stands, so a key press does not draw the label again.
  const labelElement = useMemo(
    () =>
      typeof label === 'string' ? (
        <View style={styles.labelRow}>
          <Label>{label}</Label>
          {required ? (
            <Icon type="foundation" name="asterisk" size={12} color={colors.red} style={styles.asterisk} />
          ) : null}
        </View>
      ) : (
        label
      ),
    [label, required],
  );

  return (
    <Input
      keyboardType={isNumber ? 'decimal-pad' : 'default'}
      autoCapitalize={isNumber ? 'none' : undefined}
      returnKeyType={multiline ? 'default' : 'done'}
      blurOnSubmit={!multiline}
      // A screen reader names the field by its label, which sits apart from the input itself.
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      {...inputProps}
      ref={input}
      multiline={multiline}
      // A multiline box has a set height, whatever its text.
      fixedBox={multiline}
      label={labelElement}
      value={stringifyInput(value)}
      errorMessage={error}
      onChangeText={(text) => onChange?.(isNumber ? text.replace(',', '.') : text)}
      onFocus={(event) => {
        onFocus?.(event);
        if (avoidKeyboard && input.current) focusAvoid(input.current);
      }}
      onBlur={(event) => {
        onBlur?.(event);
        if (avoidKeyboard && input.current) blurAvoid(input.current);
      }}
      inputContainerStyle={[
        styles.box,
        multiline && styles.multiline,
        removeUnderline && styles.noBorder,
        inputContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  asterisk: { top: 10 },
  box: { width: '100%', borderWidth: 1, borderColor: colors.grey },
  multiline: { height: 150 },
  noBorder: { borderWidth: 0, borderBottomWidth: 0 },
});
