import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

/** The bullet and three blanks before a text error line, as each platform draws a list. */
export const ERROR_BULLET = Platform.OS === 'ios' ? '●   ' : '•   ';

/** One red line of an error box; a text line starts with a bullet, any other child is shown unchanged. */
export function Error({ children, style, ...textProps }: TextProps) {
  if (typeof children !== 'string') return <>{children}</>;
  return (
    <Text {...textProps} style={[styles.line, style]}>
      {ERROR_BULLET}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { color: '#c30000', fontSize: 14, lineHeight: 21 } });
