import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

/** A 1 px line across its parent, between two sections of a sheet. */
export function SectionDivider({ style, ...props }: ViewProps) {
  const { palette } = useTheme();
  return <View {...props} style={[styles.line, { backgroundColor: palette.gray.tint3 }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch' },
});
