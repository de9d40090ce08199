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

/** The platform's blocking alert dialog and the way to this app's page in the system settings. */
export interface SystemAlert {
  /**
   * Shows an alert and returns at once; the buttons' handlers run later. Without buttons the platform
   * shows its single default button, which only closes the alert.
   */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Opens this app's page in the system settings; rejects when the platform cannot open it. */
  openSettings(): Promise<void>;
}

export interface SystemAlertModule {
  systemAlert: SystemAlert;
}
