import { Image, type ImageProps } from 'react-native';

import { type GlyphName, isGlyphName } from './glyphNames';
import { GLYPH_PICTURES, type GlyphPictureKey } from './glyphPictures';

export interface GlyphProps extends Omit<ImageProps, 'source'> {
  name: GlyphName;
  /** Width and height in px; also picks the picture, so a large glyph is never a blown-up small one. */
  size?: number;
  color?: string;
}

/** The picture drawn at `size`: the smallest one at least as wide, the largest above 64. */
export function glyphPictureKey(size: number): GlyphPictureKey {
  if (size > 64) return '128w';
  if (size > 24) return '64w';
  return '24w';
}

/** One of the kit's glyph pictures, tinted; a name outside the kit's vocabulary draws nothing. */
export function Glyph({
  name,
  size = 16,
  color = '#136590',
  fadeDuration = 0,
  accessibilityIgnoresInvertColors = false,
  style,
  ...imageProps
}: GlyphProps) {
  if (!isGlyphName(name)) return null;
  return (
    <Image
      {...imageProps}
      source={GLYPH_PICTURES[name][glyphPictureKey(size)]}
      fadeDuration={fadeDuration}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
      style={[{ width: size, height: size, tintColor: color }, style]}
    />
  );
}
