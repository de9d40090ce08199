/*
 * Builds the report's first card from the service record, the customer in the query context and
 * the sync queue. Record fields are loosely typed, so values are checked or parsed before they
 * become text, and most gaps turn into empty text. Queue state is laid over the stored notice
 * dates, which lets a waiting email or text message show as "Sending". Pressing the customer's
 * name runs the handler from useHandleCustomerNavigation, which prepares the query cache and then
 * navigates.
 */
import { usePermission } from '@corvane/auth';
import { useTimeZone } from '@corvane/shared';
import { formatCustomerFullName, formatDateTime, formatUserFullName, parseDate, isRecordOrList } from '@corvane/utils';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconProps } from '../../../components/control-kit';
import { AddressText } from '../../../components/customers/AddressText';
import { calculateDuration } from '../../../components/service-detail';
import { belongsToService } from '../../../modules/sync/providers/createSyncSelectors';
import { syncQueueSelector, syncQueueSendServiceEmailSelector } from '../../../modules/sync/providers/next';
import { Route, useNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import { Glyph } from '../../../ui';
import type { ServiceRecord } from '../../../modules/service-detail/detailData';
import { useCustomer } from '../../../modules/service-detail/next/QueryProvider';
import { reportStyles, ReportCard, Row } from './ReportCard';

/**
 * Values are unknown on purpose: each field has to be narrowed before use.
 */
type Loose = Record<string, unknown>;

const NOTICE_PATTERN = 'MMM dd, yyyy - h:mm a';

/**
 * The icon column has a fixed width of 24, so texts line up under each other although the icons
 * differ in size. The text takes the remaining width and can wrap there.
 */
function Line({ icon, children }: { icon: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

const icon = (type: IconProps['type'], name: string, size = 15) => (
  <Icon type={type} name={name} size={size} color="#000000" />
);

/** The technician's name when the record is a user record; an id text or nothing gives the empty text. */
function technicianName(technician: unknown): string {
  if (!isRecordOrList(technician)) return '';
  // A name part that isn't text counts as empty, so neither "undefined" nor "[object Object]"
  // reaches the card.
  const first = typeof technician.firstName === 'string' ? technician.firstName : '';
  const last = typeof technician.lastName === 'string' ? technician.lastName : '';
  // With only one part present the template leaves a space at one end, which trim removes; with
  // neither, the lone space becomes empty text.
  return `${first} ${last}`.trim();
}

/** Opens the customer, first putting its record where the queue's display forms read customers from. */
export function useHandleCustomerNavigation(customer: Loose | undefined) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const canReadCustomer = usePermission('read:customer');
  return () => {
    const id = customer?._id;
    // Nothing happens without the read permission or a usable id. The number 0 passes, since only
    // the empty text is refused by value.
    if (!canReadCustomer || (typeof id !== 'string' && typeof id !== 'number') || id === '') return;
    // The id keeps its type in the key, and React Query treats 7 and "7" as different keys, so
    // readers must use the same form.
    const key = ['customer', id];
    // Seeding comes before navigation, so the entry exists when the customer screen opens. A
    // record already cached is left alone, because this copy may be older or less complete.
    if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, customer);
    navigation.navigate(Route.Customer, { customerId: id });
  };
}

/** The report's customer card: who, what, when, the notices sent and where. */
export function CustomerDetailsCard({ service }: { service: ServiceRecord }) {
  const { t } = useTranslation();
  const zone = useTimeZone();
  const customer = useCustomer() as Loose | undefined;
  const handleCustomerNavigation = useHandleCustomerNavigation(customer);
  const { _id: id, reference } = service;
  // Both id and reference are passed, here and in the text message check below, to match queue
  // items to this service.
  const emailQueued = useAppSelector((state) => syncQueueSendServiceEmailSelector(state, id, reference));
  // The selector ends in a boolean, so its result changes only when a matching message enters or
  // leaves the queue, not with every other queue change.
  const textQueued = useAppSelector((state) =>
    syncQueueSelector(state).some(
      (item) => item.type === 'SEND_SERVICE_MESSAGE' && belongsToService(item, id, reference),
    ),
  );

  // Formats a stored date in the time zone from useTimeZone. A value that can't be parsed, or a
  // formatter result of null or undefined, gives empty text, so callers can put the result
  // straight into a template.
  const write = (value: unknown, pattern: string) => {
    const date = parseDate(value);
    return date ? (formatDateTime(date, pattern, zone) ?? '') : '';
  };
  // These parsed dates serve the duration line, which is left out unless both are valid. The date
  // line further down formats the raw fields through write instead.
  const start = parseDate(service.startTime);
  const end = parseDate(service.endTime);
  // A bare id fails this check, so the second technician's line needs a full record, and one with
  // an _id.
  const secondary = isRecordOrList(service.secondaryTechnician) ? service.secondaryTechnician : undefined;
  // The comparison is exact: any other flag, or none, gets the crossed icon, while the flag's own
  // text is still shown beside it.
  const complete = service.flag === 'Complete';
  // Comparing as text catches both -1 and "-1". An id of 0 isn't pending and is printed as "0".
  const pendingId = id === undefined || id === null || String(id) === '-1';
  // The day is taken from the start alone; the end contributes only its time. A visit from 9:05 to
  // 9:50 therefore names its day once, followed by both times joined with "to".
  const startDate = write(service.startTime, 'MMM dd, yyyy');
  const times = `${write(service.startTime, 'h:mm a')} to ${write(service.endTime, 'h:mm a')}`;

  // A queued email outranks a stored emailed date, so sending again shows "Sending" in place of
  // the earlier date. Text messages follow the same precedence, except that with no earlier date
  // "Sending" stands alone without a label.
  return (
    <ReportCard title={t('serviceScreen.service.customerDetails')}>
      <Text accessibilityRole="link" style={styles.name} onPress={handleCustomerNavigation}>
        {formatCustomerFullName(customer)}
      </Text>
      <Line icon={icon('font-awesome', 'id-card-o')}>
        {pendingId ? <Text style={styles.pending}>pending</Text> : <Text>{String(id)}</Text>}
      </Line>
      <Line icon={icon('material-icons', 'work')}>
        <Text>{isRecordOrList(service.type) ? String(service.type.display ?? '') : ''}</Text>
      </Line>
      <Line icon={icon('material-icons', 'person')}>
        <Text>{technicianName(service.technician)}</Text>
      </Line>
      {secondary?._id ? (
        <Line icon={icon('material-icons', 'person')}>
          <Text>{formatUserFullName(secondary) ?? ''}</Text>
        </Line>
      ) : null}
      <Line icon={icon('font-awesome', complete ? 'check-circle-o' : 'times-circle-o', 13)}>
        <Text>{typeof service.flag === 'string' ? service.flag : ''}</Text>
      </Line>
      {start && end ? (
        <Line icon={<Glyph name="pending" color="#000000" size={14} />}>
          <Text>{`${t('serviceScreen.service.duration')}: ${calculateDuration(start, end)}`}</Text>
        </Line>
      ) : null}
      <Line icon={icon('material-icons', 'calendar-month')}>
        <Text>{`${startDate} ${times}`}</Text>
      </Line>
      <Text style={[reportStyles.label, styles.notifications]}>{t('serviceScreen.service.notifications')}</Text>
      {service.dateEmailed || emailQueued ? (
        <Row
          label={t('serviceScreen.service.emailedDate')}
          value={emailQueued ? 'Sending' : write(service.dateEmailed, NOTICE_PATTERN)}
        />
      ) : (
        <Text style={styles.notice}>{t('serviceScreen.service.emailNotSent')}</Text>
      )}
      {service.dateTexted ? (
        <Row
          label={t('serviceScreen.service.textedDate')}
          value={textQueued ? 'Sending' : write(service.dateTexted, NOTICE_PATTERN)}
        />
      ) : (
        <Text style={styles.notice}>{textQueued ? 'Sending' : t('serviceScreen.service.textNotSent')}</Text>
      )}
      {service.returnAppointmentDate ? (
        <Row
          label={t('serviceScreen.service.returnApptDate')}
          value={write(service.returnAppointmentDate, NOTICE_PATTERN)}
        />
      ) : null}
      <Line icon={icon('font-awesome-5', 'map-marker-alt')}>
        <AddressText customer={customer} />
      </Line>
    </ReportCard>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: '500', fontSize: 20, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 24, alignItems: 'center', marginRight: 8 },
  lineText: { flex: 1 },
  pending: { opacity: 0.5 },
  notifications: { marginTop: 4, marginBottom: 6 },
  notice: { marginBottom: 10 },
});
