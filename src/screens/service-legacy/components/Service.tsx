/*
 * Draws a service as a column of read-only cards. The builders in reportCards turn the raw record
 * into labels and texts, and this component supplies what they need from outside: queue state,
 * inventory, field definitions, pictures and the translate function. The customer details and
 * photo cards are drawn for any service, while the others depend on their builder's result or on
 * queue items. Presses lead to the customer, the sync queue, a sync or the picture editor.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/button';
import { Button as KitButton, Card, Divider, Icon } from '../../../components/control-kit';
import { AddressText } from '../../../components/customers/AddressText';
import { TagsPicker } from '../../../components/customers/legacy';
import { formatCustomerFullName } from '../../../components/helpers';
import { usePresentSnackbar } from '../../../components/snackbars';
import {
  Service as QueuedServiceCard,
  useGetPictureStatus,
  useGetSyncItemsForService,
} from '../../../components/sync-queue/legacy';
import { usePermission } from '../../../modules/auth/legacy';
import {
  syncQueueSendServiceEmailSelector,
  syncQueueSendServiceMessageSelector,
  useSync,
} from '../../../modules/sync/providers/legacy';
import { Modal, Route, useNavigation } from '../../../navigation';
import { useInventoryItems } from '../../../objects/inventory';
import { useAppSelector } from '../../../store/hooks';
import { Glyph } from '../../../ui';
import { Picture, SyncMessage } from '../pieces';
import { usePictures, usePicturesOpenedBy } from '../../../modules/service-detail/legacy/PicturesProvider';
import { useCustomer, useCustomFields } from '../../../modules/service-detail/legacy/QueryProvider';
import {
  getCustomerDetails,
  getCustomFieldLines,
  getItemsUsedLines,
  getNoticeRows,
  getNotes,
  getPhotoButtons,
  getReadingRows,
  getTaskLines,
  getWaterReportRows,
  type LabelledValue,
  type ReportService,
} from './reportCards';

/**
 * Without children the card is a title over a divider. That happens when a builder returns an
 * empty list rather than undefined, for example a water report whose readings are all missing.
 */
function ReportCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Card>
      <Text accessibilityRole="header" style={styles.cardTitle}>
        {title}
      </Text>
      <Divider style={styles.divider} />
      {children}
    </Card>
  );
}

/**
 * Its props are exactly a LabelledValue, so a builder's row can be spread straight into it.
 */
function Row({ label, value }: LabelledValue) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Names the screen that lies directly under this one in the stack, so that openQueue can tell
 * whether going back leads to the queue.
 */
function useRouteBelow(): string {
  const navigation = useNavigation();
  const state = navigation.getState?.();
  // With two routes and index 1 this takes routes[0]. At index 0 there is nothing below, and the
  // check on the index avoids reading routes[-1].
  const below = state && state.index > 0 ? state.routes[state.index - 1] : undefined;
  // The fixed text 'None' lets the caller compare names without handling undefined.
  return below?.name ?? 'None';
}

