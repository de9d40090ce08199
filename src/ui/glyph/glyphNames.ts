/** The kit's glyph vocabulary: each name has its picture at 24, 64 and 128 px in ./assets. */
export const GLYPH_NAMES = [
  'add',
  'arrow-down',
  'arrow-right',
  'arrow-left',
  'back-android',
  'back-ios',
  'calendar',
  'close',
  'edit',
  'email',
  'email-send',
  'menu',
  'message',
  'message-send',
  'pending',
  'queue',
  'queue-delete',
  'service',
  'service-delete',
  'service-add',
  'service-edit',
  'sync',
  'warning',
] as const;

export type GlyphName = (typeof GLYPH_NAMES)[number];

const KNOWN: ReadonlySet<string> = new Set(GLYPH_NAMES);

export const isGlyphName = (name: unknown): name is GlyphName => typeof name === 'string' && KNOWN.has(name);
