export {};
export { Memo, type MemoProps } from './components/memo';
