import { formatTime } from '@corvane/utils';

import type { Palette } from '../theme/defaultTheme';

/** A local wall-clock time without a date, seconds or time zone. */
export interface TimeValue {
  hour: number;
  minute: number;
}

/** The time on today's local date, to the minute. */
export function convertTimeToDate({ hour, minute }: TimeValue): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

export function convertDateToTime(date: Date): TimeValue {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

export function createValueColor(
  palette: Palette,
  { value, selected }: { value?: TimeValue | null; selected?: boolean; disabled?: boolean },
): string {
  if (value) return selected ? palette.accent.shade2 : palette.gray.shade2;
  return selected ? palette.accent.shade1 : palette.gray.main;
}

/**
 * "9:00 a.m.", "12:05 a.m.", "1:30 p.m." on the device's clock, in these English forms whatever the app
 * language. No zone is named: the helper then reads the instant in the local zone it was set in.
 */
export function formatTimePickerValue(value: TimeValue): string {
  return formatTime(convertTimeToDate(value), '9:00 a.m.') ?? '';
}
