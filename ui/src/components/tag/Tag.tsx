import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '../text/Text';
import type { Palette } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeContext';

export type TagColor = 'accent' | 'primary' | 'green' | 'gray' | 'red';

export interface TagProps extends ViewProps {
  color?: TagColor;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** Pill background and text colour by tag colour; a name outside the table draws an invisible pill. */
export function tagColors(palette: Palette, color: unknown): { background: string; text: string } {
  switch (color) {
    case 'accent':
      return { background: palette.accent.main, text: palette.accent.shade2 };
    case 'primary':
      return { background: palette.primary.tint2, text: palette.primary.main };
    case 'green':
      return { background: palette.green.main, text: palette.green.shade2 };
    case 'gray':
      return { background: palette.gray.tint2, text: palette.gray.shade1 };
    case 'red':
      return { background: palette.red.main, text: palette.red.shade2 };
    default:
      return { background: palette.transparent, text: palette.transparent };
  }
}

/** A small pill label that hugs its text. */
export function Tag({ color = 'accent', children, style, ref, ...viewProps }: TagProps) {
  const { palette } = useTheme();
  const colors = tagColors(palette, color);
  return (
    <View {...viewProps} ref={ref} style={[styles.pill, { backgroundColor: colors.background }, style]}>
      <Text color={colors.text} fontSize={11} fontWeight={500} lineHeight={15} letterSpacing={0}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
});
