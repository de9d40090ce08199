export { MARGIN_PROPS, margin } from './margin';
export type { MarginProp, MarginProps, MarginValue } from './margin';
