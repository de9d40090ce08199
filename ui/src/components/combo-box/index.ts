export { ComboBoxInput, ComboBoxModal } from './ComboBox';
export type { ComboBoxInputProps, ComboBoxModalProps, ComboBoxOption, ComboBoxSearchKey } from './comboBoxTypes';
