export { CollapseGroupSetOpenIdContext } from '../collapse/contexts';
export { CollapseGroup } from './CollapseGroup';
