export { Button, type ButtonProps } from './Button';
export { LabelWithGlyph, type LabelWithGlyphProps } from './LabelWithGlyph';
