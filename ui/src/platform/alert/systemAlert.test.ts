import { JSDOM } from 'jsdom';
import { Linking, NativeModules } from 'react-native';

import {
  type AlertDriver,
  type AlertView,
  describeSystemAlertContract,
  describeTextInputAlertContract,
  type TextInputAlertDriver,
} from './contract';
import * as real from './index';
import * as web from './index.web';
import * as memory from './memory';

// The native side of React Native's alert on iOS (the platform Jest poses as): a mock that the
// preset installs; its calls are what the device would draw, its callback is the user's press.
function nativeDriver(): AlertDriver {
  const alertWithArgs = NativeModules.AlertManager.alertWithArgs as jest.Mock;
  alertWithArgs.mockClear();
  const pressed = new Set<number>();
  const open = () =>
    alertWithArgs.mock.calls.map((call, index) => ({ call, index })).filter((entry) => !pressed.has(entry.index));
  const buttonsOf = (args: { buttons: Record<string, string>[] }) =>
    args.buttons.map((button) => Object.entries(button)[0]).map(([key, text]) => ({ key, text }));
  return {
    front: () => {
      const entry = open().pop();
      if (!entry) return undefined;
      const [args] = entry.call;
      const buttons = buttonsOf(args);
      const view: AlertView = {
        title: args.title,
        labels: buttons.map((button) => button.text),
        cancelLabels: buttons.filter((button) => button.key === args.cancelButtonKey).map((button) => button.text),
      };
      if (args.message !== undefined) view.message = args.message;
      return view;
    },
    press: (label) => {
      const entry = open().pop();
      if (!entry) throw new Error('No alert is open');
      const [args, callback] = entry.call;
      const button = buttonsOf(args).find((candidate) => candidate.text === label);
      if (!button) throw new Error(`No button "${label}"`);
      pressed.add(entry.index);
      callback(Number(button.key));
    },
  };
}

function pageDriver(document: Document): AlertDriver {
  const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
  const buttons = (dialog: HTMLElement) => Array.from(dialog.querySelectorAll('button'));
  return {
    front: () => {
      const dialog = dialogs().pop();
      if (!dialog) return undefined;
      const message = dialog.querySelector('p')?.textContent;
      const view: AlertView = {
        title: dialog.querySelector('h2')?.textContent ?? '',
        labels: buttons(dialog).map((button) => button.textContent ?? ''),
        cancelLabels: buttons(dialog)
          .filter((button) => button.dataset.style === 'cancel')
          .map((button) => button.textContent ?? ''),
      };
      if (message !== undefined) view.message = message;
      return view;
    },
    press: (label) => {
      const dialog = dialogs().pop();
      const button = dialog && buttons(dialog).find((candidate) => candidate.textContent === label);
      if (!button) throw new Error(`No button "${label}"`);
      button.click();
    },
  };
}

function memoryDriver(): AlertDriver {
  memory.memoryAlert.reset();
  return {
    front: () => {
      const alert = memory.memoryAlert.current();
      if (!alert) return undefined;
      return {
        title: alert.title,
        ...(alert.message !== undefined && { message: alert.message }),
        labels: memory.memoryAlert.labels(),
        cancelLabels: (alert.buttons ?? []).filter((b) => b.style === 'cancel').map((b) => b.text ?? ''),
      };
    },
    press: memory.memoryAlert.press,
  };
}

function newPage() {
  const { window } = new JSDOM('<!doctype html><html><body></body></html>');
  return { document: window.document, window, alert: web.createPageAlert(() => window.document) };
}

describeSystemAlertContract('React Native', () => ({ alert: real.systemAlert, driver: nativeDriver() }));
describeSystemAlertContract('web page', () => {
  const page = newPage();
  return { alert: page.alert, driver: pageDriver(page.document) };
});
describeSystemAlertContract('in-memory', () => ({ alert: memory.systemAlert, driver: memoryDriver() }));

