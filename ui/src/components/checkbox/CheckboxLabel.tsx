import { StyleSheet, Text, type TextProps } from 'react-native';

import { AVENIR } from '../font/avenir';
import { useTheme } from '../theme/ThemeContext';

export interface CheckboxLabelProps extends TextProps {
  color?: string;
}

export function CheckboxLabel({ color, style, ...props }: CheckboxLabelProps) {
  const { palette } = useTheme();
  return <Text {...props} style={[styles.label, { color: color ?? palette.gray.shade2 }, style]} />;
}

const styles = StyleSheet.create({
  label: { fontFamily: AVENIR, fontSize: 14, fontWeight: '400', lineHeight: 19, marginLeft: 8 },
});
