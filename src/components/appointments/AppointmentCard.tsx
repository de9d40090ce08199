/*
 * Draws one appointment as a card from values the caller has already prepared; apart from the
 * translations it reads no state of its own. Optional values that are missing or empty drop their
 * row instead of leaving a gap, and both buttons hand the press straight to the caller. The card
 * doesn't call priorityColorOf itself: the function turns a raw priority into a colour that fits
 * priorityColor.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, LabelWithGlyph } from '../button';
import { Card } from '../card';
import { Chip, type ChipColor } from '../chip';
import { Glyph } from '../glyph';
import type { Sanitizer } from '../../store';
import type { ReactNode } from 'react';

export interface AppointmentCardProps {
  /**
   * Null, undefined and an empty string all leave out the band, and the card then begins with the
   * heading.
   */
  color?: string | null;
  customerName: string;
  priorityText: string;
  priorityColor: ChipColor;
  /**
   * Its colour paints both the dot and the name, so the two match.
   */
  sanitizer?: Sanitizer;
  /** The date row's text; no row without one. */
  dateText?: string;
  serviceType: string;
  /** The workers row's text; no row without one. */
  workers?: string;
  /**
   * Comes first in the action row, before the two buttons; null leaves just the buttons.
   */
  badge: ReactNode;
  onDetails: () => void;
  onStart: () => void;
}

/**
 * Spread into the row glyphs, so one change here resizes or recolours all three.
 */
const GLYPH = { size: 12, color: '#555555' };

/** An appointments list card: who, when, what and with whom, with its notice badge and actions. */
export function AppointmentCard(props: AppointmentCardProps) {
  const { t } = useTranslation();
  const { color, customerName, priorityText, priorityColor, sanitizer, dateText, serviceType, workers } = props;
  return (
    <Card testID="appointment-card">
      {color ? <View style={[styles.band, { backgroundColor: color }]} testID="appointment-color" /> : null}
      <View style={styles.heading}>
        <Text style={styles.name}>{customerName}</Text>
        <Chip color={priorityColor}>{priorityText}</Chip>
      </View>
      {sanitizer ? (
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: sanitizer.color }]} />
          <Text style={{ color: sanitizer.color }}>{sanitizer.name}</Text>
        </View>
      ) : null}
      {dateText ? (
        <View style={styles.row}>
          <Glyph name="calendar-solid" {...GLYPH} />
          <Text style={styles.bold}>{dateText}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Glyph name="tools" {...GLYPH} />
        <Text>{serviceType}</Text>
      </View>
      {workers ? (
        <View style={styles.row}>
          <Glyph name="user-solid" {...GLYPH} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.fill}>
            {workers}
          </Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        {props.badge}
        <Button variant="text" onPress={props.onDetails}>
          {t('appointmentsScreen.item.details')}
        </Button>
        <Button variant="contained" onPress={props.onStart}>
          <LabelWithGlyph glyph="play" label={t('appointmentsScreen.item.start')} />
        </Button>
      </View>
    </Card>
  );
}

/** The chip colour of a priority, by its lower-case text. */
export function priorityColorOf(priority: unknown): ChipColor {
  // Case is ignored, so "High" becomes "high" and gives red. Anything that isn't a string, such as
  // null or 3, turns into the empty string and ends in gray, as does a word not listed here.
  switch (typeof priority === 'string' ? priority.toLowerCase() : '') {
    case 'low':
      return 'yellow';
    case 'medium':
      return 'blue';
    case 'high':
      return 'red';
    default:
      return 'gray';
  }
}

/**
 * The band's negative margins pull it 16 points outward at the top and both sides, so they have to
 * follow the card's inner padding. The name may shrink, which keeps the chip in the heading beside
 * a long name.
 */
const styles = StyleSheet.create({
  band: { height: 8, marginHorizontal: -16, marginTop: -16, marginBottom: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  name: { fontWeight: 'bold', fontSize: 16, flexShrink: 1, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  fill: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8, gap: 8 },
});
