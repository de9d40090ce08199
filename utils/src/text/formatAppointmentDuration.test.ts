/*
 * Runs amounts of minutes through the short and the long form, around the points where the wording
 * changes.
 */
import { formatAppointmentDuration } from '../index';

describe('formatAppointmentDuration', () => {
  // 121 splits into 2 hours and 121 - 120 = 1, hence the singular; -5 is below 60 and skips the
  // split.
  it.each([
    [0, '0 mins', '0 minutes'],
    [1, '1 min', '1 minute'],
    [45, '45 mins', '45 minutes'],
    [59, '59 mins', '59 minutes'],
    [60, '1 hour', '1 hour'],
    [61, '1 hour 1 min', '1 hour 1 minute'],
    [90, '1 hour 30 mins', '1 hour 30 minutes'],
    [120, '2 hours', '2 hours'],
    [121, '2 hours 1 min', '2 hours 1 minute'],
    [-5, '-5 mins', '-5 minutes'],
  ])('writes %p minutes as "%s" and "%s"', (minutes, short, long) => {
    expect(formatAppointmentDuration(minutes)).toBe(short);
    expect(formatAppointmentDuration(minutes, { format: 'long' })).toBe(long);
  });
});
