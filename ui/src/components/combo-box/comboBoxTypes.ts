import type { ChangeEvent } from 'react';

export interface ComboBoxOption<T = unknown> {
  data?: T;
  value: unknown;
  /** The row's text; a missing one shows an empty row. */
  label?: string;
}

export interface ComboBoxSearchKey {
  /** A dotted path into an option, such as "data.name". */
  name: string;
  weight?: number;
}

export interface ComboBoxModalProps {
  open?: boolean;
  options?: ComboBoxOption[];
  onChangeValue?: (value: unknown) => void;
  onRequestClose?: () => void;
  onCancelClick?: () => void;
  searchBarPlaceholder?: string;
  searchKeys?: ComboBoxSearchKey[];
  /** From 0, an exact match, to 1, anything. */
  fuzzySearchThreshold?: number;
  /** Milliseconds between the last keystroke and the search. */
  debounceSearch?: number;
  virtualized?: boolean;
  showDividerWhenEmpty?: boolean;
}

export interface ComboBoxInputProps {
  placeholder?: string;
  options?: ComboBoxOption[];
  value?: unknown;
  onChangeValue?: (value: unknown) => void;
  error?: boolean;
  query?: string;
  onQueryChange?: (event: ChangeEvent<HTMLInputElement>) => void;
}
