import { Platform } from 'react-native';

import { ColorPickerInputBaseAndroid } from './ColorPickerInputBaseAndroid';
import { ColorPickerInputBaseIos } from './ColorPickerInputBaseIos';

export type { ColorPickerInputBaseProps } from './ColorPickerInputBaseIos';

/** Android opens the list below the field; iOS and the web open the picker screen. Chosen once, at load. */
export const ColorPickerInputBase = Platform.OS === 'android' ? ColorPickerInputBaseAndroid : ColorPickerInputBaseIos;
