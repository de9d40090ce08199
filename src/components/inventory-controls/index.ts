export { default as Label, type LabelProps } from './Label';
export { default as QuantityInput, type Quantity, type QuantityInputProps } from './QuantityInput';
export { readQuantity } from './readQuantity';
export { default as TextInput, type TextInputProps } from './TextInput';
export { Typography, type TypographyProps, type TypographyVariant } from './Typography';
