/*
 * Lays out an appointment's details as a scrolling column that can carry the caller's refresh
 * control. The caller supplies names, dates and permissions as finished props, and presses on
 * edit, customer and start go back through callbacks. Sections appear or vanish by their own data:
 * completion swaps the start button for a chip, blank notes are dropped, and the map card depends
 * on the stored latitude. AddressMap then decides from the longitude whether that card holds a map
 * or an empty area.
 */
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type RefreshControlProps, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chip } from '../chip';
import CollapsibleCard from '../collapsible-card';
import { colors } from '../colors';
import { Icon } from '../control-kit';
import { Address, Phone } from '../customers';
import type { AddressFields } from '../customers/address';
import { Glyph } from '../glyph';
import { customerHasAddress } from '../helpers';
import { MapView } from '../../platform/map-view';

/**
 * Label and number together form the row's React key, so a pair should occur only once in the
 * list; the same number under two labels is fine.
 */
export interface PhoneRow {
  number: string;
  label: string;
}

export interface AppointmentContentProps {
  /**
   * True shows the chip at the top and removes the start button from the customer card.
   */
  completed: boolean;
  customerName: string;
  /**
   * The coordinates are typed unknown and checked before use: a numeric string such as "40.7"
   * doesn't count as a position.
   */
  customer: AddressFields & { latitude?: unknown; longitude?: unknown };
  canEdit: boolean;
  onEdit: () => void;
  onCustomerPress: () => void;
  /** The phone rows the user may see; none without the permission. */
  phones: PhoneRow[];
  onStartJob: () => void;
  serviceType: string;
  dateText: string;
  /**
   * Null or undefined leaves just the unit after the date, while 0 is kept and shown as 0, because
   * the fallback is ?? and not ||.
   */
  duration: number | null | undefined;
  /**
   * An empty string counts as missing here too, and the text for no assigned technician takes its
   * place.
   */
  primaryName: string | undefined;
  /**
   * Undefined or empty leaves out both the second icon and the name.
   */
  secondaryName: string | undefined;
  privateNotes?: string | null;
  notes?: string | null;
  profileNotes?: string | null;
  /**
   * The heading is shown even for an empty list. Equal lines may repeat, because the index is part
   * of the key: two lines "Salt" get "0:Salt" and "1:Salt".
   */
  inventoryLines: string[];
  /**
   * Already formatted for display, like textedAt; undefined or an empty string shows the "not
   * sent" text instead.
   */
  emailedAt: string | undefined;
  textedAt: string | undefined;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The backend's customer widgets: the recent services and the tags card. */
  recentServices?: ReactNode;
  /**
   * Placed last just as given, with no card added around it. recentServices, by contrast, is
   * wrapped in a card that starts collapsed, and only undefined leaves that card out: null would
   * still draw it, empty.
   */
  tags?: ReactNode;
}

/**
 * A type guard, so after the check in Note the text is known to be a string. Blanks aren't
 * trimmed: " " still counts as given.
 */
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Returns null for missing or empty text, so the caller can list all three notes without
 * conditions and no title stands alone.
 */
function Note({ title, text }: { title: string; text?: string | null }) {
  if (!given(text)) return null;
  return (
    <View style={styles.note}>
      <View style={styles.row}>
        <Glyph name="sticky-note" size={14} color={colors.secondary} />
        <Text style={styles.bold}>{title}</Text>
      </View>
      <Text style={styles.italic}>{text}</Text>
    </View>
  );
}

/**
 * Number.isFinite shuts out NaN and the infinities, which typeof alone would let through as
 * numbers. Zero passes, so a longitude of 0 is a valid position.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** About three streets across, enough to tell the house from its neighbours. */
const SPAN = 0.005;

/**
 * Where the customer lives, drawn over the card's 200 points: the map centred on the stored position,
 * with a pin at its centre. A position without its longitude cannot be placed, so the area stays
 * empty; where the platform has no map (the web), the area is the adapter's plain one, pin and all.
 */
