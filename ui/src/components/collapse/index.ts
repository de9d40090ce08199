export { Collapse } from './Collapse';
export type { CollapseHandle, CollapseProps } from './Collapse';
export { CollapseGroup } from './CollapseGroup';
export { CollapseHeader } from './CollapseHeader';
export type { CollapseHeaderProps } from './CollapseHeader';
export {
  CollapseGroupGetRefContext,
  CollapseGroupOpenIdContext,
  CollapseGroupRegisterContext,
  CollapseGroupSetOpenIdContext,
  CollapseGroupTriggerGetRefsContext,
  CollapseIdContext,
  CollapseOpenContext,
  CollapseSetOpenContext,
  IsInCollapseGroupContext,
} from './contexts';
