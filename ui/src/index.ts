// The package's one public entry point, a list of modules whose names it passes on. No name may come
// from two modules with different values (index.test.ts checks it).
export * from './components/ui-provider';
export * from './components/theme';
export * from './components/prompts';
export * from './components/form';
export * from './components/input-presets';
export * from './components/layout-hooks';
export * from './components/font';
export * from './components/glyphs';
export * from './components/buttons';
export * from './components/text';
export * from './components/card';
export * from './components/scroll-view';
export * from './components/keyboard-avoidance';
export * from './components/loading-state';
export * from './components/labels';
export * from './components/text-input';
export * from './components/checkbox';
export * from './components/radio';
// The radio directory passes on only its controls; the group's two contexts are the app kit's too.
export { RadioGroupOnChangeContext, RadioGroupValueContext } from './components/radio/contexts';
export * from './components/date-picker';
export * from './components/time-picker';
export * from './components/collapse';
export * from './components/springs';
export * from './components/disabled';
export * from './components/margin';
export * from './components/navigation-bar';
export * from './components/tag';
export * from './components/tag-picker';
export * from './components/color-picker';
export * from './components/network';
export * from './components/network-error-state';
export * from './components/avatar';
export * from './components/number-input';
export * from './components/search-input';
export * from './components/wizard';
export * from './components/swipeable-list-item';
export * from './components/payment-method-image';
export * from './components/priority-tag';
export * from './components/select';
// Web members: on the phone stubs, on the page their .web variants. The web twins of the button
// family, glyph and font (web-button, web-glyph, web-font) stay out: their names are the native ones'.
export * from './components/snackbar';
export * from './components/combo-box';
export * from './components/list';
export * from './components/accessible';
export { Memo, type MemoProps } from './components/memo';
export { TRANSLATION_NAMESPACE, translations, type UiTranslations } from './translations';
export { systemAlert } from './platform/alert';
export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './platform/alert/types';
// Tests of code that raises alerts read and press them here (Jest runs on the in-memory alert).
export { memoryAlert, type ShownAlert } from './platform/alert/memory';
