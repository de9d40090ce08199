export { ToolBar } from './ToolBar';
export type { ToolBarProps } from '../ToolBarBody';
