import type { ComboBoxInputProps, ComboBoxModalProps } from './comboBoxTypes';

// The page's combo boxes; no phone screen draws one.

export function ComboBoxModal(_props: ComboBoxModalProps) {
  return null;
}

export function ComboBoxInput(_props: ComboBoxInputProps) {
  return null;
}
