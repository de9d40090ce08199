export {};
export { Memo, type MemoProps } from './components/memo';
export { TRANSLATION_NAMESPACE, translations, type UiTranslations } from './translations';
export { systemAlert } from './platform/alert';
export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './platform/alert/types';
// Tests of code that raises alerts read and press them here (Jest runs on the in-memory alert).
export { memoryAlert, type ShownAlert } from './platform/alert/memory';
