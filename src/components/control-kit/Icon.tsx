import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { type IconSetName, ICON_SETS, iconNameIn, isIconSetName } from './iconSets';

export interface IconProps extends Omit<TextProps, 'children' | 'style'> {
  name: string;
  /** The icon font by set name. */
  type: IconSetName;
  size?: number;
  color?: string;
  /** Font Awesome 5's solid style; other sets have one style only. */
  solid?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A glyph of an icon font; a set or a name the installed fonts lack draws nothing rather than a "?". */
export function Icon({ name, type, size = 24, color = 'black', solid = false, style, ...textProps }: IconProps) {
  if (!isIconSetName(type) || typeof name !== 'string') return null;
  const present = iconNameIn(type, name);
  if (present === undefined) return null;
  if (type === 'font-awesome-5') {
    const FontAwesome5 = ICON_SETS['font-awesome-5'];
    return <FontAwesome5 {...textProps} name={present} size={size} color={color} solid={solid} style={style} />;
  }
  const IconSet = ICON_SETS[type] as typeof ICON_SETS.ionicon;
  return <IconSet {...textProps} name={present as never} size={size} color={color} style={style} />;
}
