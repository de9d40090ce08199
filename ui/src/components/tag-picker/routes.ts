import type { GestureResponderEvent } from 'react-native';

import type { ParsedTagOption } from './ParseOption';

/** The root modal route the navigating field opens; the host opens a stack at the inner route in it. */
export const TAG_PICKER_MODAL_ROUTE_IOS = 'UiTagPickerModal';
export const TAG_PICKER_ROUTE_IOS = 'UiTagPicker';

/** The same pair for priority tags, whose screen shows each option as its priority badge. */
export const PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS = 'UiPriorityTagPickerModal';
export const PRIORITY_TAG_PICKER_ROUTE_IOS = 'UiPriorityTagPicker';

/** What the field hands the picker screen. Handlers travel in the parameters, so nothing persists them. */
export interface TagPickerRouteParams {
  title?: string;
  onItemSelect: (value: string, event: GestureResponderEvent) => void;
  options: ParsedTagOption[];
  value?: string;
  onClose?: () => void;
}
