import type {
  AlertButton,
  AlertOptions,
  SystemAlert,
  SystemAlertModule,
  TextInputAlertButton,
  TextInputAlertOptions,
} from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  SystemAlert,
  TextInputAlertButton,
  TextInputAlertOptions,
} from './types';

/** One alert as it was raised. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[] | TextInputAlertButton[];
  options?: AlertOptions;
  /** Present on a text-input alert: its input kind, start text and keyboard, as far as given. */
  input?: Pick<TextInputAlertOptions, 'type' | 'defaultValue' | 'keyboardType'>;
}

// The label of the single button that the platforms show for an alert raised without buttons.
const DEFAULT_LABEL = 'OK';

let shown: ShownAlert[] = [];
let open: ShownAlert[] = [];
let settingsRequests = 0;
// The text typed so far into each open text-input alert.
const entered = new WeakMap<ShownAlert, string>();

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons, options) => {
    const alert: ShownAlert = { title };
    if (message !== undefined) alert.message = message;
    if (buttons !== undefined) alert.buttons = buttons.map((button) => ({ ...button }));
    if (options !== undefined) alert.options = { ...options };
    shown.push(alert);
    open.push(alert);
  },
  textInputAlert: (title, message, buttons, options) => {
    const { type, defaultValue, keyboardType, ...dismissal } = options ?? {};
    const alert: ShownAlert = { title, buttons: buttons.map((button) => ({ ...button })) };
    if (message !== undefined) alert.message = message;
    if (options !== undefined) alert.options = dismissal;
    alert.input = definedOnly({ type, defaultValue, keyboardType });
    entered.set(alert, defaultValue ?? '');
    shown.push(alert);
    open.push(alert);
  },
  openSettings: async () => {
    settingsRequests += 1;
  },
};

function front(): ShownAlert {
  const alert = open[open.length - 1];
  if (!alert) throw new Error('No alert is open');
  return alert;
}

function close(alert: ShownAlert) {
  open = open.filter((other) => other !== alert);
}

/** What a test sees of the in-memory alert, and the user's part: pressing and dismissing. */
export const memoryAlert = {
  /** Every alert raised since the last reset, oldest first, open or closed. */
  shown: (): readonly ShownAlert[] => shown,
  /** The alert in front (the last raised one still open), if any. */
  current: (): ShownAlert | undefined => open[open.length - 1],
  /** The labels of the alert in front, in order; an alert without buttons shows the platform's one. */
  labels: (): string[] => {
    const { buttons } = front();
    return buttons && buttons.length > 0 ? buttons.map((button) => button.text ?? '') : [DEFAULT_LABEL];
  },
  /**
   * Presses the button with this label on the alert in front: it closes, then the button's handler
   * runs (on a text-input alert, with the text entered).
   */
  press: (label: string) => {
    const alert = front();
    const buttons: (AlertButton | TextInputAlertButton)[] =
      alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: DEFAULT_LABEL }];
    const button = buttons.find((candidate) => (candidate.text ?? '') === label);
    if (!button) {
      const labels = buttons.map((candidate) => `"${candidate.text ?? ''}"`).join(', ');
      throw new Error(`The alert "${alert.title}" has no button "${label}"; it has ${labels}`);
    }
    close(alert);
    if (alert.input) (button as TextInputAlertButton).onPress?.(entered.get(alert) ?? '');
    else (button as AlertButton).onPress?.();
  },
  /** Types into the text-input alert in front, replacing what it held; a press then hands the text on. */
  enterText: (text: string) => {
    const alert = front();
    if (!alert.input) throw new Error(`The alert "${alert.title}" has no text input`);
    entered.set(alert, text);
  },
  /**
   * A tap outside the alert in front: a cancelable alert closes without any button and runs its
   * dismiss handler; any other stays open. Tells whether it closed.
   */
  dismiss: (): boolean => {
    const alert = front();
    if (alert.options?.cancelable !== true) return false;
    close(alert);
    alert.options.onDismiss?.();
    return true;
  },
  /** How often the system settings were asked for. */
  settingsRequests: () => settingsRequests,
  reset: () => {
    shown = [];
    open = [];
    settingsRequests = 0;
  },
};

({ systemAlert }) satisfies SystemAlertModule;
