export { DatePickerInput } from './DatePickerInput';
export type { DatePickerInputProps } from './DatePickerInput';
export { ModalDateTimePicker, type ModalDateTimePickerProps } from './ModalDateTimePicker';
