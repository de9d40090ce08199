export { RadioGroupOnChangeContext, RadioGroupValueContext, type RadioChange } from './contexts';
export { looseEqual } from './looseEqual';
export {
  Radio,
  RadioButtonCircle,
  type RadioButtonCircleProps,
  RadioButtonLabel,
  type RadioButtonLabelProps,
  type RadioProps,
} from './Radio';
