/** The offset of `zone` from UTC at `instant`, in minutes (New York in winter: -300). */
function zoneOffsetMinutes(instant: Date, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(instant);
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const asUtc = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  return Math.round((asUtc - Math.floor(instant.getTime() / 1000) * 1000) / 60000);
}

/** The instant at which the zone's clocks show `hour:minute` on the day `dayOffset` days after `now`'s. */
export function wallClock(now: Date, zone: string, dayOffset: number, hour: number, minute = 0): Date {
  const local = new Date(now.getTime() + zoneOffsetMinutes(now, zone) * 60000);
  const guess = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + dayOffset, hour, minute);
  const first = guess - zoneOffsetMinutes(new Date(guess), zone) * 60000;
  // Once more, for days on which the offset changes between the guess and the result.
  return new Date(guess - zoneOffsetMinutes(new Date(first), zone) * 60000);
}

/** Days from `now`'s day to the Sunday that starts its week, as negative number or zero. */
export function daysSinceSunday(now: Date, zone: string): number {
  const weekday = new Intl.DateTimeFormat('en-US', { timeZone: zone, weekday: 'short' }).format(now);
  return -['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(weekday);
}
