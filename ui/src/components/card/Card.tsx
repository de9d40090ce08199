import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

/** A raised white block for one piece of content; callers give it its outer margins. */
export function Card({ style, ...props }: ViewProps) {
  const { palette } = useTheme();
  return (
    <View {...props} style={[styles.card, { backgroundColor: palette.white, shadowColor: palette.black }, style]} />
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    padding: 16,
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
});
