import type { KeyboardTypeOptions } from 'react-native';

/** Marks the action that submits the text of the Android input prompt. */
export const DEFAULT_SUBMIT: unique symbol = Symbol.for('DEFAULT_SUBMIT');

export type PromptActionStyle = 'default' | 'cancel' | 'destructive';

export interface PromptAction {
  text?: string;
  /** Called without arguments, except that a text-input alert hands it the entered text. */
  onPress?: ((text?: string) => unknown) | typeof DEFAULT_SUBMIT;
  style?: PromptActionStyle;
  isPreferred?: boolean;
}

export interface PromptDismissOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface PromptOptions extends PromptDismissOptions {
  title?: string;
  message?: string;
  actions?: PromptAction[];
}

export interface InputPromptOptions extends PromptOptions {
  /** The platform's input kind; "secure-text" hides the entry. */
  inputType?: string;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  onSubmit?: (text: string) => unknown;
}

export interface ConfirmationPromptOptions extends PromptDismissOptions {
  title?: string;
  message?: string;
  onYesPress?: () => unknown;
  onNoPress?: () => unknown;
  yesLabel?: string;
  noLabel?: string;
  destructive?: boolean;
}

export interface SettingsPromptOptions extends PromptDismissOptions {
  title?: string;
  message?: string;
  onSettingsPress?: () => unknown;
  onCancelPress?: () => unknown;
  settingsLabel?: string;
  cancelLabel?: string;
  destructive?: boolean;
}

export interface ErrorPromptOptions extends PromptDismissOptions {
  title?: string;
  message?: string;
  onOkPress?: () => unknown;
  okLabel?: string;
  destructive?: boolean;
}

/** A text-input prompt on its way to the prompt host, which draws it as the package's dialog. */
export interface InputPromptEvent {
  /** "simple" is recognised by the host, though no operation of the package sends it. */
  type: 'input' | 'simple';
  title?: string;
  message?: string;
  inputType?: string;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  onSubmit?: (text: string) => unknown;
  actions?: PromptAction[];
  /** Carried along; the dialog closes only through its buttons. */
  options?: PromptDismissOptions;
}
