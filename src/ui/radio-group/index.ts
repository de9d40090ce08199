export { ConnectedRadioGroup, RadioGroup, RadioGroupBase, type RadioGroupProps } from './RadioGroup';
