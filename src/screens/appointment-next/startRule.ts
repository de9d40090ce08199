import { areDateTimesSameDay, formatDate, formatTime } from '@corvane/utils';

import { Prompt } from '../../components/alert';
import i18n from '../../i18n';

function parsed(date: unknown): Date | undefined {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? undefined : date;
  if (typeof date !== 'string' || date === '') return undefined;
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? undefined : value;
}

/**
 * Opens the service form at once for an appointment of today in the company's zone; otherwise asks
 * first. An appointment without a usable date is not today, and the question's date and time are empty.
 */
export function startAppointment(date: unknown, zone: string | undefined, open: () => void) {
  const at = parsed(date);
  if (at && areDateTimesSameDay(new Date(), at, zone)) {
    open();
    return;
  }
  Prompt.confirmationPrompt(
    i18n.t('appointmentScreen.startAppointment.title'),
    i18n.t('appointmentScreen.startAppointment.message', {
      date: at ? (formatDate(at, 'Saturday, January 1', zone) ?? '') : '',
      time: at ? (formatTime(at, '9:00 a.m.', zone) ?? '') : '',
    }),
    open,
  );
}
