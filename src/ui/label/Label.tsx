import { useFormControl } from '@corvane/ui';
import type { ReactNode } from 'react';
import { useFormState } from 'react-hook-form';
import { type StyleProp, StyleSheet, Text, type TextProps, View, type ViewStyle } from 'react-native';

import { AVENIR_NEXT } from '../shared/fonts';

export interface LabelProps extends TextProps {
  children?: ReactNode;
  required?: boolean;
  color?: string;
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The form field whose error turns the label red. */
  connect?: string;
}

/** A form field's label, with a red mark when the field is required. */
export function LabelBase({
  children,
  required,
  color,
  error,
  containerStyle,
  style,
  connect: _connect,
  ...textProps
}: LabelProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text {...textProps} style={[styles.text, { color: error ? '#FE3232' : (color ?? '#3c3c3c') }, style]}>
        {children}
      </Text>
      {required ? (
        <Text accessibilityLabel="labelRequiredIcon" accessibilityHint="required" style={styles.required}>
          *
        </Text>
      ) : null}
    </View>
  );
}

/** The label of a bound field: red while the form holds an error under the field's whole name. */
export function ConnectedLabel({ connect, error, ...props }: LabelProps & { connect: string }) {
  const { errors } = useFormState({ control: useFormControl(), name: connect });
  // The whole name as one key, as the customer form's section validators store their entries.
  const fieldError = Object.hasOwn(errors, connect) && (errors as Record<string, unknown>)[connect] != null;
  return <LabelBase {...props} error={error || fieldError} />;
}

export function Label({ connect, ...props }: LabelProps) {
  if (connect) return <ConnectedLabel {...props} connect={connect} />;
  return <LabelBase {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 27 },
  text: {
    fontFamily: AVENIR_NEXT,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 19,
    marginBottom: 6,
    marginRight: 6,
  },
  required: { color: '#fe3232', fontSize: 20, fontWeight: 'bold' },
});
