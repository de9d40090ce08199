export { default, PickerView, type PickerViewProps, SHEET_PICKER_STYLE } from './PickerView';
