const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

export const APPOINTMENT_STATUS = ['Open', 'Assigned', 'Complete'] as const;
export const APPOINTMENT_TECHNICIAN_STATUS = ['Assigned', 'Complete'] as const;
export const APPOINTMENT_PRIORITIES = ['low', 'medium', 'high', 'special'] as const;
export const APPOINTMENT_DURATIONS = [
  { value: 15, label: '15' },
  { value: 30, label: '30' },
  { value: 45, label: '45' },
  { value: 60, label: '60' },
  { value: 90, label: '1.5 hrs' },
  { value: 120, label: '2 hrs' },
  { value: 240, label: '4 hrs' },
  { value: 480, label: '8 hrs' },
] as const;
export const APPOINTMENT_MONTHS = numbers(1, 12);
export const APPOINTMENT_DAYS = numbers(1, 31);
export const APPOINTMENT_YEARS = numbers(2012, 2030);
export const APPOINTMENT_HOURS = numbers(1, 12);
export const APPOINTMENT_MINUTES = [0, 15, 30, 45];
export const APPOINTMENT_AM_PM = ['AM', 'PM'] as const;
export const APPOINTMENT_WEEKDAYS_FULL = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export const APPOINTMENT_WEEKDAYS_SHORT = ['mon', 'tues', 'wed', 'thur', 'fri', 'sat'] as const;