/** The legacy detail's read-only report: one card per part of the visit. */
export function Service({ service }: { service: ReportService }) {
  // The labels are looked up at each draw, so a language switch shows at once.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const presentSnackbar = usePresentSnackbar();
  // The photo buttons take 85% of this width, about 331 of 390 points. The hook redraws the report
  // when the window changes, so they follow a rotation.
  const { width } = useWindowDimensions();
  const sync = useSync();
  const routeBelow = useRouteBelow();
  const customer = useCustomer();
  const definitions = useCustomFields();
  const pictures = usePictures();
  // May be undefined. The key is then left out of the picture editor's params altogether instead
  // of being passed as undefined.
  const openedBy = usePicturesOpenedBy();
  const inventoryItems = useInventoryItems();
  // The hook is called once and returns a function, because the status is needed per picture
  // inside a map, where a hook must not be called.
  const getPictureStatus = useGetPictureStatus();
  // Holding canSeeCustomerList alone is enough to open the customer. The name is drawn as a link
  // either way, and openCustomer checks this value on the press.
  const canOpenCustomer = usePermission('canEdit', 'canEditCustomers', 'canSeeCustomerList');

  // A cast for the type checker only; nothing is tested at run time. The value is a number such as
  // 1003, or -1 for a service still waiting for its create.
  const serviceId = service._id as number | string | undefined;
  // Unlike the id, the reference is tested, so a value of another kind reaches the queue lookups
  // as undefined.
  const reference = typeof service.reference === 'string' ? service.reference : undefined;
  // This list decides whether the sync card is drawn. It is found by reference, which a queued
  // service has before the server gives it an id.
  const queuedItems = useGetSyncItemsForService(reference);
  // Both keys are passed because an e-mail can be queued for a service known by its id, its
  // reference or both. The text message below works the same way.
  const emailQueued = useAppSelector((state) => syncQueueSendServiceEmailSelector(state, serviceId, reference));
  const textQueued = useAppSelector((state) => syncQueueSendServiceMessageSelector(state, serviceId, reference));

  // The builders run again at each draw and get t as an argument, so nothing holds on to labels of
  // an earlier language.
  const details = getCustomerDetails(service, t);
  // The queue state goes in with the record, so a notice still in the queue reads "Sending"
  // although the service has no sent date yet.
  const notices = getNoticeRows(service, { email: emailQueued, text: textQueued }, t);
  // Here undefined means no card, and the same holds for the water report, the readings and the
  // items used. Tasks and custom fields always come as a list, so their cards test the length
  // instead.
  const notes = getNotes(service, t);
  const tasks = getTaskLines(service, t);
  const waterReport = getWaterReportRows(service, t);
  // Each entry is a row of the card with up to two cells. A row can be empty when both of its
  // readings are missing, which is why the rows are keyed by index.
  const readings = getReadingRows(service, t);
  // Names come from the stored inventory, looked up by id. Two used items can give the same line,
  // such as "2x Chlorine tabs" twice, so the line's key is made of index and text.
  const itemsUsed = getItemsUsedLines(service, inventoryItems);
  // The definitions supply each label and decide how a value is read. An entry whose definition is
  // not stored gives no line.
  const customFields = getCustomFieldLines(service, definitions);
  // Title, button label and upload status are all derived from the pictures. One picture still
  // waiting for upload disables editing, and without pictures there is no status button.
  const photos = getPhotoButtons(pictures, t);

  const openCustomer = () => {
    const id = customer?._id;
    // The customer may not have loaded yet, and the user may lack the permission. In both cases
    // the press does nothing.
    if (!id || !canOpenCustomer) return;
    // The queue's cards read the customers of queued services from this entry.
    const key = ['customer', id];
    // Fills the entry only when it is empty. Writing without the check would replace a customer
    // already cached there with the copy this screen holds.
    if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, customer);
    navigation.navigate(Route.Customer, { customerId: id });
  };

  const openQueue = () => {
    // If the user came from the queue screen, going back returns to it. Navigating instead would
    // put a second queue on top of this detail.
    if (routeBelow === Route.SyncQueue) navigation.goBack();
    else navigation.navigate(Modal.SyncQueue);
  };

  // The "handled" setting lets a button react to the first tap while the keyboard is open, instead
  // of that tap merely closing it. Starting a drag dismisses the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      {queuedItems.length > 0 && (
        <ReportCard title={t('serviceScreen.service.syncStatus')}>
          <SyncMessage />
          <QueuedServiceCard service={service} hideViewServiceButton />
          <View style={styles.buttons}>
            <KitButton
              raised
              title={t('serviceScreen.service.syncNow').toUpperCase()}
              icon={<Glyph name="sync" size={15} color="#ffffff" />}
              containerStyle={styles.half}
              onPress={() => {
                // The call is not awaited, so the snackbar appears straight away. It therefore
                // announces an attempt and says nothing about the outcome.
                sync();
                presentSnackbar('Attempting to synchronize');
              }}
            />
            <KitButton
              raised
              title={t('serviceScreen.service.queue').toUpperCase()}
              icon={<Glyph name="queue" size={15} color="#ffffff" />}
              containerStyle={styles.half}
              onPress={openQueue}
            />
          </View>
        </ReportCard>
      )}

      <ReportCard title={t('serviceScreen.service.customerDetails')}>
        <Text accessibilityRole="link" style={styles.customerName} onPress={openCustomer}>
          {formatCustomerFullName(customer)}
        </Text>
        <Text style={[styles.line, details.number.pending && styles.pending]}>{details.number.text}</Text>
        <Text style={styles.line}>{details.serviceType}</Text>
        <Text style={styles.line}>{details.technician}</Text>
        {details.secondaryTechnician !== undefined && <Text style={styles.line}>{details.secondaryTechnician}</Text>}
        <View style={styles.flag}>
          <Icon
            type="font-awesome"
            name={details.flag.complete ? 'check-circle-o' : 'times-circle-o'}
            size={16}
            color={details.flag.complete ? '#2e7d32' : '#c62828'}
            accessibilityLabel={details.flag.complete ? 'complete' : 'not complete'}
          />
          <Text style={styles.flagText}>{details.flag.text}</Text>
        </View>
        {details.duration !== undefined && <Text style={styles.line}>{details.duration}</Text>}
        <Text style={styles.line}>{details.dateRow}</Text>
        <Text style={styles.heading}>{t('serviceScreen.service.notifications')}</Text>
        <View style={styles.row}>
          {notices.email.label !== undefined && <Text style={styles.label}>{notices.email.label}</Text>}
          <Text style={styles.value}>{notices.email.value}</Text>
        </View>
        <View style={styles.row}>
          {notices.text.label !== undefined && <Text style={styles.label}>{notices.text.label}</Text>}
          <Text style={styles.value}>{notices.text.value}</Text>
        </View>
        {notices.returnDate && <Row {...notices.returnDate} />}
        <View style={styles.address}>
          <Icon type="font-awesome" name="map-marker" size={16} color="#43484d" />
          <AddressText customer={customer} />
        </View>
      </ReportCard>

      {notes && (
        <ReportCard title={t('serviceScreen.service.notes')}>
          {notes.map((note) => (
            <View key={note.label} style={styles.note}>
              <Text style={styles.label}>{note.label}</Text>
              <Text style={styles.line}>{note.value}</Text>
            </View>
          ))}
        </ReportCard>
      )}

      {tasks.length > 0 && (
        <ReportCard title={t('serviceScreen.service.services')}>
          {tasks.map((task, index) => (
            <Text key={`${index}-${task}`} style={styles.line}>
              {task}
            </Text>
          ))}
        </ReportCard>
      )}

      {waterReport && (
        <ReportCard title={t('serviceScreen.service.waterReport')}>
          {waterReport.map((row) => (
            <Row key={row.label} {...row} />
          ))}
        </ReportCard>
      )}

      {readings && (
        <ReportCard title={t('serviceScreen.service.chemReadings')}>
          {readings.map((cells, index) => (
            <View key={index} style={styles.pair}>
              {cells.map((cell) => (
                <View key={cell.label} style={styles.cell}>
                  <Text style={styles.label}>{cell.label}</Text>
                  <Text style={styles.value}>{cell.value}</Text>
                </View>
              ))}
            </View>
          ))}
        </ReportCard>
      )}

      {itemsUsed && (
        <ReportCard title={t('serviceScreen.service.itemsUsed')}>
          {itemsUsed.map((line, index) => (
            <Text key={`${index}-${line}`} style={styles.line}>
              {line}
            </Text>
          ))}
        </ReportCard>
      )}

      {customFields.length > 0 && (
        <ReportCard title={t('serviceScreen.service.customFields')}>
          {customFields.map((line, index) => (
            <Row key={`${index}-${line.label}`} {...line} />
          ))}
        </ReportCard>
      )}

      <ReportCard title={photos.title}>
        <View style={styles.thumbnails}>
          {pictures.map((picture, index) => (
            <Picture
              key={`${index}-${picture.link}`}
              picture={picture}
              pictures={pictures}
              status={getPictureStatus(picture)}
            />
          ))}
        </View>
        <View style={styles.photoButtons}>
          <Button
            style={{ width: width * 0.85 }}
            disabled={photos.edit.disabled}
            onPress={() =>
              navigation.navigate(Modal.AddPictures, {
                pictures: pictures.map((picture) => ({ ...picture, type: 'image/jpeg' })),
                ...(openedBy === undefined ? {} : { openedBy }),
              })
            }
          >
            {photos.edit.label}
          </Button>
          {photos.status && (
            <KitButton
              disabled
              title={photos.status.label}
              icon={{ type: 'font-awesome', name: photos.status.icon }}
              containerStyle={[styles.status, { width: width * 0.85 }]}
            />
          )}
        </View>
      </ReportCard>
      {customer && Array.isArray(customer.tags) && <TagsPicker customer={customer} />}
    </ScrollView>
  );
}

/**
 * In a row, flexShrink lets a long value wrap instead of pushing its label aside. The flex of 1 on
 * half and cell gives neighbours equal widths, and a reading alone in its row takes the full
 * width. The bottom padding lets the last card scroll 70 points clear of the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 70 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#43484d', textAlign: 'center' },
  divider: { marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { color: '#86939e', fontSize: 14, marginRight: 8 },
  value: { color: '#43484d', fontSize: 14, flexShrink: 1, textAlign: 'right' },
  line: { color: '#43484d', fontSize: 14, paddingVertical: 2 },
  pending: { opacity: 0.5 },
  customerName: { fontSize: 20, color: '#1D72C4', paddingBottom: 6 },
  heading: { color: '#43484d', fontSize: 14, fontWeight: 'bold', paddingTop: 8 },
  flag: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  flagText: { color: '#43484d', fontSize: 14, marginLeft: 6 },
  address: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, gap: 6 },
  note: { paddingVertical: 4 },
  pair: { flexDirection: 'row' },
  cell: { flex: 1, paddingVertical: 4, paddingRight: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12, gap: 8 },
  half: { flex: 1 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap' },
  photoButtons: { alignItems: 'center', gap: 8, paddingTop: 8 },
  status: { marginTop: 8 },
});
