import { Platform } from 'react-native';

import { TagPickerInputBaseAndroid } from './TagPickerInputBaseAndroid';
import { TagPickerInputBaseIos } from './TagPickerInputBaseIos';

export type { TagPickerInputBaseProps } from './TagPickerInputBaseIos';

/** Android opens a drop-down below the field; iOS and the web open the picker screen. Chosen once, at load. */
export const TagPickerInputBase = Platform.OS === 'android' ? TagPickerInputBaseAndroid : TagPickerInputBaseIos;
