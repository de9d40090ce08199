/*
 * Turns the stored appointment and customer into the props of the shared AppointmentContent, with
 * permissions deciding on phone rows and on opening the customer. Alongside the stored record it
 * runs a fetch of its own, whose answer is kept in local state and used only for the e-mailed and
 * texted times. The sync queue drives that fetch: when no notice is left waiting, the appointment
 * is read again so that the times catch up with what was sent.
 */
import { format } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { type AppointmentRecord, useAppointmentQuery } from '../../api/queries/appointmentQueries';
import { RecentServices, TagsPicker } from '../../components/customers/legacy';
import { AppointmentContent } from '../../components/appointments/AppointmentContent';
import { getDate } from '../../components/dates';
import { formatCustomerFullName } from '../../components/helpers';
import { usePermission } from '../../modules/auth/legacy';
import { syncQueueSelector } from '../../modules/sync/providers/legacy/selectors';
import { Route, useNavigation } from '../../navigation';
import { type Appointment, type AppointmentObject, toAppointmentObject } from '../../objects/appointment';
import type { Customer } from '../../objects/customer';
import { useAppSelector } from '../../store/hooks';
import { phoneRows } from '../../components/appointments/phoneRows';
import { formatFullName } from './format';

const NOTICES = new Set(['SEND_APPOINTMENT_EMAIL', 'SEND_APPOINTMENT_MESSAGE']);

/**
 * Gives undefined for a missing or unreadable date, because date-fns throws a RangeError when it
 * formats an invalid one. A value that falls on June 15, 2024 at 13:05 local time becomes "Jun 15,
 * 2024 - 1:05 PM".
 */
function noticeTime(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? undefined : format(at, 'MMM dd, yyyy - h:mm a');
}

export interface ContentProps {
  appointment: Appointment;
  customer: Customer;
  onEdit: () => void;
  onStart: () => void;
}

/** The legacy appointment's body; its own fetch gives the notice times, which the store does not keep. */
export function Content({ appointment, customer, onEdit, onStart }: ContentProps) {
  const navigation = useNavigation();
  const canEdit = usePermission('canEdit');
  const canOpenCustomer = usePermission('canEditCustomers', 'canSeeCustomerList', 'canEdit');
  const canSeePhones = usePermission('canSeePhoneNumbers');
  const [answer, setAnswer] = useState<AppointmentObject | undefined>(undefined);
  // Keeps the same identity over renders, as it depends on nothing but the state setter.
  const onFetch = useCallback((record: AppointmentRecord) => {
    setAnswer(toAppointmentObject(record));
  }, []);
  const own = useAppointmentQuery({ id: appointment._id }, { onFetch });

  // Read again when the content opens with no notice queued, and each time the last one leaves.
  const queue = useAppSelector(syncQueueSelector);
  // Counts the notices of all appointments in the queue, not just this one's.
  const count = queue.filter((item) => NOTICES.has(item.type)).length;
  // Holds the latest refresh so that the effect on the count can call it without depending on it;
  // as a dependency, a new function identity would set off another read.
  const refresh = useRef(own.refresh);
  // Has no dependency list and stands before the reading effect. Effects run in order, so the ref
  // is up to date when that one calls it.
  useEffect(() => {
    refresh.current = own.refresh;
  });
  useEffect(() => {
    // With two notices queued, the step from 2 to 1 reads nothing and the step from 1 to 0 reads
    // once. A failed read is dropped here, and the times shown before stay.
    if (count === 0) refresh.current().catch(() => undefined);
  }, [count]);

  // Either technician may be missing; the name is then passed as undefined rather than as an empty
  // text.
  const primary = appointment.assignedTechnician;
  const secondary = appointment.secondaryTechnician;
  return (
    <AppointmentContent
      completed={appointment.status === 'Complete'}
      customerName={formatCustomerFullName(customer)}
      customer={customer}
      canEdit={canEdit}
      onEdit={onEdit}
      onCustomerPress={() => {
        // Without the permission the press does nothing.
        if (canOpenCustomer) navigation.navigate(Route.Customer, { customerId: customer._id });
      }}
      phones={canSeePhones ? phoneRows(customer as unknown as Record<string, unknown>) : []}
      onStartJob={onStart}
      serviceType={appointment.type?.display ?? ''}
      dateText={getDate(appointment.date, 'MMM DD, YYYY - h:mm a') ?? ''}
      duration={appointment.duration}
      primaryName={primary ? formatFullName(primary.firstName, primary.lastName) : undefined}
      secondaryName={secondary ? formatFullName(secondary.firstName, secondary.lastName) : undefined}
      privateNotes={appointment.privateNotes}
      notes={appointment.notes}
      profileNotes={customer.notes}
      inventoryLines={appointment.inventoryUsed.map((line) => `${line.inventoryId?.name ?? ''} (${line.quantity})`)}
      emailedAt={noticeTime(answer?.dateEmailed)}
      recentServices={<RecentServices customer={customer} />}
      tags={<TagsPicker customer={customer} />}
      textedAt={noticeTime(answer?.dateTexted)}
      refreshControl={<RefreshControl refreshing={own.refreshing} onRefresh={() => void own.refresh()} />}
    />
  );
}
