export { TimePickerInput } from './TimePickerInput';
export type { TimePickerInputProps } from './TimePickerInput';
export type { TimeValue } from './timePickerValues';
