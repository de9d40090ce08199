import { useAvoidKeyboard } from '@corvane/ui';
import { type ReactNode, useRef } from 'react';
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

export interface TextAreaProps extends Omit<TextInputProps, 'style'> {
  /** A text sits small on the box's top border; an element is drawn unchanged. */
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Keeps the focused field above the iOS keyboard inside the enclosing scroll view. */
  avoidKeyboard?: boolean;
}

/** A bordered multi-line text field with its label on the border. */
export function TextArea({
  label,
  numberOfLines = 3,
  multiline = true,
  style,
  inputStyle,
  avoidKeyboard = false,
  onFocus,
  onBlur,
  ...inputProps
}: TextAreaProps) {
  const field = useRef<TextInput>(null);
  const [focusAvoid, blurAvoid] = useAvoidKeyboard();
  return (
    <View style={[styles.box, style]}>
      <TextInput
        {...inputProps}
        ref={field}
        numberOfLines={numberOfLines}
        multiline={multiline}
        onFocus={(event) => {
          onFocus?.(event);
          if (avoidKeyboard && field.current) focusAvoid(field.current);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          if (avoidKeyboard && field.current) blurAvoid(field.current);
        }}
        style={[styles.input, inputStyle]}
      />
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : (label ?? null)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#bfbfbf', borderRadius: 4 },
  input: { paddingVertical: 12, paddingHorizontal: 16, fontSize: 14 },
  label: {
    position: 'absolute',
    top: -8,
    left: 13,
    paddingHorizontal: 2,
    backgroundColor: '#ffffff',
    fontSize: 11,
  },
});
