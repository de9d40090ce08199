export { Checkbox, CheckboxBase, CheckboxLabel, type CheckboxLabelProps, type CheckboxProps } from './Checkbox';
