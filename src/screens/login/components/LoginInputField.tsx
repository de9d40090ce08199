/*
 * Binds a text input to a form field managed by react-final-form. Typed text goes out through the
 * field's change handler and comes back as its value, so the component holds no copy of it. Focus
 * and blur are reported first to the form and then, with the input's ref, to the keyboard-avoiding
 * hook. Below the input comes the field's error or, without one to show, the children.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';

import { Label } from '../../../components/inventory-controls';
import { useAvoidKeyboard } from '../../../ui/scroll-view';

export interface LoginInputFieldProps extends FieldRenderProps<string> {
  label: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  placeholder?: string;
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  secureTextEntry?: boolean;
  children?: ReactNode;
}

/** One field of the login form: its label, the input, and the error once the field has been touched. */
export function LoginInputField({
  input,
  meta,
  label,
  leftIcon,
  rightIcon,
  placeholder,
  autoCorrect,
  autoComplete,
  secureTextEntry,
  children,
}: LoginInputFieldProps) {
  const field = useRef<TextInput>(null);
  const [onFocusAvoid, onBlurAvoid] = useAvoidKeyboard();
  // An untouched field shows no error even if its validator already reports one, so a fresh form
  // doesn't open full of messages.
  const error: unknown = meta.touched ? meta.error : undefined;
  // An error that isn't text, or is an empty string, counts as no message, and the children are
  // shown instead.
  const message = typeof error === 'string' && error !== '' ? error : undefined;

  return (
    <View style={styles.root}>
      <Label required labelStyle={styles.label}>
        {label}
      </Label>
      <View style={styles.inputRow}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          ref={field}
          accessibilityLabel={label}
          value={input.value ?? ''}
          onChangeText={input.onChange}
          onFocus={(event) => {
            // The form types its handlers for DOM focus events, hence the cast of the native one.
            input.onFocus(event as never);
            onFocusAvoid(field);
          }}
          onBlur={(event) => {
            // Blur is what marks the field touched; without this call its error would stay hidden
            // until a submit.
            input.onBlur(event as never);
            onBlurAvoid(field);
          }}
          placeholder={placeholder ?? label}
          placeholderTextColor="rgba(255, 255, 255, 0.5)"
          autoCapitalize="none"
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          secureTextEntry={secureTextEntry}
          returnKeyType="done"
          style={styles.input}
        />
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: 275, marginBottom: 8 },
  label: { color: '#ffffff', marginLeft: 0 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  leftIcon: { paddingLeft: 10 },
  rightIcon: { paddingRight: 10 },
  input: { flex: 1, color: '#ffffff', fontSize: 16, paddingVertical: 10, paddingHorizontal: 10 },
  error: { color: '#ffffff', backgroundColor: '#d9534f', marginTop: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
