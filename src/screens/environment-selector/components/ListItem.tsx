/*
 * Lays out one environment as a card, with its summary beside its status and two buttons. It holds
 * no state: the entry, the colours and the actions all come in as props. Both actions are called
 * with the entry during rendering, and the handlers they return run on press.
 */
import { Button, Card, type Palette, Text } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import { EnvironmentSummary, StatusIndicator, statusText } from '../../../components/review-environment';
import type { ReviewEnvironment } from '../../../config/reviewEnvironments';

export interface ListItemProps {
  entry: ReviewEnvironment;
  palette: Palette;
  /**
   * Must be free of side effects when called, since that happens on each render; opening the menu
   * belongs in the returned function.
   */
  openContextMenu: (entry: ReviewEnvironment) => () => void;
  /**
   * Follows the same two steps: the call binds the entry, and the returned function does the
   * selecting.
   */
  selectEnvironment: (entry: ReviewEnvironment) => () => void;
}

/** One environment of the list: kind, release, name and date on the left; status and actions on the right. */
export function ListItem({ entry, palette, openContextMenu, selectEnvironment }: ListItemProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.left}>
        <EnvironmentSummary entry={entry} nameWeight={600} addedColor={palette.gray.tint1} />
      </View>
      <View style={styles.right}>
        <View style={styles.status}>
          <Text fontSize={11} style={styles.statusText}>
            {statusText(entry.status)}
          </Text>
          <StatusIndicator status={entry.status} shape="dot" />
        </View>
        <View style={styles.actions}>
          <Button variant="outlined" size="small" rightGlyph="arrow-right" onPress={selectEnvironment(entry)}>
            Select
          </Button>
          <Button
            variant="outlined"
            size="small"
            glyph="ellipsis"
            accessibilityLabel="More"
            onPress={openContextMenu(entry)}
            style={styles.more}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * The left column takes the width the right one leaves, and the right column spreads its two rows
 * to its top and bottom edges.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  statusText: { marginRight: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  more: { marginLeft: 8 },
});
