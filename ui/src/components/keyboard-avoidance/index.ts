export { useAvoidKeyboard } from './useAvoidKeyboard';
export type { AvoidKeyboardOperations } from './useAvoidKeyboard';