describe('system alert on React Native', () => {
  it('opens the system settings through Linking', async () => {
    (Linking.openSettings as jest.Mock).mockClear();
    await real.systemAlert.openSettings();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('system alert on a web page', () => {
  it('offers one OK button when raised without buttons', () => {
    const { document, alert } = newPage();
    alert.alert('Device Storage Almost Full', 'Pictures may not sync.');
    expect(pageDriver(document).front()?.labels).toEqual(['OK']);
    pageDriver(document).press('OK');
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('shows texts as text, never as markup', () => {
    const { document, alert } = newPage();
    alert.alert('<img src=x onerror=alert(1)>', 'a & b', [{ text: '<b>OK</b>' }]);
    expect(document.querySelector('img')).toBeNull();
    expect(pageDriver(document).front()).toMatchObject({ title: '<img src=x onerror=alert(1)>', message: 'a & b' });
  });

  it.each([
    [
      'Escape',
      (page: ReturnType<typeof newPage>) =>
        page.document.dispatchEvent(new page.window.KeyboardEvent('keydown', { key: 'Escape' })),
    ],
    [
      'a click beside the dialog',
      (page: ReturnType<typeof newPage>) => (page.document.body.lastElementChild as HTMLElement).click(),
    ],
  ])('closes a cancelable alert on %s without pressing a button', (_, dismiss) => {
    const page = newPage();
    const calls: string[] = [];
    page.alert.alert(
      'Remove Price',
      'Sure?',
      [
        { text: 'Cancel', onPress: () => calls.push('cancel') },
        { text: 'Remove', style: 'cancel', onPress: () => calls.push('remove') },
      ],
      {
        cancelable: true,
        onDismiss: () => calls.push('dismissed'),
      },
    );
    dismiss(page);
    expect(calls).toEqual(['dismissed']);
    expect(pageDriver(page.document).front()).toBeUndefined();

    page.alert.alert('Start appointment', 'Proceed?', [{ text: 'Yes' }, { text: 'No', style: 'cancel' }], {
      cancelable: false,
    });
    dismiss(page);
    expect(pageDriver(page.document).front()?.title).toBe('Start appointment');
  });

  it('puts a newer alert in front and shows the older one again once it closes', () => {
    const { document, alert } = newPage();
    alert.alert('First', undefined, [{ text: 'OK' }]);
    alert.alert('Second', undefined, [{ text: 'OK' }]);
    expect(pageDriver(document).front()?.title).toBe('Second');
    pageDriver(document).press('OK');
    expect(pageDriver(document).front()?.title).toBe('First');
  });

  it('focuses the preferred button', () => {
    const { document, alert } = newPage();
    alert.alert('Name', undefined, [{ text: 'Cancel' }, { text: 'OK', isPreferred: true }]);
    expect(document.activeElement?.textContent).toBe('OK');
  });

  it('cannot open the system settings', async () => {
    await expect(newPage().alert.openSettings()).rejects.toThrow('cannot be opened from a web page');
  });
});

describe('in-memory system alert', () => {
  const { memoryAlert, systemAlert } = memory;
  beforeEach(memoryAlert.reset);

  it('records every alert, open or closed, and counts settings requests', async () => {
    systemAlert.alert('First');
    memoryAlert.press('OK');
    systemAlert.alert('Second', 'Message', [{ text: 'Yes' }], { cancelable: false });
    await systemAlert.openSettings();
    expect(memoryAlert.shown()).toEqual([
      { title: 'First' },
      { title: 'Second', message: 'Message', buttons: [{ text: 'Yes' }], options: { cancelable: false } },
    ]);
    expect(memoryAlert.current()?.title).toBe('Second');
    expect(memoryAlert.settingsRequests()).toBe(1);
  });

  it('dismisses only a cancelable alert', () => {
    const onDismiss = jest.fn();
    systemAlert.alert('Blocking', undefined, [{ text: 'OK' }], { onDismiss });
    expect(memoryAlert.dismiss()).toBe(false);
    memoryAlert.press('OK');
    systemAlert.alert('Cancelable', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    expect(memoryAlert.dismiss()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(memoryAlert.current()).toBeUndefined();
  });

  it('refuses to press a button the alert does not have', () => {
    systemAlert.alert('Error', undefined, [{ text: 'OK' }]);
    expect(() => memoryAlert.press('Cancel')).toThrow('The alert "Error" has no button "Cancel"; it has "OK"');
    memoryAlert.press('OK');
    expect(() => memoryAlert.press('OK')).toThrow('No alert is open');
  });
});

// iOS draws the text-input alert natively; its callback takes the pressed button's key and the text.
function nativeTextInputDriver(): TextInputAlertDriver {
  const alertWithArgs = NativeModules.AlertManager.alertWithArgs as jest.Mock;
  alertWithArgs.mockClear();
  const pressed = new Set<number>();
  const typed = new Map<number, string>();
  const front = () =>
    alertWithArgs.mock.calls
      .map((call, index) => ({ call, index }))
      .filter((entry) => !pressed.has(entry.index))
      .pop();
  const buttonsOf = (args: { buttons: Record<string, string>[] }) =>
    args.buttons.map((button) => Object.entries(button)[0]).map(([key, text]) => ({ key, text }));
  return {
    front: () => {
      const entry = front();
      if (!entry) return undefined;
      const [args] = entry.call;
      return {
        title: args.title,
        ...(args.message !== undefined && { message: args.message }),
        labels: buttonsOf(args).map((button) => button.text),
        text: typed.get(entry.index) ?? args.defaultValue ?? '',
        secure: args.type === 'secure-text',
      };
    },
    enterText: (text) => {
      const entry = front();
      if (!entry) throw new Error('No alert is open');
      typed.set(entry.index, text);
    },
    press: (label) => {
      const entry = front();
      if (!entry) throw new Error('No alert is open');
      const [args, callback] = entry.call;
      const button = buttonsOf(args).find((candidate) => candidate.text === label);
      if (!button) throw new Error(`No button "${label}"`);
      pressed.add(entry.index);
      callback(Number(button.key), typed.get(entry.index) ?? args.defaultValue ?? '');
    },
  };
}

function pageTextInputDriver(document: Document): TextInputAlertDriver {
  const page = pageDriver(document);
  const input = () => {
    const field = Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'))
      .pop()
      ?.querySelector('input');
    if (!field) throw new Error('No text-input alert is open');
    return field;
  };
  return {
    front: () => {
      const view = page.front();
      if (!view) return undefined;
      const { cancelLabels: _cancelLabels, ...shown } = view;
      return { ...shown, text: input().value, secure: input().type === 'password' };
    },
    enterText: (text) => {
      input().value = text;
    },
    press: page.press,
  };
}

function memoryTextInputDriver(): TextInputAlertDriver {
  memory.memoryAlert.reset();
  let typed: string | undefined;
  return {
    front: () => {
      const alert = memory.memoryAlert.current();
      if (!alert) return undefined;
      return {
        title: alert.title,
        ...(alert.message !== undefined && { message: alert.message }),
        labels: memory.memoryAlert.labels(),
        text: typed ?? alert.input?.defaultValue ?? '',
        secure: alert.input?.type === 'secure-text',
      };
    },
    enterText: (text) => {
      typed = text;
      memory.memoryAlert.enterText(text);
    },
    press: memory.memoryAlert.press,
  };
}

describeTextInputAlertContract('React Native on iOS', () => ({
  alert: real.systemAlert,
  driver: nativeTextInputDriver(),
}));
describeTextInputAlertContract('web page', () => {
  const page = newPage();
  return { alert: page.alert, driver: pageTextInputDriver(page.document) };
});
describeTextInputAlertContract('in-memory', () => ({ alert: memory.systemAlert, driver: memoryTextInputDriver() }));

describe('in-memory text-input alert', () => {
  const { memoryAlert, systemAlert } = memory;
  beforeEach(memoryAlert.reset);

  it('records the input it was raised with and refuses text for an alert without one', () => {
    systemAlert.textInputAlert('Name', undefined, [{ text: 'OK' }], { keyboardType: 'number-pad', cancelable: true });
    expect(memoryAlert.current()).toEqual({
      title: 'Name',
      buttons: [{ text: 'OK' }],
      options: { cancelable: true },
      input: { keyboardType: 'number-pad' },
    });
    memoryAlert.press('OK');
    systemAlert.alert('Plain');
    expect(() => memoryAlert.enterText('x')).toThrow('The alert "Plain" has no text input');
  });
});
