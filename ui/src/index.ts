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
export { Memo, type MemoProps } from './components/memo';
export { TRANSLATION_NAMESPACE, translations, type UiTranslations } from './translations';
export { systemAlert } from './platform/alert';
export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './platform/alert/types';
// Tests of code that raises alerts read and press them here (Jest runs on the in-memory alert).
export { memoryAlert, type ShownAlert } from './platform/alert/memory';
