export { InputPrompt } from './InputPrompt';
export type { InputPromptProps } from './InputPrompt';
