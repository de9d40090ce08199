export { Glyph } from './Glyph';
export type { GlyphProps } from './Glyph';
export type { GlyphName } from './glyphNames';
