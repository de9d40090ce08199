/*
 * Wraps the shared Input in a bordered box that fills its column, and puts a Label above it when
 * one is given. The caller owns the text: value goes in, each change goes out through onChange,
 * and nothing is kept here.
 */
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { Input } from '../control-kit';
import Label from './Label';

export interface TextInputProps {
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Goes on the outer column. The box inside is 100% wide, so a width of 50 here narrows the field
   * itself.
   */
  style?: StyleProp<ViewStyle>;
  align?: TextStyle['textAlign'];
  /**
   * Also serves as the field's accessibility label. Only undefined leaves the label out; an empty
   * text still draws one.
   */
  label?: string;
}

/** The inventory screens' bordered text field, with an optional label above it. */
export default function TextInput({
  value,
  onChange,
  onBlur,
  placeholder = '',
  keyboardType,
  style,
  align,
  label,
}: TextInputProps) {
  return (
    <View style={[styles.column, style]}>
      {label !== undefined ? <Label labelStyle={styles.label}>{label}</Label> : null}
      <Input
        value={value}
        onChangeText={onChange}
        onBlur={onBlur ? () => onBlur() : undefined}
        placeholder={placeholder}
        keyboardType={keyboardType}
        accessibilityLabel={label}
        autoCapitalize="none"
        containerStyle={styles.container}
        inputContainerStyle={styles.box}
        inputStyle={[styles.text, { textAlign: align }]}
        renderErrorMessage={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'relative' },
  label: { marginBottom: 5, marginTop: 0, marginLeft: 0 },
  container: { width: '100%', paddingHorizontal: 0 },
  box: { width: '100%', borderWidth: 1, borderStyle: 'solid', borderColor: colors.grey, borderRadius: 5 },
  text: { paddingHorizontal: 5 },
});
