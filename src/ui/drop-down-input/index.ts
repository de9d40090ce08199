export { DropDown, type DropDownProps } from './DropDown';
export { DropDownInput, type DropDownInputProps } from './DropDownInput';
export { DropDownInputLabel, type DropDownInputLabelProps } from './DropDownInputLabel';
export type { DropDownOption } from './options';
