import { TimeField } from './TimeField';

/** The day of the visit: the start time's date. */
export function ServiceDate() {
  return <TimeField field={{ propName: 'startTime' }} mode="date" label="Service Date" />;
}
