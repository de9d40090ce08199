// English names whatever the user's language: these lines match the web form's, which never
// translated them.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface FormatDayOptions {
  weekday?: boolean;
  shortWeekday?: boolean;
}

/**
 * The day of a date in the device's time zone, "MMM d", with ", yyyy" only outside the current
 * year and an optional full or short weekday in front.
 */
export function formatDay(date: Date, options: FormatDayOptions = {}): string {
  const { weekday = true, shortWeekday = false } = options;
  const name = WEEKDAYS[date.getDay()];
  const prefix = weekday ? `${shortWeekday ? name.slice(0, 3) : name}, ` : '';
  const day = `${MONTHS[date.getMonth()]} ${date.getDate()}`;
  const year = date.getFullYear() === new Date().getFullYear() ? '' : `, ${date.getFullYear()}`;
  return `${prefix}${day}${year}`;
}
