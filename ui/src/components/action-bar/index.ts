export { ActionBar } from './ActionBar';
export type { ActionBarProps } from './ActionBar';
export { ButtonRow, Row } from './Row';
export { SectionDivider } from './SectionDivider';
