// The font names of these glyphs carry a "-solid" ending that asks for the font's solid style.
const SOLID_GLYPHS: Readonly<Record<string, string>> = {
  'calendar-solid': 'calendar',
  'comment-solid': 'comment',
  'sticky-note-solid': 'sticky-note',
  'user-solid': 'user',
};

export interface GlyphConfig {
  name: string;
  solid: boolean;
}

/** The icon-font glyph a screen glyph name stands for, and whether it is drawn in the solid style. */
export function getGlyphConfig(name: string): GlyphConfig {
  const solidName = Object.hasOwn(SOLID_GLYPHS, name) ? SOLID_GLYPHS[name] : undefined;
  return solidName ? { name: solidName, solid: true } : { name, solid: false };
}
