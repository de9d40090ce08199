import type { GlyphName } from '../glyphs/glyphNames';
import type { GlyphDrawingProps } from './glyphDrawing';
import { GLYPH_DRAWINGS } from './glyphDrawings';

export interface WebGlyphProps extends Omit<GlyphDrawingProps, 'width' | 'height'> {
  name: GlyphName;
  size?: number;
  color?: string;
}

/** The glyph as a page drawing of `size` square; a name outside the glyph table draws nothing. */
export function Glyph({ name, size = 16, color = '#000000', ...props }: WebGlyphProps) {
  const Drawing = Object.prototype.hasOwnProperty.call(GLYPH_DRAWINGS, name) ? GLYPH_DRAWINGS[name] : undefined;
  if (!Drawing) return null;
  return <Drawing width={size} height={size} color={color} {...props} />;
}
