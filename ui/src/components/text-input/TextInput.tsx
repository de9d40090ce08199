import { connectable } from '../form/connectable';
import { ConnectedNextTextInput } from './ConnectedNextTextInput';
import { ConnectedTextInput } from './ConnectedTextInput';
import { TextInputBase, type TextInputProps } from './TextInputBase';

export const TextInput = connectable<TextInputProps>('TextInput', {
  Connected: ConnectedTextInput,
  ConnectedNext: ConnectedNextTextInput,
  Base: TextInputBase,
});
