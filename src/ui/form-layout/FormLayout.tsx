import type { ReactNode } from 'react';
import { type ColorValue, StyleSheet, View, type ViewProps } from 'react-native';

/** The marker along a row's left edge that groups the rows of one section: 4 px wide, as high as the row. */
export function SectionGroup({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.group, style]} />;
}

/** A thin line between the sections of a form. */
export function SectionDivider({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.divider, style]} />;
}

export interface ActionBarProps extends ViewProps {
  backgroundColor?: ColorValue;
  /** Shown at the bar's right end, such as the form's save button. */
  rightContent?: ReactNode;
}

/** The bar along the foot of a form, holding its actions at the right. */
export function ActionBar({ backgroundColor = '#ffffff', rightContent, style, ...props }: ActionBarProps) {
  return (
    <View {...props} style={[styles.bar, { backgroundColor }, style]}>
      <View style={styles.right}>{rightContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: 4, alignSelf: 'stretch', backgroundColor: '#C7C7C7', borderRadius: 2 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#C7C7C7' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C7C7C7',
  },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
