import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** The day text of a service: English weekday, then MM/dd/yyyy, in local time ("Tue 03/05/2024"). */
export function formatServiceDay(date: Date): string {
  return format(date, 'EEE MM/dd/yyyy', { locale: enUS });
}
