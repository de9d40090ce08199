import { useLocalTimeZone } from '@corvane/shared/time-zone';
import { Tag, Text, type TextProps } from '@corvane/ui';
import { formatDate } from '@corvane/utils';
import { StyleSheet, View } from 'react-native';

import type { ReviewEnvironment } from '../../config/reviewEnvironments';

export interface EnvironmentSummaryProps {
  entry: ReviewEnvironment;
  /** The branch's weight on the name line. */
  nameWeight: TextProps['fontWeight'];
  addedColor?: string;
}

/** The kind and release tags, the name line and the date an environment was added. */
export function EnvironmentSummary({ entry, nameWeight, addedColor }: EnvironmentSummaryProps) {
  const timeZone = useLocalTimeZone();
  const [group = '', branch = ''] = entry.name.split('/');
  const isBackup = group === 'backup';
  const added = formatDate(new Date(entry.addedAt), 'January 1', timeZone, { alwaysShowYear: true });
  return (
    <View>
      <View style={styles.tags}>
        {isBackup ? <Tag color="accent">Backup</Tag> : <Tag color="green">Review</Tag>}
        {typeof entry.release === 'string' && entry.release !== '' ? (
          <Tag color="primary" style={styles.release}>
            {entry.release}
          </Tag>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {isBackup ? null : <Text fontSize={11}>{`${group}/`}</Text>}
        <Text fontWeight={nameWeight}>{branch}</Text>
      </Text>
      <Text fontSize={11} color={addedColor}>{`Added ${added ?? ''}`}</Text>
    </View>
  );
}

/** "Online", "Offline", or "Pending" for anything else. */
export function statusText(status: unknown): string {
  return status === 'online' ? 'Online' : status === 'offline' ? 'Offline' : 'Pending';
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', marginBottom: 4 },
  release: { marginLeft: 4 },
  name: { marginBottom: 2 },
});
