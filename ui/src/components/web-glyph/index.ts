export { Glyph } from './Glyph';
export type { WebGlyphProps as GlyphProps } from './Glyph';
export { type GlyphDrawing, type GlyphDrawingProps, type GlyphShape, glyphDrawing } from './glyphDrawing';
export * from './glyphDrawings';
