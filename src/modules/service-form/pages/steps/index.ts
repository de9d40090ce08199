export { CustomerInfo } from './CustomerInfo';
export { Pictures } from './Pictures';
export { ProgressIndicator } from './ProgressIndicator';
export { RecentServices } from './RecentServices';
export {
  default as Picker,
  compareTemplates,
  type PickerProps,
  TemplatePicker,
  type TemplatePickerProps,
} from './TemplatePicker';
export { StepContent, StepPictures } from './StepContent';
