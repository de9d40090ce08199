export { Collapse } from './Collapse';
export type { CollapseHandle, CollapseProps } from './Collapse';
export { CollapseGroup } from './CollapseGroup';
export { CollapseHeader } from './CollapseHeader';
export type { CollapseHeaderProps } from './CollapseHeader';
// The header colour rule, which the app kit applies to its fixed colours.
export { collapseHeaderColor } from './headerColor';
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
