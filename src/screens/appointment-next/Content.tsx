/*
 * Turns one appointment record into the plain texts, rows and callbacks that AppointmentContent
 * draws. The record first passes through drawnAppointmentFields, and what comes out feeds
 * everything below. The user's permissions then decide whether editing, opening the customer and
 * showing phone numbers are possible. Starting the job looks at the service templates in the store
 * and hands the appointment's date to startAppointment, which opens the service form at once or
 * asks first.
 */
import { usePermission } from '@corvane/auth';
import type { AppointmentNext } from '@corvane/shared';
import { useTimeZone } from '@corvane/shared';
import {
  formatCustomerFullName,
  formatDate,
  formatDateTime,
  formatTime,
  formatUserFullName,
  parseDate,
} from '@corvane/utils';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { drawnAppointmentFields } from '../../components/appointments/appointmentNextFields';
import { RecentServices, TagsPicker } from '../../components/customers/next';
import { AppointmentContent, type PhoneRow } from '../../components/appointments/AppointmentContent';
import { Route, useNavigation } from '../../navigation';
import { serviceTemplatesSelector, type RootState } from '../../store';
import { startAppointment } from './startRule';

/**
 * Pairs the key of each number with the key of its label. The order here is the order of the rows
 * drawn.
 */
const PHONES = [
  ['phoneNumber', 'phoneNumberLabel'],
  ['alternatePhoneNumber', 'alternatePhoneNumberLabel'],
  ['tertiaryPhoneNumber', 'tertiaryPhoneNumberLabel'],
  ['fourthPhoneNumber', 'fourthPhoneNumberLabel'],
] as const;

/** The phone rows of a customer: each set number with its label, in the record's order. */
export function phoneRows(customer: Record<string, unknown> | null | undefined): PhoneRow[] {
  if (!customer) return [];
  return PHONES.flatMap(([number, label]) => {
    const value = customer[number];
    // A number that is missing, not a text or empty gives no row at all, so a customer with only
    // phoneNumber and tertiaryPhoneNumber set gets two rows.
    if (typeof value !== 'string' || value === '') return [];
    // A label that is not a text becomes an empty one; the number is still shown.
    const text = customer[label];
    return [{ number: value, label: typeof text === 'string' ? text : '' }];
  });
}

export interface ContentProps {
  appointment: AppointmentNext;
  onEdit: () => void;
  openCreateService: () => void;
}

/** The next appointment's body; its fields are drawn only when of their kind. */
export function Content({ appointment: given, onEdit, openCreateService }: ContentProps) {
  const appointment = useMemo(() => drawnAppointmentFields(given), [given]);
  const navigation = useNavigation();
  const zone = useTimeZone();
  const store = useStore<RootState>();
  const canEdit = usePermission('write:appointment');
  const canReadCustomer = usePermission('read:customer');
  const canSeePhones = usePermission('read:customer:telephone-number');
  const { customer } = appointment;
  // The date may come as an ISO text or as a date value.
  const date = parseDate(appointment.date);
  // Only an explicit false counts as secondary. A worker whose primary is missing or null is
  // passed over, and the first match wins when there are several.
  const secondary = (appointment.workers ?? []).find((worker) => worker.primary === false);
  const noticeTime = (value: unknown) => {
    const at = parseDate(value);
    return at ? formatDateTime(at, 'MMM dd, yyyy - h:mm a', zone) : undefined;
  };

  return (
    <AppointmentContent
      completed={appointment.status === 'COMPLETE'}
      customerName={formatCustomerFullName(customer)}
      customer={customer ?? {}}
      canEdit={canEdit}
      onEdit={onEdit}
      onCustomerPress={() => {
        if (canReadCustomer) navigation.navigate(Route.Customer, { customerId: customer?.id ?? '' });
      }}
      phones={canSeePhones ? phoneRows(customer as Record<string, unknown>) : []}
      onStartJob={() => {
        // Read from the store at the press, not through a selector hook, so the check sees the
        // current templates and a change of templates does not redraw this body.
        const templates = serviceTemplatesSelector(store.getState());
        // Without templates the press ends here: neither the form nor the question appears.
        if (!templates || templates.length === 0) return;
        startAppointment(appointment.date, zone, openCreateService);
      }}
      serviceType={appointment.serviceType?.display ?? ''}
      dateText={
        date
          ? `${formatDate(date, 'Jan 1', zone, { alwaysShowYear: true }) ?? ''} - ${formatTime(date, '9:00 a.m.', zone) ?? ''}`
          : ''
      }
      duration={appointment.duration}
      primaryName={formatUserFullName(appointment.primaryWorker) || undefined}
      secondaryName={secondary ? formatUserFullName(secondary) : undefined}
      privateNotes={appointment.privateNotes}
      notes={appointment.notes}
      profileNotes={customer?.notes}
      inventoryLines={(appointment.inventoryItems ?? []).map((item) => `${item.name ?? ''} (${item.quantity ?? ''})`)}
      emailedAt={noticeTime(appointment.emailedAt)}
      recentServices={<RecentServices customer={customer ?? undefined} />}
      tags={<TagsPicker customer={customer ?? undefined} />}
      textedAt={noticeTime(appointment.textedAt)}
    />
  );
}
