import { getDateFromTimeframe } from '../../components/dates';
import type { ServicesWindow } from './ServicesQueryProvider';

/** The window of a time frame in the device's zone, its bounds read as instants. */
export function servicesWindowOf(timeframe: string): ServicesWindow | undefined {
  const { startDate, endDate } = getDateFromTimeframe(timeframe);
  const start = new Date(startDate);
  const end = new Date(endDate);
  return Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) ? undefined : { startDate: start, endDate: end };
}
