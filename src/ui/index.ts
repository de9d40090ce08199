// The kit's public names, each from its own directory. The sheet and the picker panel, which only the
// drop-down uses, are reached through their directories.
export { DateInput, type DateInputProps } from './date-input';
export { DropDownInput, type DropDownInputProps, type DropDownOption } from './drop-down-input';
export { Glyph, type GlyphName, type GlyphProps } from './glyph';
export { ScrollView, type ScrollViewProps, useAvoidKeyboard, useScrollViewContext } from './scroll-view';
