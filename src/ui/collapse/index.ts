export { Collapse, type CollapseHandle, type CollapseProps } from './Collapse';
export { CollapseHeader, type CollapseHeaderProps, HeaderLabel } from './CollapseHeader';
export { Content } from './Content';
export {
  CollapseGroupGetRefContext,
  CollapseGroupOpenIdContext,
  CollapseGroupRegisterContext,
  CollapseGroupTriggerGetRefsContext,
  CollapseIdContext,
  CollapseOpenContext,
  CollapseSetOpenContext,
  IsInCollapseGroupContext,
} from './contexts';
