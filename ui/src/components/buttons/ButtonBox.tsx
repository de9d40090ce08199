import type { ElementType, ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { AVENIR } from '../font/avenir';
import { BOX_METRICS, type ButtonVariant, type ElementState, LABEL_METRICS, sizeOf } from './buttonLooks';
import { Loader } from './Loader';

/** What `Button` hands each variant box; any other property goes to the box itself. */
export interface VariantBoxProps extends ViewProps {
  as?: ElementType;
  size?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  selected?: boolean;
  color?: string;
  loading?: boolean;
  contentColor: string;
  /** Absent means "rest". */
  elementState?: ElementState;
  children?: ReactNode;
  leftGlyph?: ReactNode;
  glyph?: ReactNode;
  rightGlyph?: ReactNode;
}

interface ButtonBoxProps extends Omit<VariantBoxProps, 'disabled' | 'selected' | 'color' | 'elementState'> {
  variant: ButtonVariant;
  look: ViewStyle;
  loaderColor: string;
}

/** The row every variant draws: side glyphs around the label, the centre glyph and the loader over it all. */
export function ButtonBox({
  variant,
  look,
  loaderColor,
  as,
  size,
  buttonStyle,
  loading,
  contentColor,
  children,
  leftGlyph,
  glyph,
  rightGlyph,
  style,
  ...boxProps
}: ButtonBoxProps) {
  const Box: ElementType = as ?? View;
  const boxSize = sizeOf(size);
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <Box {...boxProps} style={[styles.box, BOX_METRICS[variant][boxSize], look, style, buttonStyle]}>
      {leftGlyph != null && <View style={styles.sideGlyph}>{leftGlyph}</View>}
      {isText ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, LABEL_METRICS[boxSize], { color: contentColor }]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
      {rightGlyph != null && <View style={styles.sideGlyph}>{rightGlyph}</View>}
      {glyph != null && (
        <View style={styles.centreGlyph} pointerEvents="none">
          {glyph}
        </View>
      )}
      {loading && <Loader color={loaderColor} />}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sideGlyph: { alignSelf: 'center', top: -1 },
  // Over the whole box, from 1 px below its top edge, so that it takes no room in the row.
  centreGlyph: {
    position: 'absolute',
    top: 1,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flexShrink: 1,
    alignSelf: 'flex-start',
    fontFamily: AVENIR,
    fontWeight: '600',
    textAlign: 'center',
  },
});
