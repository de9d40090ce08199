/*
 * Turns one formatted row into a card and decides what its two buttons do. DETAILS opens the
 * appointment, while START opens the service modal, at once for an appointment of today and after
 * a confirmation otherwise. Both need a customer and pass the same plain form of the identifier.
 */
import { useTimeZone } from '@corvane/shared';
import { areDateTimesSameDay } from '@corvane/utils';
import { memo } from 'react';
import { useStore } from 'react-redux';

import { Prompt } from '../../components/alert';
import { AppointmentCard, priorityColorOf } from '../../components/appointments/AppointmentCard';
import { AppointmentSyncInfo } from '../../components/appointments/AppointmentSyncInfo';
import { plainIdentifier } from '../../components/appointments/plainIdentifier';
import i18n from '../../i18n';
import { Modal, Route, useNavigation } from '../../navigation';
import { companySelector, serviceTemplatesSelector, type RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import type { AppointmentRow } from './rows';

function ItemCard({ appointment }: { appointment: AppointmentRow }) {
  const navigation = useNavigation();
  const zone = useTimeZone();
  // The store itself is held, not a subscription, so the templates are read at the moment of the
  // press and a change to them doesn't redraw the cards.
  const store = useStore<RootState>();
  const sanitizers = useAppSelector(companySelector)?.sanitizers ?? [];
  const { customer } = appointment;
  const sanitizerId = customer?.pool?.sanitizerDisplayed;
  // An id the company's list doesn't hold, or a list not loaded yet, leaves the sanitizer
  // undefined.
  const sanitizer = sanitizerId ? sanitizers.find((entry) => entry._id === sanitizerId) : undefined;
  const identifier = plainIdentifier(appointment.identifier);

  const onDetails = () => {
    if (!customer) return;
    navigation.navigate(Route.Appointment, { identifier, customerId: customer.id ?? '' });
  };
  // Without a customer or a template the press does nothing, and no prompt appears either.
  const onStart = () => {
    const templates = serviceTemplatesSelector(store.getState());
    if (!customer || !templates || templates.length === 0) return;
    const open = () =>
      navigation.navigate(Modal.CreateService, {
        identifier,
        customerId: customer.id ?? '',
        customerFullName: appointment.formattedCustomerFullName,
      });
    const { parsedDate } = appointment;
    // Both instants are compared as days in the screen's zone: 03:00 UTC is still the previous day
    // in New York. A row without a readable date counts as not today and goes to the prompt.
    if (parsedDate && areDateTimesSameDay(new Date(), parsedDate, zone)) {
      open();
      return;
    }
    // The card joins date and time directly, so the formatted date carries its own " - " at the
    // end. The message has its own wording between the two, so "Jun 16 - " is cut to "Jun 16".
    Prompt.confirmationPrompt(
      i18n.t('appointmentsScreen.startAppointment.title'),
      i18n.t('appointmentsScreen.startAppointment.message', {
        date: appointment.formattedDate.replace(/ - $/, ''),
        time: appointment.formattedTime,
      }),
      open,
    );
  };

  // The raw duration decides, so a missing or zero one adds nothing after the time.
  const duration = appointment.duration ? ` - ${appointment.formattedDuration}` : '';
  return (
    <AppointmentCard
      color={appointment.color}
      customerName={appointment.formattedCustomerFullName}
      priorityText={appointment.priority ?? ''}
      priorityColor={priorityColorOf(appointment.priority)}
      sanitizer={sanitizer}
      dateText={
        appointment.parsedDate ? `${appointment.formattedDate}${appointment.formattedTime}${duration}` : undefined
      }
      serviceType={appointment.serviceType?.display ?? ''}
      workers={appointment.formattedWorkersFullNames || undefined}
      badge={<AppointmentSyncInfo identifier={appointment.identifier} />}
      onDetails={onDetails}
      onStart={onStart}
    />
  );
}

/** The next list's card; it draws again only when its row changes. */
export const Item = memo(ItemCard);
