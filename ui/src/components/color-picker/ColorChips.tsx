import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

/** A swatch: a small rounded rectangle of one colour, transparent without one. */
export function ColorOption({ color, style, ...props }: ViewProps & { color?: string }) {
  const { palette } = useTheme();
  return <View {...props} style={[styles.swatch, { backgroundColor: color || palette.transparent }, style]} />;
}

/** The field's content box, 95% as wide as the content. */
export function ColorChips({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.chips, style]} />;
}

/** The field's content, filling the box up to its disclosure arrow. */
export function ColorContent(props: ViewProps) {
  return <View {...props} style={styles.content} />;
}

/** The chosen colours as the field shows them: the first one's swatch, then "+ N" for the others. */
export function chosenColors(multiple: boolean, value: unknown, values: unknown): string[] {
  if (multiple)
    return Array.isArray(values) ? values.filter((entry): entry is string => typeof entry === 'string') : [];
  return typeof value === 'string' && value !== '' ? [value] : [];
}

export const countText = (colors: string[]) => `+ ${colors.length - 1}`;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  chips: { width: '95%' },
  swatch: { width: 50, height: 16, borderRadius: 4 },
});
