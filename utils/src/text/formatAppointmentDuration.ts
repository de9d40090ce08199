export interface DurationFormatOptions {
  format?: 'long';
}

function minutePart(minutes: number, long: boolean): string {
  if (long) return `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
  return `${minutes} ${minutes === 1 ? 'min' : 'mins'}`;
}

/**
 * A duration in English words: "45 mins", "1 hour 30 mins" ("1 hour 30 minutes" in the long form).
 * Numbers are written as given, so fractions and negative amounts below an hour read "-5 mins".
 */
export function formatAppointmentDuration(minutes: number, options?: DurationFormatOptions): string {
  const long = options?.format === 'long';
  if (!(minutes >= 60)) return minutePart(minutes, long);
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  const hourPart = `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  return rest === 0 ? hourPart : `${hourPart} ${minutePart(rest, long)}`;
}
