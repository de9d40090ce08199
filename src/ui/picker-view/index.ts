export { default, PickerView, type PickerViewProps } from './PickerView';
