import { useLocalTimeZone } from '@corvane/shared';
import { Button, Card, type Palette, Tag, Text } from '@corvane/ui';
import { formatDate } from '@corvane/utils';
import { StyleSheet, View } from 'react-native';

import type { ReviewEnvironment } from '../../../config/reviewEnvironments';
import { statusText } from '../../login/components/StatusIndicator';
import { StatusIndicator } from './StatusIndicator';

export interface ListItemProps {
  entry: ReviewEnvironment;
  palette: Palette;
  openContextMenu: (entry: ReviewEnvironment) => () => void;
  selectEnvironment: (entry: ReviewEnvironment) => () => void;
}

/** One environment of the list: kind, release, name and date on the left; status and actions on the right. */
export function ListItem({ entry, palette, openContextMenu, selectEnvironment }: ListItemProps) {
  const timeZone = useLocalTimeZone();
  const [group = '', branch = ''] = entry.name.split('/');
  const isBackup = group === 'backup';
  const added = formatDate(new Date(entry.addedAt), 'January 1', timeZone, { alwaysShowYear: true });

  return (
    <Card style={styles.card}>
      <View style={styles.left}>
        <View style={styles.tags}>
          {isBackup ? <Tag color="accent">Backup</Tag> : <Tag color="green">Review</Tag>}
          {typeof entry.release === 'string' && entry.release !== '' ? (
            <Tag color="primary" style={styles.release}>
              {entry.release}
            </Tag>
          ) : null}
        </View>
        <Text numberOfLines={1}>
          {isBackup ? null : <Text fontSize={11}>{`${group}/`}</Text>}
          <Text fontWeight={600}>{branch}</Text>
        </Text>
        <Text fontSize={11} color={palette.gray.tint1}>{`Added ${added ?? ''}`}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.status}>
          <Text fontSize={11} style={styles.statusText}>
            {statusText(entry.status)}
          </Text>
          <StatusIndicator status={entry.status} />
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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  left: { flex: 1 },
  tags: { flexDirection: 'row', marginBottom: 4 },
  release: { marginLeft: 4 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  statusText: { marginRight: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  more: { marginLeft: 8 },
});
