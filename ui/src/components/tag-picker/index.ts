export type { ParsedTagOption, TagPickerOption } from './ParseOption';
export {
  PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS,
  PRIORITY_TAG_PICKER_ROUTE_IOS,
  TAG_PICKER_MODAL_ROUTE_IOS,
  TAG_PICKER_ROUTE_IOS,
} from './routes';
export type { TagPickerRouteParams } from './routes';
export { TagPicker } from './TagPicker';
export type { TagPickerProps } from './TagPicker';
export { TagPickerInputBase } from './TagPickerInputBase';
export type { TagPickerInputBaseProps } from './TagPickerInputBase';
export { PriorityTagPickerScreenIos, TagPickerScreenIos } from './TagPickerScreenIos';
