import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Glyph } from '@corvane/ui';

/**
 * The page behind the force-update modal and before sign-in settles: the list's bottom bar with its
 * sync-queue button, and nothing that reacts to touch.
 */
export function SkeletonAppointmentsPage() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} pointerEvents="none" testID="skeleton-appointments-page">
      <View style={[styles.bar, { marginBottom: bottom }]}>
        <View style={styles.queue}>
          <Glyph name="queue" color="#ffffff" size={22} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  bar: { height: 56, backgroundColor: '#ffffff', flexDirection: 'row', justifyContent: 'flex-end' },
  queue: { width: 56, height: 56, backgroundColor: '#517fa4', alignItems: 'center', justifyContent: 'center' },
});
