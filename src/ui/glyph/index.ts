export { Glyph, type GlyphProps } from './Glyph';
export { GLYPH_NAMES, type GlyphName } from './glyphNames';
