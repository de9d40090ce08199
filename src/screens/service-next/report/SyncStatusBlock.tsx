/*
 * Shows what of a service still waits in the sync queue and offers two actions: start a sync, or
 * go to the queue. The block doesn't check whether anything is waiting; its parent mounts it only
 * for a non-empty queue. The navigation hook looks at the stack to avoid opening a second queue
 * above one that is already there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components/colors';
import { Button } from '../../../components/control-kit';
import { Glyph } from '../../../ui';
import { usePresentSnackbar } from '../../../components/snackbars';
import type { QueuedService } from '../../../components/sync-queue';
import { Service as QueuedServiceCard } from '../../../components/sync-queue/next';
import { useSync } from '../../../modules/sync/providers/next';
import { Modal, Route, useNavigation } from '../../../navigation';
import { SyncMessage } from '../pieces';

/** Back to the queue when the detail was opened from it, else the queue as a modal. */
export function useNavigateToSyncQueueScreen() {
  const navigation = useNavigation();
  return () => {
    // Read at the moment of the press, so the decision rests on the current stack and not on the
    // one at render time.
    const state = navigation.getState();
    // With routes [A, SyncQueue, Service] and index 2, routes[1] is the queue, so the handler goes
    // back. At index 0 the lookup hits -1 and gives undefined, which leads to the modal, as does a
    // missing state. A queue deeper in the stack isn't considered.
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below?.name === Route.SyncQueue) navigation.goBack();
    else navigation.navigate(Modal.SyncQueue);
  };
}

/** The service's items still waiting in the queue, with the ways to send them now or see the queue. */
export function SyncStatusBlock({ service }: { service: QueuedService }) {
  const { t } = useTranslation();
  const sync = useSync();
  const presentSnackbar = usePresentSnackbar();
  const navigateToSyncQueueScreen = useNavigateToSyncQueueScreen();
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('serviceScreen.service.syncStatus')}
      </Text>
      <SyncMessage />
      <QueuedServiceCard service={service} hideViewServiceButton />
      <View style={styles.buttons}>
        <Button
          title={t('serviceScreen.service.syncNow').toUpperCase()}
          icon={<Glyph name="sync" color={colors.white} size={24} />}
          onPress={() => {
            // The result of sync isn't awaited, so the snackbar announces an attempt, not a
            // success.
            sync();
            presentSnackbar('Attempting to synchronize');
          }}
          buttonStyle={styles.button}
          containerStyle={styles.half}
        />
        <Button
          title={t('serviceScreen.service.queue').toUpperCase()}
          icon={<Glyph name="queue" color={colors.white} size={23.5} />}
          onPress={navigateToSyncQueueScreen}
          buttonStyle={styles.button}
          containerStyle={styles.half}
        />
      </View>
    </View>
  );
}

/**
 * Each button container takes 48% of the row, and space-between turns the remaining 4% into the
 * gap.
 */
const styles = StyleSheet.create({
  panel: {
    width: '91%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginTop: 15,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.secondary, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%' },
  button: { backgroundColor: colors.primary },
});
