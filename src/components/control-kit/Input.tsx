import { type ComponentType, isValidElement, type ReactNode, type Ref } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

/** What the control kit's input hands the native input it draws. */
export type NativeInputProps = TextInputProps & { ref?: Ref<TextInput> };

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
  /**
   * The input's box takes its size from its style alone, never from the text (a multiline box of set
   * height). The input is then laid out inside the box on its own: on the web a key press lays out the
   * box only, not every block of the page around it.
   */
  fixedBox?: boolean;
  /**
   * Drawn in place of the native input, with the props the kit would give it. One that follows its value
   * itself keeps a change of the value from drawing the label, the box and the error line again.
   */
  inputComponent?: ComponentType<NativeInputProps>;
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
  fixedBox = false,
  inputComponent: NativeInput = TextInput,
  ...inputProps
}: InputProps) {
  const input = (
    <NativeInput
      placeholderTextColor="#86939e"
      underlineColorAndroid="transparent"
      {...inputProps}
      ref={ref}
      style={[styles.input, inputStyle, style]}
    />
  );
  return (
    <View style={[styles.container, containerStyle]}>
      {typeof label === 'string' ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      {isValidElement(label) ? label : null}
      <View style={[styles.inputContainer, inputContainerStyle]}>
        {fixedBox ? <View style={styles.fixedBox}>{input}</View> : input}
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
  // Fills the box and places the input as the box itself would. Out of the flow, and on the web with its
  // layout contained, its text never makes the page lay itself out again.
  fixedBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select<ViewStyle>({ web: { contain: 'layout size' } as ViewStyle }),
  },
});
