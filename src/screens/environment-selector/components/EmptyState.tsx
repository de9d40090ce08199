/*
 * Fills the selector's place for the list while there are no environments, with a static hint to
 * add one.
 */
import { Text } from '@corvane/ui';
import { ScrollView, StyleSheet } from 'react-native';

export function EmptyState() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text fontWeight={600} fontSize={18} textAlign="center">
        No environments
      </Text>
      <Text textAlign="center" style={styles.message}>
        You haven&apos;t added any environments yet. Please add an environment to get started.
      </Text>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to at least the scroll view's height, so it can be centred, and
 * taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 8 },
});
