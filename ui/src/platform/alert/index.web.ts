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

// react-native-web's Alert shows nothing, so the page draws its own dialog. It is plain DOM rather than a
// React tree because alerts are raised from anywhere (providers, the sync engine) with no host mounted.

const DEFAULT_BUTTON: AlertButton = { text: 'OK' };

const OVERLAY_STYLE = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483647',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.4)',
};

const DIALOG_STYLE = {
  boxSizing: 'border-box',
  width: 'min(320px, calc(100% - 48px))',
  padding: '20px 24px 12px',
  borderRadius: '12px',
  background: '#ffffff',
  color: '#1c1c1e',
  fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
  boxShadow: '0 8px 32px rgba(0, 0, 0, 0.3)',
};

const INPUT_STYLE = {
  boxSizing: 'border-box',
  width: '100%',
  margin: '0 0 12px',
  padding: '8px',
  border: '1px solid #c7c7c7',
  borderRadius: '8px',
  fontSize: '15px',
};

// The page's input attributes for React Native's keyboard names.
const INPUT_MODES: Record<string, string> = {
  'number-pad': 'numeric',
  'decimal-pad': 'decimal',
  numeric: 'numeric',
  'email-address': 'email',
  'phone-pad': 'tel',
  url: 'url',
};

function styled<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: Record<string, string>) {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/** An alert drawn into the given page; each new alert covers the ones still open. */
export function createPageAlert(getDocument: () => Document): SystemAlert {
  let shown = 0;
  const inFront: HTMLElement[] = [];

  function show(
    title: string,
    message: string | undefined,
    buttons: (AlertButton | TextInputAlertButton)[] | undefined,
    options: AlertOptions | undefined,
    input?: TextInputAlertOptions,
  ) {
    const doc = getDocument();
    const id = `system-alert-${++shown}`;
    const actions = buttons && buttons.length > 0 ? buttons : [DEFAULT_BUTTON];
    const cancelable = options?.cancelable === true;
    const focusedBefore = doc.activeElement as HTMLElement | null;

    const overlay = styled(doc, 'div', OVERLAY_STYLE);
    const dialog = styled(doc, 'div', DIALOG_STYLE);
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', `${id}-title`);

    const heading = styled(doc, 'h2', { margin: '0 0 8px', fontSize: '17px', fontWeight: '600' });
    heading.id = `${id}-title`;
    heading.textContent = title;
    dialog.appendChild(heading);

    if (message !== undefined && message !== '') {
      const body = styled(doc, 'p', { margin: '0 0 12px', fontSize: '14px', lineHeight: '1.4' });
      body.id = `${id}-message`;
      body.textContent = message;
      dialog.setAttribute('aria-describedby', body.id);
      dialog.appendChild(body);
    }

    const field = input ? styled(doc, 'input', INPUT_STYLE) : undefined;
    if (input && field) {
      field.type = input.type === 'secure-text' ? 'password' : 'text';
      field.value = input.defaultValue ?? '';
      const inputMode = input.keyboardType && INPUT_MODES[input.keyboardType];
      if (inputMode) field.inputMode = inputMode;
      field.setAttribute('aria-labelledby', heading.id);
      dialog.appendChild(field);
    }

    const row = styled(doc, 'div', { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' });
    let focusTarget: HTMLButtonElement | undefined;
    let open = true;

    const close = (after?: () => void) => {
      if (!open) return;
      open = false;
      doc.removeEventListener('keydown', onKeyDown, true);
      inFront.splice(inFront.indexOf(overlay), 1);
      overlay.remove();
      if (focusedBefore && typeof focusedBefore.focus === 'function' && doc.contains(focusedBefore)) {
        focusedBefore.focus();
      }
      after?.();
    };

    const onKeyDown = (event: KeyboardEvent) => {
      // Only the alert in front answers the keyboard.
      if (event.key !== 'Escape' || overlay !== inFront[inFront.length - 1]) return;
      event.stopPropagation();
      if (cancelable) close(options?.onDismiss);
    };

    actions.forEach((action, index) => {
      const button = styled(doc, 'button', {
        padding: '8px 12px',
        border: 'none',
        borderRadius: '8px',
        background: 'transparent',
        color: action.style === 'destructive' ? '#d70015' : '#136590',
        fontSize: '15px',
        fontWeight: action.style === 'cancel' || action.isPreferred ? '700' : '500',
        cursor: 'pointer',
      });
      button.type = 'button';
      button.textContent = action.text ?? '';
      button.dataset.style = action.style ?? 'default';
      const { onPress } = action;
      button.addEventListener('click', () =>
        close(field ? onPress && (() => (onPress as (text: string) => void)(field.value)) : (onPress as () => void)),
      );
      if (action.isPreferred || (index === 0 && !focusTarget)) focusTarget = button;
      row.appendChild(button);
    });
    dialog.appendChild(row);

    overlay.appendChild(dialog);
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay && cancelable) close(options?.onDismiss);
    });
    doc.addEventListener('keydown', onKeyDown, true);
    doc.body.appendChild(overlay);
    inFront.push(overlay);
    (field ?? focusTarget)?.focus();
  }

  return {
    alert: (title, message, buttons, options) => show(title, message, buttons, options),
    textInputAlert: (title, message, buttons, options) => show(title, message, buttons, options, options ?? {}),
    // A page cannot reach the device's settings.
    openSettings: () => Promise.reject(new Error('The system settings cannot be opened from a web page')),
  };
}

export const systemAlert: SystemAlert = createPageAlert(() => document);

({ systemAlert }) satisfies SystemAlertModule;
