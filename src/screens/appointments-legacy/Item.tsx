/*
 * Turns one stored legacy appointment into the texts and actions of its card in the list. The
 * customer's sanitizer is looked up by id in the company data, the technicians are joined into one
 * line, and the date is written out by legacyDateText. Both actions pass on the same pair of ids,
 * one to the appointment's route and the other to the service form.
 */
import { format } from 'date-fns';

import { AppointmentCard, priorityColorOf } from '../../components/appointments/AppointmentCard';
import { LegacyAppointmentSyncInfo } from '../../components/appointments/AppointmentSyncInfo';
import { formatDurationMinutes } from '../../components/appointments/formatDuration';
import { formatCustomerFullName, formatUserFullName } from '../../components/helpers';
import { Modal, Route, useNavigation } from '../../navigation';
import type { Appointment } from '../../objects/appointment';
import { companySelector } from '../../store';
import { useAppSelector } from '../../store/hooks';

/**
 * The format function of date-fns throws on an invalid Date, so a missing, empty or unreadable
 * text becomes undefined here and never gets that far.
 */
function parsedDateOf(date: unknown): Date | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** The card's date row in the device's zone, as "Jun 15 - 9:00 a.m. - 45 minutes"; none for no date. */
export function legacyDateText(appointment: Pick<Appointment, 'date' | 'duration'>): string | undefined {
  const date = parsedDateOf(appointment.date);
  if (!date) return undefined;
  // The year is written only when it is not the current one: a visit of June 15, 2023 seen in 2024
  // reads "Jun 15, 2023", one of the same year just "Jun 15".
  const sameYear = date.getFullYear() === new Date().getFullYear();
  const day = format(date, sameYear ? 'MMM d' : 'MMM d, yyyy');
  const time = format(date, 'h:mm aaaa');
  // A missing or zero duration drops the last part with its dash, leaving "Jun 15 - 9:00 a.m.".
  const duration = appointment.duration ? ` - ${formatDurationMinutes(appointment.duration)}` : '';
  return `${day} - ${time}${duration}`;
}

/** The legacy list's card of a stored appointment. */
export function Item({ appointment }: { appointment: Appointment }) {
  const navigation = useNavigation();
  const sanitizers = useAppSelector(companySelector)?.sanitizers ?? [];
  const { customer } = appointment;
  const sanitizerId = (customer?.pool as { sanitizerDisplayed?: string } | null | undefined)?.sanitizerDisplayed;
  // An id the company data does not list gives undefined, the same as no id.
  const sanitizer = sanitizerId ? sanitizers.find((entry) => entry._id === sanitizerId) : undefined;
  // Both targets need the customer's id, so without a customer there are no params and neither
  // press does anything.
  const params = customer ? { appointmentId: appointment._id, customerId: customer._id } : undefined;
  // The secondary technician is named only next to an assigned one. The filter removes absent
  // users and empty names, so no stray comma is left.
  const technicians = appointment.assignedTechnician
    ? [appointment.assignedTechnician, appointment.secondaryTechnician]
        .map((user) => (user ? formatUserFullName(user) : undefined))
        .filter(Boolean)
        .join(', ')
    : undefined;

  return (
    <AppointmentCard
      color={appointment.color}
      customerName={formatCustomerFullName(customer)}
      priorityText={appointment.priority ?? ''}
      priorityColor={priorityColorOf(appointment.priority)}
      sanitizer={sanitizer}
      dateText={legacyDateText(appointment)}
      serviceType={appointment.type?.display ?? ''}
      workers={technicians}
      badge={<LegacyAppointmentSyncInfo appointmentId={appointment._id} />}
      onDetails={() => params && navigation.navigate(Route.Appointment, params)}
      onStart={() => params && navigation.navigate(Modal.CreateService, params)}
    />
  );
}
