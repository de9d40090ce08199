import { Roboto } from '@corvane/ui';
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface EmptyStateScreenLegacyProps extends Omit<ScrollViewProps, 'children'> {
  image?: ReactNode;
  /** A text in the empty-state title style, or an element drawn as it is. */
  title?: ReactNode;
  body?: ReactNode;
}

/** What a list shows, on the whole screen and still pull-to-refresh, when it has nothing to show. */
export function EmptyStateScreenLegacy({
  refreshControl,
  image,
  title,
  body,
  ...scrollProps
}: EmptyStateScreenLegacyProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        refreshControl={refreshControl}
        {...scrollProps}
        contentContainerStyle={styles.content}
      >
        {image}
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        {typeof body === 'string' ? <Text style={styles.body}>{body}</Text> : body}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 32,
    paddingRight: 32,
    paddingBottom: 32,
  },
  title: {
    fontFamily: Roboto.Bold,
    fontSize: 17,
    letterSpacing: 0.16,
    lineHeight: 19,
    marginTop: 32,
    marginBottom: 8,
    textAlign: 'center',
    color: '#333333',
  },
  body: {
    fontFamily: Roboto.Regular,
    fontSize: 14,
    letterSpacing: 0.13,
    lineHeight: 18,
    marginBottom: 8,
    textAlign: 'center',
    color: '#333333',
  },
});
