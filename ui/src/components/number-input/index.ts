export { NumberInput } from './NumberInput';
export type { NumberInputProps } from './NumberInputBase';
export { AT_LEAST_ONE_NUMBER_REGEX, IS_DECIMAL_NUMBER_REGEX, IS_NUMBER_REGEX } from './numberRules';