function AddressMap({ latitude, longitude }: { latitude: number; longitude: unknown }) {
  // Memoised so that a render with unchanged coordinates passes MapView the same region object.
  // With latitude 51.5 and longitude 0 the region is built; with longitude null it is undefined
  // and neither map nor pin is drawn.
  const region = useMemo(
    () => (isCoordinate(longitude) ? { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN } : undefined),
    [latitude, longitude],
  );
  // The pin is a view laid over the map and not a map marker, so its place comes from the styles
  // alone. It must come after MapView to be drawn on top, and pointerEvents "none" lets touches
  // through to the map.
  return (
    <View style={styles.map}>
      {region ? (
        <>
          <MapView
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Map of Address"
            initialRegion={region}
            region={region}
          />
          <View style={styles.pin} pointerEvents="none">
            <Icon type="font-awesome" name="map-marker" size={36} color={colors.red} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The appointment detail's body: the customer card, the details card and the map card. */
export function AppointmentContent(props: AppointmentContentProps) {
  const { t } = useTranslation();
  const { customer } = props;
  // Checked further down, where the guard narrows this constant from unknown to the number
  // AddressMap requires. A latitude of exactly 0 is treated as no position and drops the whole map
  // card, whereas a missing longitude keeps the card with an empty area.
  const latitude = customer.latitude;
  return (
    <ScrollView refreshControl={props.refreshControl} contentContainerStyle={styles.content}>
      {props.completed && (
        <Chip color="green" center style={styles.chip}>
          {t('appointmentScreen.content.appointmentCompletedChip')}
        </Chip>
      )}
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.cardTitle}>{t('appointmentScreen.content.customerDetails')}</Text>
          {props.canEdit && (
            <Pressable accessibilityRole="button" accessibilityLabel="Edit appointment" onPress={props.onEdit}>
              <Icon type="foundation" name="pencil" size={20} color={colors.secondary} />
            </Pressable>
          )}
        </View>
        <View style={styles.divider} />
        <Pressable onPress={props.onCustomerPress}>
          <Text style={styles.customerName}>{props.customerName}</Text>
        </Pressable>
        <View style={styles.divider} />
        {customerHasAddress(customer) && (
          <>
            <Address customer={customer} getDirectionsButtonVisible />
            <View style={styles.divider} />
          </>
        )}
        {props.phones.map((phone) => (
          <Phone key={`${phone.label}:${phone.number}`} label={phone.label} number={phone.number} />
        ))}
        {!props.completed && (
          <Pressable accessibilityRole="button" onPress={props.onStartJob} style={styles.startJob}>
            <Icon type="entypo" name="controller-play" size={24} color="#ffffff" />
            <Text style={styles.startJobText}>{t('appointmentScreen.content.startJob')}</Text>
          </Pressable>
        )}
      </View>
      <CollapsibleCard title={t('appointmentScreen.content.appointmentDetails')} defaultIsCollapsed={false}>
        <View style={styles.row}>
          <Icon type="font-awesome-5" name="tools" size={14} color={colors.secondary} />
          <Text>{props.serviceType}</Text>
        </View>
        <View style={styles.row}>
          <Icon type="font-awesome" name="calendar-check-o" size={14} color={colors.secondary} />
          <Text>{props.dateText}</Text>
          <Text>{`${props.duration ?? ''} ${t('appointmentScreen.content.min')}`}</Text>
        </View>
        <View style={styles.row}>
          <Icon type="ionicon" name="person" size={14} color={colors.secondary} />
          <Text>{props.primaryName || t('appointmentScreen.content.noAssignedTechnician')}</Text>
          {props.secondaryName ? (
            <>
              <Icon type="ionicon" name="people" size={14} color={colors.secondary} style={styles.gap} />
              <Text>{props.secondaryName}</Text>
            </>
          ) : null}
        </View>
        <Note title={t('appointmentScreen.content.privateNotes')} text={props.privateNotes} />
        <Note title={t('appointmentScreen.content.customerNotes')} text={props.notes} />
        <Note title={t('appointmentScreen.content.profileNotes')} text={props.profileNotes} />
        <View style={styles.row}>
          <Icon type="font-awesome" name="list-ul" size={16} color={colors.secondary} />
          <Text style={styles.large}>{t('appointmentScreen.content.inventoryItems')}</Text>
        </View>
        {props.inventoryLines.map((line, index) => (
          <Text key={`${index}:${line}`}>{line}</Text>
        ))}
        <View style={styles.row}>
          <Glyph name="envelope" size={14} color={colors.secondary} />
          <Text style={styles.bold}>{t('serviceScreen.service.notifications')}</Text>
        </View>
        <Text>
          {props.emailedAt
            ? `${t('serviceScreen.service.emailedDate')} ${props.emailedAt}`
            : t('serviceScreen.service.emailNotSent')}
        </Text>
        <Text>
          {props.textedAt
            ? `${t('serviceScreen.service.textedDate')} ${props.textedAt}`
            : t('serviceScreen.service.textNotSent')}
        </Text>
      </CollapsibleCard>
      {isCoordinate(latitude) && latitude !== 0 && (
        <CollapsibleCard title="Map of Address" defaultIsCollapsed={false}>
          <AddressMap latitude={latitude} longitude={customer.longitude} />
        </CollapsibleCard>
      )}
      {props.recentServices !== undefined && (
        <CollapsibleCard title={t('appointmentScreen.content.recentServices')} defaultIsCollapsed>
          <View style={styles.wide}>{props.recentServices}</View>
        </CollapsibleCard>
      )}
      {props.tags}
    </ScrollView>
  );
}

/**
 * The pin's bottom padding equals its icon size, which puts the tip and not the middle of the
 * marker on the map's centre. In the 200-point area the padding leaves 164 points, the 36-point
 * icon is centred at 82 and so reaches from 64 to 100, half of 200. Change the icon size and the
 * padding together.
 */
const styles = StyleSheet.create({
  // The list reaches across the card's inner margins.
  wide: { marginHorizontal: -15 },
  content: { paddingBottom: 70 },
  chip: { marginHorizontal: 16, marginTop: 16 },
  card: { backgroundColor: '#ffffff', margin: 15, padding: 15, borderRadius: 4 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cardTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: colors.secondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 8 },
  customerName: { fontWeight: 'bold', fontSize: 17, color: '#333333' },
  startJob: {
    backgroundColor: '#4caf50',
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    marginTop: 10,
    gap: 8,
  },
  startJobText: { color: '#ffffff', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  gap: { marginLeft: 8 },
  note: { marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  large: { fontSize: 16 },
  map: { height: 200, overflow: 'hidden' },
  pin: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: 36 },
});
