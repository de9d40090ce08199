/*
 * Puts a native multi-line input under an optional bold label; the caller holds the text and gets
 * each edit back through onChange.
 */
import { StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';

import type { TextInputProps } from '../inventory-controls';
import { colors } from '../colors';

/** The look-up's two-line text area, laid out as the inventory screens' text field. */
export function TextareaInput({
  value,
  onChange,
  onBlur,
  placeholder,
  keyboardType,
  style,
  align,
  label,
}: TextInputProps) {
  // The caller's style goes to the outer view, so it sizes label and input together, while align
  // reaches only the typed text.
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <NativeTextInput
        multiline
        numberOfLines={2}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholder={placeholder}
        keyboardType={keyboardType}
        style={[styles.input, { textAlign: align }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: 4 },
  input: { borderWidth: 1, borderColor: colors.grey, borderRadius: 4, padding: 8, minHeight: 48 },
});
