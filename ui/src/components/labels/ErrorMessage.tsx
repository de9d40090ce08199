import { StyleSheet, Text, type TextProps } from 'react-native';

import { AVENIR } from '../font/avenir';
import { useTheme } from '../theme/ThemeContext';

/** One error message line. */
export function ErrorMessage({ style, ...props }: TextProps) {
  const { palette } = useTheme();
  return <Text {...props} style={[errorMessageStyles.line, { color: palette.red.main }, style]} />;
}

export const errorMessageStyles = StyleSheet.create({
  line: { fontFamily: AVENIR, fontSize: 14, fontWeight: '400', lineHeight: 19 },
});
