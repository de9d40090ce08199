import { useLocalTimeZone } from '@corvane/shared';
import { Button, Card, Tag, Text } from '@corvane/ui';
import { formatDate } from '@corvane/utils';
import { StyleSheet, View } from 'react-native';

import { setSelectedEnvironment, useSelectedEnvironment } from '../../../config/reviewEnvironments';
import { StatusIndicator, statusText } from './StatusIndicator';

/** The selected review environment above the login form; "Reset" brings the environment list back. */
export function Environment() {
  const environment = useSelectedEnvironment();
  const timeZone = useLocalTimeZone();
  if (!environment) return null;

  const [group = '', branch = ''] = environment.name.split('/');
  const isBackup = group === 'backup';
  const added = formatDate(new Date(environment.addedAt), 'January 1', timeZone, { alwaysShowYear: true });

  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.details}>
          <View style={styles.tags}>
            {isBackup ? <Tag color="accent">Backup</Tag> : <Tag color="green">Review</Tag>}
            {typeof environment.release === 'string' && environment.release !== '' ? (
              <Tag color="primary" style={styles.release}>
                {environment.release}
              </Tag>
            ) : null}
          </View>
          <Text numberOfLines={1} style={styles.name}>
            {isBackup ? null : <Text fontSize={11}>{`${group}/`}</Text>}
            <Text fontWeight={700}>{branch}</Text>
          </Text>
          <Text fontSize={11}>{`Added ${added ?? ''}`}</Text>
        </View>
        <View style={styles.status}>
          <View style={styles.statusLine}>
            <Text fontSize={11} style={styles.statusText}>
              {statusText(environment.status)}
            </Text>
            <StatusIndicator status={environment.status} />
          </View>
          <Button
            variant="outlined"
            color="red"
            size="small"
            leftGlyph="remove"
            onPress={() => setSelectedEnvironment(null)}
          >
            Reset
          </Button>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
  tags: { flexDirection: 'row', marginBottom: 4 },
  release: { marginLeft: 4 },
  name: { marginBottom: 2 },
  status: { alignItems: 'flex-end' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  statusText: { marginRight: 4 },
});
