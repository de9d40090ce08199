import { addDays, addWeeks, subDays } from 'date-fns';
import { getEndOfDay, getEndOfWeek, getStartOfDay, getStartOfWeek } from '@corvane/utils';

import { getDateFromTimeframe } from '../dates';
import { isTimeFrame, ITimeFrameEnum } from '../list-filter';

/** The first and the last millisecond in which a listed appointment's date must fall. */
export interface AppointmentsWindow {
  startDate: Date;
  endDate: Date;
}

export type AppointmentsBackend = 'next' | 'legacy';

const WEEK = { weekStartsOn: 'SU' } as const;

/**
 * The next backend's window: days are counted on the device's calendar from the moment, and each
 * day's bounds are taken in the company's zone; weeks run Sunday to Saturday in that zone.
 */
function nextWindow(timeframe: ITimeFrameEnum, zone: string | undefined, now: Date): AppointmentsWindow {
  const day = (date: Date): AppointmentsWindow => ({
    startDate: getStartOfDay(date, zone),
    endDate: getEndOfDay(date, zone),
  });
  switch (timeframe) {
    case 'LAST_SEVEN_DAYS':
      return { startDate: getStartOfDay(subDays(now, 7), zone), endDate: getEndOfDay(subDays(now, 1), zone) };
    case 'YESTERDAY':
      return day(subDays(now, 1));
    case 'TOMORROW':
      return day(addDays(now, 1));
    case 'WEEK':
      return { startDate: getStartOfWeek(now, zone, WEEK), endDate: getEndOfWeek(now, zone, WEEK) };
    case 'NEXT_WEEK': {
      const next = addWeeks(now, 1);
      return { startDate: getStartOfWeek(next, zone, WEEK), endDate: getEndOfWeek(next, zone, WEEK) };
    }
    default:
      return day(now);
  }
}

/** The legacy backend's window: the list filter's own, in the device's zone, its texts read as instants. */
function legacyWindow(timeframe: ITimeFrameEnum, now: Date): AppointmentsWindow {
  const { startDate, endDate } = getDateFromTimeframe(timeframe, now);
  return { startDate: new Date(startDate), endDate: new Date(endDate) };
}

/** How each company turns a time frame into its window. */
const WINDOW_OF: Readonly<
  Record<AppointmentsBackend, (frame: ITimeFrameEnum, zone: string | undefined, now: Date) => AppointmentsWindow>
> = {
  next: nextWindow,
  legacy: (frame, _zone, now) => legacyWindow(frame, now),
};

/**
 * The window of an appointments list for a stored time frame. An absent frame, or a text that names
 * none, reads as today on both backends. `zone` is the company's (the next backend's only); `now` is
 * the present moment unless a caller names one.
 */
export function appointmentsWindow(
  backend: AppointmentsBackend,
  timeframe: unknown,
  zone?: string,
  now: Date = new Date(),
): AppointmentsWindow {
  const frame = isTimeFrame(timeframe) ? timeframe : ITimeFrameEnum.TODAY;
  return WINDOW_OF[backend](frame, zone, now);
}
