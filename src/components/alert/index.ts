export { Prompt } from './Prompt';
