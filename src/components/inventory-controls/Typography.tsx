/*
 * Draws text from a table of named styles. The props are split three ways: the variant picks the
 * base style, the margin props become style entries, and what remains goes to Text unchanged. The
 * caller's own style is applied last, so it wins over the variant, the alignment and the margins.
 */
import { margin, type MarginProps, Roboto } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

/**
 * The keys are the variant names, so a new entry here also widens TypographyVariant. The button
 * entry sets no line height or letter spacing and takes the platform's.
 */
const variants = StyleSheet.create({
  h1: { color: '#333333', fontFamily: Roboto.Medium, fontSize: 35, letterSpacing: -0.24, lineHeight: 40 },
  h2: { color: '#333333', fontFamily: Roboto.Medium, fontSize: 29, letterSpacing: -0.24, lineHeight: 32 },
  h3: { color: '#333333', fontFamily: Roboto.Medium, fontSize: 24, letterSpacing: -0.06, lineHeight: 28 },
  h4: { color: '#333333', fontFamily: Roboto.Medium, fontSize: 20, letterSpacing: -0.06, lineHeight: 24 },
  h5: { color: '#333333', fontFamily: Roboto.Bold, fontSize: 17, letterSpacing: 0.16, lineHeight: 19 },
  h6: { color: '#333333', fontFamily: Roboto.Medium, fontSize: 14, letterSpacing: -0.05, lineHeight: 20 },
  subtitle1: { color: '#333333', fontFamily: Roboto.Bold, fontSize: 14, lineHeight: 20 },
  subtitle2: { color: '#9e9e9e', fontFamily: Roboto.Regular, fontSize: 13, letterSpacing: -0.05, lineHeight: 21 },
  body1: { color: '#333333', fontFamily: Roboto.Regular, fontSize: 14, letterSpacing: -0.05, lineHeight: 21 },
  body2: { color: '#333333', fontFamily: Roboto.Medium, fontSize: 14, letterSpacing: -0.05, lineHeight: 21 },
  button: { color: '#333333', fontFamily: Roboto.Medium, fontSize: 14 },
  caption: { color: '#333333', fontFamily: Roboto.Regular, fontSize: 13, letterSpacing: 0.33, lineHeight: 15 },
  overline: {
    color: '#333333',
    fontFamily: Roboto.Medium,
    fontSize: 13,
    letterSpacing: 0.33,
    lineHeight: 15,
    textTransform: 'uppercase',
  },
});

export type TypographyVariant = keyof typeof variants;

export interface TypographyProps extends Omit<TextProps, 'children'>, MarginProps {
  variant?: TypographyVariant;
  /**
   * React Native has no 'inherit' for textAlign, so it is passed on as 'auto'.
   */
  align?: TextStyle['textAlign'] | 'inherit';
  /**
   * Cuts the text to one line unless numberOfLines is given; a 0 there counts as given.
   */
  noWrap?: boolean;
  children?: ReactNode;
}

/**
 * Looks at own keys only, so a name such as 'toString' does not pass.
 */
const isVariant = (name: string): name is TypographyVariant => Object.hasOwn(variants, name);

/** The inventory screens' text in one of a fixed set of variants; a variant not in the set draws nothing. */
export function Typography({
  variant = 'body1',
  align = 'inherit',
  noWrap = false,
  numberOfLines,
  children,
  style,
  ...rest
}: TypographyProps) {
  if (!isVariant(variant)) return null;
  // The margin function's texts are percentages and the like, which a text's style takes.
  const margins = margin(rest) as TextStyle;
  // A prop whose name came back as a margin key is now in the style, so it is kept off Text.
  const textProps = Object.fromEntries(Object.entries(rest).filter(([name]) => !(name in margins))) as TextProps;
  return (
    <Text
      {...textProps}
      numberOfLines={numberOfLines ?? (noWrap ? 1 : undefined)}
      style={[variants[variant], { textAlign: align === 'inherit' ? 'auto' : align }, margins, style]}
    >
      {children}
    </Text>
  );
}
