/*
 * Shows up to two icon buttons in a row and leaves what a press does to the caller's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../control-kit';

export interface HeaderActionsProps {
  /**
   * Hides the edit icon only; starting doesn't depend on it.
   */
  canEdit: boolean;
  completed: boolean;
  onEdit: () => void;
  onStart: () => void;
}

/** The detail header's right side: the web-app edit icon, a gap, and the start icon until it is complete. */
export function HeaderActions({ canEdit, completed, onEdit, onStart }: HeaderActionsProps) {
  // The gap is drawn only between two icons, so a lone icon gets no extra space beside it. Without
  // canEdit and with completed set, the row is empty.
  return (
    <View style={styles.row}>
      {canEdit && (
        <Pressable accessibilityRole="button" accessibilityLabel="Edit in the web app" onPress={onEdit}>
          <Icon type="font-awesome" name="calendar" size={28} color="#ffffff" />
        </Pressable>
      )}
      {canEdit && !completed && <View style={styles.gap} />}
      {!completed && (
        <Pressable accessibilityRole="button" accessibilityLabel="Start appointment" onPress={onStart}>
          <Icon type="entypo" name="controller-play" size={28} color="#ffffff" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
});
