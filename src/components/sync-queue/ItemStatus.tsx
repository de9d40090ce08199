import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../ui';
import { ProcessingGlyph } from '../glyph';
import { ERROR, PENDING, PROCESSING } from './statuses';

const LOOKS = {
  [ERROR]: { key: 'syncQueueScreen.itemStatus.error', color: '#CC0000', glyph: 'warning' },
  [PROCESSING]: { key: 'syncQueueScreen.itemStatus.processing', color: '#1AA205', glyph: undefined },
  [PENDING]: { key: 'syncQueueScreen.itemStatus.pending', color: '#787878', glyph: 'pending' },
} as const;

export interface ItemStatusProps {
  status: unknown;
}

/** The status of a queued item: red for an error, green while it is being sent, grey while it waits. */
export function ItemStatus({ status }: ItemStatusProps) {
  const { t } = useTranslation();
  const look = typeof status === 'string' && Object.hasOwn(LOOKS, status) ? LOOKS[status as keyof typeof LOOKS] : null;
  if (!look) return null;
  return (
    <View style={styles.row}>
      {look.glyph ? <Glyph name={look.glyph} size={14} color={look.color} /> : <ProcessingGlyph />}
      <Text style={[styles.text, { color: look.color }]}>{t(look.key)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 12 },
  text: { fontSize: 14, marginLeft: 4 },
});
