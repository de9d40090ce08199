export { ColorPicker } from './ColorPicker';
export type { ColorPickerProps } from './ColorPicker';
export { ColorPickerInputBase } from './ColorPickerInputBase';
export type { ColorPickerInputBaseProps } from './ColorPickerInputBase';
export { ColorPickerScreenIos } from './ColorPickerScreenIos';
export { COLOR_PICKER_OPTIONS } from './colorPickerOptions';
export type { ColorPickerOption, ParsedColorOption } from './ParseOption';
export { COLOR_PICKER_MODAL_ROUTE_IOS, COLOR_PICKER_ROUTE_IOS } from './routes';
export type { ColorChoice, ColorPickerRouteParams } from './routes';
