import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Card } from '../card';

export interface EmptyStateProps extends ViewProps {
  image?: ReactNode;
  /** A text is drawn bold and centred; an element unchanged. */
  title?: ReactNode;
  body?: ReactNode;
  actions?: ReactNode;
  children?: ReactNode;
}

/** A small centred card telling why a list is empty, with what the technician can do about it. */
export function EmptyState({ image, title, body, actions, children, style, ...viewProps }: EmptyStateProps) {
  return (
    <View {...viewProps} style={[styles.outer, style]}>
      <Card style={styles.card}>
        {image}
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        {typeof body === 'string' ? <Text style={styles.body}>{body}</Text> : body}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
        {children}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { maxWidth: 280 },
  card: { alignItems: 'center', padding: 20 },
  title: { fontWeight: 'bold', fontSize: 17, color: '#333333', textAlign: 'center', marginBottom: 4 },
  body: { fontSize: 14, textAlign: 'center', lineHeight: 21 },
  actions: { flexDirection: 'row', marginTop: 16 },
});
