export { CheckboxField } from './CheckboxField';
export { CustomField } from './CustomField';
export { FilterPressureField } from './FilterPressureField';
export { LastReading, type LastReadingProps } from './LastReading';
export { NotesField } from './NotesField';
export { PickerField, type PickerFieldProps } from './PickerField';
export { TechnicianField } from './TechnicianField';
export { TimeField } from './TimeField';
