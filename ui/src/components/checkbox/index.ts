export { Checkbox } from './Checkbox';
export type { CheckboxChangeHandler, CheckboxProps } from './Checkbox';
export { CheckboxLabel } from './CheckboxLabel';
export type { CheckboxLabelProps } from './CheckboxLabel';
// The rule of a control's label colour, which the app kit applies to its fixed colours.
export { controlLabelColor } from './labelColor';
