import { type AccessibilityProps, Image, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../control-kit';
import { getGlyphConfig } from './getGlyphConfig';
import { IMAGE_GLYPHS, isImageGlyphName } from './imageGlyphs';

export interface GlyphProps extends AccessibilityProps {
  /** One of the five picture names, else a Font Awesome 5 name ("-solid" names in the solid style). */
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The screens' glyph: a tinted picture for five names, the icon font's glyph for every other. */
export function Glyph({ name, color = '#136590', size = 16, style, ...props }: GlyphProps) {
  if (isImageGlyphName(name)) {
    return (
      <Image
        {...props}
        source={IMAGE_GLYPHS[name]}
        fadeDuration={0}
        style={[{ width: size, height: size, tintColor: color }, style]}
      />
    );
  }
  const config = getGlyphConfig(name);
  return (
    <Icon
      {...props}
      type="font-awesome-5"
      name={config.name}
      solid={config.solid}
      color={color}
      size={size}
      style={style as StyleProp<TextStyle>}
    />
  );
}
