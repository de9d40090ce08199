export { getSteps } from './getSteps';
export { HorizontalPicker, type HorizontalPickerProps } from './HorizontalPicker';
