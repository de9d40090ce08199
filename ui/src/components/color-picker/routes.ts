import type { GestureResponderEvent } from 'react-native';

import type { ParsedColorOption } from './ParseOption';

/** The root modal route the navigating field opens; the host opens a stack at the inner route in it. */
export const COLOR_PICKER_MODAL_ROUTE_IOS = 'UiColorPickerModal';
export const COLOR_PICKER_ROUTE_IOS = 'UiColorPicker';

/** A colour (single mode) or the colours in the order chosen (multiple mode). */
export type ColorChoice = string | string[];

/** What the field hands the picker screen; the options travel as `data`. */
export interface ColorPickerRouteParams {
  title?: string;
  onItemSelect: (choice: ColorChoice, event?: GestureResponderEvent) => void;
  data: ParsedColorOption[];
  value?: ColorChoice;
  multiple: boolean;
  onClose?: () => void;
}
