import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '../colors';

export interface FormErrorProps {
  children?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** One red error text under a control. */
export default function FormError({ children, viewStyle, labelStyle }: FormErrorProps) {
  return (
    <View style={[styles.view, viewStyle]}>
      <Text style={[styles.label, labelStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 2, marginLeft: 10 },
  label: { color: colors.red },
});
