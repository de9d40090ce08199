/** The screen glyphs drawn from a picture of their own rather than from the icon font. */
export const IMAGE_GLYPH_NAMES = ['android-back', 'ios-back', 'queue', 'scan', 'warning'] as const;

export type ImageGlyphName = (typeof IMAGE_GLYPH_NAMES)[number];
