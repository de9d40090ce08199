import { isValidElement, type ReactNode, type Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface InputProps extends TextInputProps {
  /** A text is drawn in the label style; an element as it is. */
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** Without it the error line takes no room at all. */
  renderErrorMessage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Reaches the inner native input, which the keyboard avoidance measures. */
  ref?: Ref<TextInput>;
}

/** The control kit's text input: a label, an underlined box holding the native input, and an error line. */
export function Input({
  label,
  labelStyle,
  errorMessage,
  errorStyle,
  renderErrorMessage = true,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  style,
  ref,
  ...inputProps
}: InputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {typeof label === 'string' ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      {isValidElement(label) ? label : null}
      <View style={[styles.inputContainer, inputContainerStyle]}>
        <TextInput
          placeholderTextColor="#86939e"
          underlineColorAndroid="transparent"
          {...inputProps}
          ref={ref}
          style={[styles.input, inputStyle, style]}
        />
      </View>
      {renderErrorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage ?? ''}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10 },
  label: { fontSize: 16, color: '#86939e', fontWeight: 'bold' },
  inputContainer: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#86939e' },
  // Without a least width of 0 a page's input keeps its own default width inside a narrower box.
  input: { flex: 1, minWidth: 0, minHeight: 40, fontSize: 18, color: '#242424', alignSelf: 'center' },
  error: { margin: 5, fontSize: 12, color: '#ff190c' },
});
