import { useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { AVENIR } from '../font/avenir';
import { useTheme } from '../theme/ThemeContext';
import { ColorContext } from './contexts';

export interface RadioLabelProps extends TextProps {
  color?: string;
}

export function RadioLabel({ color, style, ...props }: RadioLabelProps) {
  const { palette } = useTheme();
  const radioColor = useContext(ColorContext);
  return <Text {...props} style={[styles.label, { color: color ?? radioColor ?? palette.primary.shade2 }, style]} />;
}

const styles = StyleSheet.create({
  label: { fontFamily: AVENIR, fontSize: 14, fontWeight: '400', lineHeight: 19, marginLeft: 8, marginRight: 16 },
});
