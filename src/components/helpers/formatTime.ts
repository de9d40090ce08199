import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/**
 * A clock time in the device's zone, as "9:05 a.m." (or "9 a.m." with `hideZeroMinutes` on the hour). The
 * day-period words stay English whatever the app's language. An invalid date gives the empty text.
 */
export function formatTime(date: Date, { hideZeroMinutes = false }: { hideZeroMinutes?: boolean } = {}): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const pattern = hideZeroMinutes && date.getMinutes() === 0 ? 'h aaaa' : 'h:mm aaaa';
  return format(date, pattern, { locale: enUS });
}
