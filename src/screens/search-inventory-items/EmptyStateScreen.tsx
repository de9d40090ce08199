/*
 * Places the shared empty state in a scroll view inside the safe area and forwards the remaining
 * props, such as a refresh control, to that scroll view.
 */
import type { ReactNode } from 'react';
import { type ScrollViewProps, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState } from '../../components/empty-state';

export interface EmptyStateScreenProps extends Omit<ScrollViewProps, 'children'> {
  image?: ReactNode;
  title?: ReactNode;
  body?: ReactNode;
}

/** A screen-filling empty state, centred, with an optional pull to refresh. */
export function EmptyStateScreen({ image, title, body, ...scrollProps }: EmptyStateScreenProps) {
  // The caller's props are spread last, so a contentContainerStyle among them replaces the
  // centring and padding outright.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} {...scrollProps}>
        <EmptyState image={image} title={title} body={body} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the viewport and be centred, while taller content can still
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingLeft: 32, paddingRight: 32, paddingBottom: 32 },
});
