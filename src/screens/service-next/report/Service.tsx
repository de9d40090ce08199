/*
 * Lays out the whole report as one scrolling column. Helpers from reportRows turn the loose
 * service record into ready lines, and this code decides which cards appear and in what order.
 * Most sections are left out when their data is missing, while the customer and photos cards are
 * always present. Cards that need extra hooks or memoized work are separate components, so that
 * work runs only while their section is shown.
 */
import { isRecordOrList } from '@corvane/utils';
import { TagsPicker } from '../../../components/customers/next';
import type { WidgetCustomer } from '../../../components/customers/RecentServices';
import { useCustomFields } from '@corvane/shared';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetSyncItemsForService } from '../../../components/sync-queue/next';
import { useInventoryItems } from '../../../objects/inventory';
import type { ServiceRecord } from '../../../modules/service-detail/detailData';
import { PhotosCard } from '../PhotosCard';
import { CustomerDetailsCard } from './CustomerDetailsCard';
import { reportStyles, ReportCard, Row } from './ReportCard';
import {
  customFieldLines,
  inventoryLines,
  readingLines,
  readingOf,
  saturationRows,
  taskLines,
  waterReportRows,
} from './reportRows';
import { SaturationIndexInfo } from './SaturationIndexInfo';
import { SyncStatusBlock } from './SyncStatusBlock';

type Loose = Record<string, unknown>;

function ChemicalReadingsCard({ reading }: { reading: Loose }) {
  const { t } = useTranslation();
  // Computed again only for another reading, not for every redraw of the report.
  const saturation = useMemo(() => saturationRows(reading), [reading]);
  // Each reading line holds cells of half or full width. An empty cell still gets its View, so a
  // lone reading in a two-cell line stays in its own column instead of moving into its neighbour's
  // place.
  return (
    <ReportCard title={t('serviceScreen.service.chemReadings')}>
      {saturation.map((row) => (
        <SaturationIndexInfo key={row.name} name={row.name} value={row.value} />
      ))}
      {readingLines(reading).map(({ cells, fullWidth }, line) => (
        <View key={line} style={styles.readingLine}>
          {cells.map((cell, index) => (
            <View key={index} style={fullWidth ? styles.full : styles.half}>
              {cell ? <Row label={t(cell.labelKey)} value={cell.value} /> : null}
            </View>
          ))}
        </View>
      ))}
    </ReportCard>
  );
}

function ItemsUsedCard({ inventoryUsed }: { inventoryUsed: unknown }) {
  const { t } = useTranslation();
  // The hook sits in this card, not in the report, so the inventory list is asked for only when
  // the service has used items.
  const items = useInventoryItems();
  // Lines are rebuilt when either the used items or the inventory list changes, so they follow an
  // inventory that arrives later.
  const lines = useMemo(() => inventoryLines(inventoryUsed, items), [inventoryUsed, items]);
  return (
    <ReportCard title={t('serviceScreen.service.itemsUsed')}>
      {lines.map((line) => (
        <Text key={line.key} style={styles.line}>
          <Text style={reportStyles.label}>{`${line.quantity}x `}</Text>
          {line.name}
        </Text>
      ))}
    </ReportCard>
  );
}

/** The report of one service: what the office gets, and what of it still waits in the queue. */
export function Service({ service, customer }: { service: ServiceRecord; customer?: WidgetCustomer | null }) {
  const { t } = useTranslation();
  const definitions = useCustomFields();
  // Hooks must run on every render, so a reference that isn't text is replaced by an empty one
  // instead of skipping the call.
  const queued = useGetSyncItemsForService(typeof service.reference === 'string' ? service.reference : '');
  // One check covers both notes: with a comments record both rows appear, and a missing note has
  // an empty value; without one the card is dropped.
  const comments = isRecordOrList(service.comments) ? service.comments : undefined;
  // The translate function goes in, so the results are finished texts. Two tasks can read the
  // same, which is why their keys join text and position.
  const tasks = taskLines(service, t);
  const reading = readingOf(service);
  // Guards two cards: the readings need chemicals alone, the water report needs serviceDetails as
  // well.
  const hasChemicals = isRecordOrList(service.chemicals);
  const customFields = customFieldLines(service.customFields, definitions);

  // The list conditions compare with > 0 instead of using the bare length. An empty list would
  // otherwise yield the number 0, which React Native refuses to draw outside a Text. The tags
  // picker is tied to the customer and appears once a tags array exists, even an empty one.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {queued.length > 0 && <SyncStatusBlock service={service} />}
      <CustomerDetailsCard service={service} />
      {comments && (
        <ReportCard title={t('serviceScreen.service.notes')}>
          <Row label={t('serviceScreen.service.customerNotes')} value={String(comments.customerNotes ?? '')} />
          <Row label={t('serviceScreen.service.privateNotes')} value={String(comments.internalNotes ?? '')} />
        </ReportCard>
      )}
      {tasks.length > 0 && (
        <ReportCard title={t('serviceScreen.service.services')}>
          {tasks.map((task, index) => (
            <Text key={`${task}-${index}`} style={styles.line}>
              {task}
            </Text>
          ))}
        </ReportCard>
      )}
      {isRecordOrList(service.serviceDetails) && hasChemicals && (
        <ReportCard title={t('serviceScreen.service.waterReport')}>
          {waterReportRows(service).map((row) => (
            <Row key={row.labelKey} label={t(row.labelKey)} value={row.value} />
          ))}
        </ReportCard>
      )}
      {hasChemicals && <ChemicalReadingsCard reading={reading} />}
      {Array.isArray(service.inventoryUsed) && service.inventoryUsed.length > 0 && (
        <ItemsUsedCard inventoryUsed={service.inventoryUsed} />
      )}
      {customFields.length > 0 && (
        <ReportCard title={t('serviceScreen.service.customFields')}>
          {customFields.map((field) => (
            <Text key={field.key} style={styles.line}>
              {`${field.name} `}
              <Text style={reportStyles.label}>{field.value}</Text>
            </Text>
          ))}
        </ReportCard>
      )}
      <PhotosCard />
      {customer && Array.isArray(customer.tags) && <TagsPicker customer={customer} />}
    </ScrollView>
  );
}

/**
 * The half and full widths apply to cells inside a readingLine row, where two halves fill one
 * line.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 70 },
  line: { marginBottom: 8 },
  readingLine: { flexDirection: 'row' },
  half: { width: '50%' },
  full: { width: '100%' },
});
