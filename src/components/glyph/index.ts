export { getGlyphConfig, type GlyphConfig } from './getGlyphConfig';
export { Glyph, type GlyphProps } from './Glyph';
export { ProcessingGlyph } from './ProcessingGlyph';
