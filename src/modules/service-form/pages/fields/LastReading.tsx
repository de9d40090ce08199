import { formatDay } from '@corvane/shared';
import { StyleSheet, Text } from 'react-native';

import { formatNumber } from '../../../../components/service-detail';

export interface LastReadingProps {
  date?: Date | null;
  value: unknown;
}

const isValid = (date: Date | null | undefined): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/** The customer's last reading of a field: the value in bold, then " on " and its day. */
export function LastReading({ date, value }: LastReadingProps) {
  return (
    <Text style={styles.line}>
      <Text style={styles.value}>{formatNumber(value)}</Text>
      {' on '}
      {isValid(date) ? formatDay(date, { weekday: false }) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 11, color: 'rgba(0, 0, 0, 0.4)' },
  value: { fontWeight: 'bold' },
});
