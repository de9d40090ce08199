import { connectable } from '../form/connectable';
import { ConnectedNextNumberInput, ConnectedNumberInput } from './ConnectedNumberInputs';
import { NumberInputBase, type NumberInputProps } from './NumberInputBase';

export const NumberInput = connectable<NumberInputProps>('NumberInput', {
  Connected: ConnectedNumberInput,
  ConnectedNext: ConnectedNextNumberInput,
  Base: NumberInputBase,
});
