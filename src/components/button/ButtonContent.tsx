import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Glyph } from '../glyph';
import { upperCase } from '../upper-case';

interface ButtonContentProps {
  children?: ReactNode;
  glyph?: string;
  glyphSize: number;
  color: string;
  labelStyle: TextStyle;
}

/** A text label upper-cased on one line, cut at its end; any other content drawn as it is. */
export function ButtonContent({ children, glyph, glyphSize, color, labelStyle }: ButtonContentProps) {
  const label =
    typeof children === 'string' ? (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[labelStyle, { color }]}>
        {upperCase(children)}
      </Text>
    ) : (
      children
    );
  if (!glyph) return <View style={styles.content}>{label}</View>;
  return (
    <View style={styles.content}>
      <Glyph name={glyph} size={glyphSize} color={color} style={styles.glyph} />
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyph: { marginRight: 8 },
});
