/*
 * Shows how many e-mails and texts of one appointment are still queued, as icons with a counter.
 * Two exported components cover the two queues: each selects its queue from the store, filters it
 * once per kind of notice and passes both lists to the shared Badge. As they subscribe through
 * useAppSelector, the badge follows the queue when it changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { syncQueueSelector as legacyQueueSelector } from '../../modules/sync/providers/legacy/selectors';
import { syncQueueSelector as nextQueueSelector } from '../../modules/sync/providers/next/selectors';
import type { SyncQueueItem } from '../../modules/sync/providers/types';
import { useAppSelector } from '../../store/hooks';
import { Glyph } from '../../ui';
import {
  type AppointmentKey,
  getAppointmentSyncItemsByType,
  getLegacyAppointmentSyncItemsByType,
  isAppointmentKey,
} from './getAppointmentSyncItemsByType';

const NOTICE_COLOR = '#d0780d';
/**
 * The item types counted as e-mails; a type added here joins the same icon and the total.
 */
const EMAIL = ['SEND_APPOINTMENT_EMAIL'];
const TEXT = ['SEND_APPOINTMENT_MESSAGE'];

function Badge({ emails, texts }: { emails: SyncQueueItem[]; texts: SyncQueueItem[] }) {
  // Two e-mails and one text give both icons and the number 3. One kind alone shows just its own
  // icon, and with none the strip isn't drawn at all.
  const total = emails.length + texts.length;
  if (total === 0) return null;
  return (
    <View style={styles.strip} accessibilityLabel={`${total} queued notices`}>
      {emails.length > 0 && <Glyph name="email-send" size={19} color={NOTICE_COLOR} testID="queued-email" />}
      {texts.length > 0 && <Glyph name="message-send" size={18} color={NOTICE_COLOR} testID="queued-text" />}
      <View style={styles.counter}>
        <Text style={styles.count}>{total}</Text>
      </View>
    </View>
  );
}

/**
 * The notices of the appointment still waiting in the next queue. An occurrence of a recurring rule
 * without a record of its own is matched by its rule and date, as the queue names it.
 */
export function AppointmentSyncInfo({ identifier }: { identifier: AppointmentKey | null | undefined }) {
  // Selected before the identifier is checked, because a hook may not sit behind an early return.
  const queue = useAppSelector(nextQueueSelector);
  if (!isAppointmentKey(identifier)) return null;
  return (
    <Badge
      emails={getAppointmentSyncItemsByType(identifier, EMAIL, queue)}
      texts={getAppointmentSyncItemsByType(identifier, TEXT, queue)}
    />
  );
}

/** The notices of the appointment still waiting in the legacy queue. */
export function LegacyAppointmentSyncInfo({ appointmentId }: { appointmentId: string | null | undefined }) {
  const queue = useAppSelector(legacyQueueSelector);
  // Null, undefined and an empty id all end here, so the queue is never filtered without an id.
  if (!appointmentId) return null;
  return (
    <Badge
      emails={getLegacyAppointmentSyncItemsByType(appointmentId, EMAIL, queue)}
      texts={getLegacyAppointmentSyncItemsByType(appointmentId, TEXT, queue)}
    />
  );
}

/**
 * The counter's radius is half its 16-point sides, which makes it a circle.
 */
const styles = StyleSheet.create({
  strip: { width: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  counter: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: NOTICE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 10, fontWeight: 'bold' },
});
