export { ActionBar, type ActionBarProps, SectionDivider, SectionGroup } from './FormLayout';
