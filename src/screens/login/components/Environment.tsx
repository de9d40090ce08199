/*
 * Shows which review environment the app is pointed at, with its summary on the left and its
 * status and a reset button on the right. The card keeps no state of its own: it reads the shared
 * selection through a hook, and the button writes null to that selection.
 */
import { Button, Card, Text } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import { EnvironmentSummary, StatusIndicator, statusText } from '../../../components/review-environment';
import { setSelectedEnvironment, useSelectedEnvironment } from '../../../config/reviewEnvironments';

/** The selected review environment above the login form; "Reset" brings the environment list back. */
export function Environment() {
  const environment = useSelectedEnvironment();
  // Without a selection there is nothing to describe, so the login form stands alone.
  if (!environment) return null;
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.details}>
          <EnvironmentSummary entry={environment} nameWeight={700} />
        </View>
        <View style={styles.status}>
          <View style={styles.statusLine}>
            <Text fontSize={11} style={styles.statusText}>
              {statusText(environment.status)}
            </Text>
            <StatusIndicator status={environment.status} shape="square" />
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

/**
 * details takes the free width, which keeps the status column at the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
  status: { alignItems: 'flex-end' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  statusText: { marginRight: 4 },
});
