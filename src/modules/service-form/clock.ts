/**
 * The mapping's sense of time: the moment of mapping and the device's time zone, which decides the day
 * a visit is filed under. Tests set them to play a device elsewhere or at another time.
 */
export const serviceFormClock = {
  now: (): Date => new Date(),
  deviceTimeZone: (): string => Intl.DateTimeFormat().resolvedOptions().timeZone,
};

const DAY_PARTS = new Map<string, Intl.DateTimeFormat>();

function dayFormat(timeZone: string): Intl.DateTimeFormat {
  let format = DAY_PARTS.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      month: '2-digit',
      day: '2-digit',
      year: 'numeric',
    });
    DAY_PARTS.set(timeZone, format);
  }
  return format;
}

/** The day of a moment in the device's zone, as "ddd MM/DD/YYYY" ("Tue 03/05/2024"). */
export function formatVisitDay(moment: Date): string {
  const parts = Object.fromEntries(
    dayFormat(serviceFormClock.deviceTimeZone())
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.weekday} ${parts.month}/${parts.day}/${parts.year}`;
}
