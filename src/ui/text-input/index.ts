export { stringifyInput } from './stringifyInput';
export { ConnectedTextInput, TextInput, type TextInputProps } from './TextInput';
export { getKeyboardProps, TextInputBase, type TextInputBaseProps } from './TextInputBase';
