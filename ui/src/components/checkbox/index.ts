export { Checkbox } from './Checkbox';
export type { CheckboxChangeHandler, CheckboxProps } from './Checkbox';
export { CheckboxLabel } from './CheckboxLabel';
export type { CheckboxLabelProps } from './CheckboxLabel';
