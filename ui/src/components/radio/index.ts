export { Radio } from './Radio';
export type { RadioProps } from './Radio';
export { RadioLabel } from './RadioLabel';
export type { RadioLabelProps } from './RadioLabel';
