import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, View, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '../glyph';
import { AVENIR_NEXT } from '../shared/fonts';

/** A glyph by the kit's name, or an element drawn in its place. */
export type ButtonGlyph = GlyphName | ReactNode;

export interface ButtonBodyProps {
  glyph?: ButtonGlyph;
  leftGlyph?: ButtonGlyph;
  rightGlyph?: ButtonGlyph;
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The one-line label of a button body, in the colour the body gives it. */
export function ButtonLabel({ style, ...props }: TextProps) {
  return <Text numberOfLines={1} {...props} style={[styles.label, style]} />;
}

const isNamed = (glyph: unknown): glyph is GlyphName => typeof glyph === 'string';

function Slot({ glyph, tint, side }: { glyph: ButtonGlyph; tint: string; side: 'left' | 'right' }) {
  if (glyph === undefined || glyph === null || glyph === false) return null;
  if (isNamed(glyph)) {
    return (
      <View style={[styles.slot, side === 'left' ? styles.beforeLabel : styles.afterLabel]}>
        <Glyph name={glyph} size={16} color={tint} accessibilityHint="buttonGlyph" />
      </View>
    );
  }
  return <View style={styles.slot}>{isValidElement(glyph) ? glyph : null}</View>;
}

/** What both bodies draw inside their frame: the glyph slots around the label, and a centred glyph above. */
export function ButtonBodyContent({
  glyph,
  leftGlyph,
  rightGlyph,
  children,
  labelColor,
  glyphTint,
}: ButtonBodyProps & { labelColor: string; glyphTint: string }) {
  return (
    <>
      <Slot glyph={leftGlyph} tint={glyphTint} side="left" />
      {typeof children === 'string' ? <ButtonLabel style={{ color: labelColor }}>{children}</ButtonLabel> : children}
      <Slot glyph={rightGlyph} tint={glyphTint} side="right" />
      {glyph !== undefined && glyph !== null ? (
        <View pointerEvents="none" style={styles.centred}>
          {isNamed(glyph) ? (
            <Glyph name={glyph} size={16} color={glyphTint} accessibilityHint="buttonGlyph" />
          ) : isValidElement(glyph) ? (
            glyph
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/** The frame both bodies share; a button with a centred glyph and nothing else is a square. */
export const bodyStyles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32, borderRadius: 4 },
  square: { width: 32, paddingHorizontal: 0 },
});

export const isSquare = ({ glyph, children }: ButtonBodyProps) =>
  glyph !== undefined && glyph !== null && (children === undefined || children === null);

const styles = StyleSheet.create({
  label: {
    fontFamily: AVENIR_NEXT,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 19,
    textAlign: 'center',
  },
  slot: { justifyContent: 'center' },
  beforeLabel: { marginRight: 8 },
  afterLabel: { marginLeft: 8 },
  centred: {
    position: 'absolute',
    top: 1,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
