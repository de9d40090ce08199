/** How the platform draws a button: "cancel" marks the one that backs out of the alert. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  /** Runs after the alert has closed, when this button was pressed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
  /** The button the platform emphasises (iOS, web). */
  isPreferred?: boolean;
}

export interface AlertOptions {
  /**
   * Whether a tap outside the alert or the back key closes it without pressing a button (Android, web).
   * iOS alerts close only through a button. Absent means not cancelable.
   */
  cancelable?: boolean;
  /** Runs when a cancelable alert is closed without a button. */
  onDismiss?: () => void;
}

/** A button of a text-input alert; its handler receives the entered text. */
export interface TextInputAlertButton extends Omit<AlertButton, 'onPress'> {
  onPress?: (text: string) => void;
}

/** The input of a text-input alert, besides the options every alert takes. */
export interface TextInputAlertOptions extends AlertOptions {
  /** The platform's input kind; "secure-text" hides the entry. Absent means plain text. */
  type?: string;
  /** The text the input starts with. */
  defaultValue?: string;
  /** The on-screen keyboard, as React Native names it ("number-pad", "email-address", ...). */
  keyboardType?: string;
}

/** The platform's blocking alert dialog and the way to this app's page in the system settings. */
export interface SystemAlert {
  /**
   * Shows an alert and returns at once; the buttons' handlers run later. Without buttons the platform
   * shows its single default button, which only closes the alert.
   */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * Shows an alert with one text input and returns at once; the pressed button's handler receives
   * the entered text. iOS and the web only: Android has no such alert (the UI package draws its own
   * input dialog there), so on Android this shows nothing.
   */
  textInputAlert(
    title: string,
    message: string | undefined,
    buttons: TextInputAlertButton[],
    options?: TextInputAlertOptions,
  ): void;
  /** Opens this app's page in the system settings; rejects when the platform cannot open it. */
  openSettings(): Promise<void>;
}

export interface SystemAlertModule {
  systemAlert: SystemAlert;
}
