import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, View, type ViewProps } from 'react-native';

import { Glyph, type GlyphProps } from '../glyph';
import { AVENIR_NEXT } from '../shared/fonts';

/** One red error text of the kit. */
export function StyledErrorMessage({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.message, style]} />;
}

/** The warning sign in front of a list of errors. */
export function StyledGlyph({ style, ...props }: Partial<GlyphProps>) {
  return <Glyph name="warning" color="#FF3232" size={16} {...props} style={[styles.glyph, style]} />;
}

export interface ErrorMessagesProps extends ViewProps {
  /** Texts are drawn red; elements as they are. */
  errors?: readonly ReactNode[] | null;
}

/** A form section's errors under one warning sign; nothing without errors. */
export function ErrorMessages({ errors, style, ...props }: ErrorMessagesProps) {
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return (
    <View {...props} style={[styles.row, style]}>
      <StyledGlyph />
      <View style={styles.column}>
        {errors.map((error, index) =>
          typeof error === 'string' ? (
            // A list of messages has no identity but its order.
            <StyledErrorMessage key={index} accessibilityHint="errorMessage">
              {error}
            </StyledErrorMessage>
          ) : (
            <View key={index}>{error}</View>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { marginLeft: 16, flexShrink: 1 },
  glyph: { marginTop: 1 },
  message: { color: '#ff3232', fontFamily: AVENIR_NEXT, fontSize: 14, fontWeight: '400', lineHeight: 19 },
});
