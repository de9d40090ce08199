import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Glyph, type GlyphName } from '../glyph';
import { AVENIR_NEXT } from '../shared/fonts';

export interface EmptyStateProps extends ViewProps {
  glyphName?: GlyphName;
  glyphSize?: number;
  glyphColor?: string;
  /** A text is drawn in the title style; an element as it is. */
  title?: ReactNode;
  body?: ReactNode;
  children?: ReactNode;
}

/** What a screen shows with nothing to list: a glyph, a title, a body and any actions below. */
export function EmptyState({
  glyphName,
  glyphSize = 80,
  glyphColor = '#3C3C3C',
  title,
  body,
  children,
  style,
  ...props
}: EmptyStateProps) {
  return (
    <View {...props} style={[styles.outer, style]}>
      <View style={styles.column}>
        {glyphName ? <Glyph name={glyphName} size={glyphSize} color={glyphColor} /> : null}
        {typeof title === 'string' ? <Text style={[styles.text, styles.title]}>{title}</Text> : title}
        {typeof body === 'string' ? <Text style={[styles.text, styles.body]}>{body}</Text> : body}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%', top: -40 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#3c3c3c', textAlign: 'center', fontFamily: AVENIR_NEXT },
  title: { fontSize: 17, fontWeight: 'bold', marginTop: 20, marginBottom: 9 },
  body: { fontSize: 14, fontWeight: '400' },
});
