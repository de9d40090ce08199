export { Memo } from './Memo';
export type { MemoProps } from './Memo';
