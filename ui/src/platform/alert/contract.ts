import type { SystemAlert } from './types';

/** What the user sees of the alert in front. */
export interface AlertView {
  title: string;
  message?: string;
  labels: string[];
  /** The labels drawn with the cancel role. */
  cancelLabels: string[];
}

/** Plays the user's part on one variant: reads the alert in front and presses its buttons. */
export interface AlertDriver {
  front(): AlertView | undefined;
  press(label: string): void;
}

/** The behaviour every alert variant must show. */
export function describeSystemAlertContract(name: string, setUp: () => { alert: SystemAlert; driver: AlertDriver }) {
  describe(`system alert: ${name}`, () => {
    it('shows the title, the message and the buttons in their order, keeping the cancel role', () => {
      const { alert, driver } = setUp();
      alert.alert('Remove Price', 'Are you sure?', [{ text: 'Cancel' }, { text: 'Remove', style: 'cancel' }]);
      expect(driver.front()).toEqual({
        title: 'Remove Price',
        message: 'Are you sure?',
        labels: ['Cancel', 'Remove'],
        cancelLabels: ['Remove'],
      });
    });

    it('returns at once and runs only the pressed button, once, closing the alert', () => {
      const { alert, driver } = setUp();
      const pressed: string[] = [];
      alert.alert(
        'Start appointment',
        'Proceed?',
        [
          { text: 'Yes', onPress: () => pressed.push('yes') },
          { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
        ],
        { cancelable: false },
      );
      expect(pressed).toEqual([]);
      driver.press('No');
      expect(pressed).toEqual(['no']);
      expect(driver.front()).toBeUndefined();
    });

    it('shows an alert without a message', () => {
      const { alert, driver } = setUp();
      alert.alert('An unknown error has occurred.', undefined, [{ text: 'OK' }]);
      expect(driver.front()).toEqual({ title: 'An unknown error has occurred.', labels: ['OK'], cancelLabels: [] });
    });

    it('answers a settings request with a promise, never throwing', async () => {
      const { alert } = setUp();
      const request = alert.openSettings();
      expect(request).toBeInstanceOf(Promise);
      await request.catch(() => undefined);
    });
  });
}

/** What the user sees of the text-input alert in front. */
export interface TextInputAlertView {
  title: string;
  message?: string;
  labels: string[];
  /** The text in the input. */
  text: string;
  /** Whether the input hides what is typed. */
  secure: boolean;
}

/** Plays the user's part on a text-input alert: reads it, types into it and presses its buttons. */
export interface TextInputAlertDriver {
  front(): TextInputAlertView | undefined;
  enterText(text: string): void;
  press(label: string): void;
}

/** The behaviour every variant with a text-input alert must show. */
export function describeTextInputAlertContract(
  name: string,
  setUp: () => { alert: SystemAlert; driver: TextInputAlertDriver },
) {
  describe(`text-input alert: ${name}`, () => {
    it('shows the title, the message, the buttons in their order and the input with its start text', () => {
      const { alert, driver } = setUp();
      alert.textInputAlert('New environment', 'Name it', [{ text: 'Cancel', isPreferred: true }, { text: 'OK' }], {
        defaultValue: 'review-1',
      });
      expect(driver.front()).toEqual({
        title: 'New environment',
        message: 'Name it',
        labels: ['Cancel', 'OK'],
        text: 'review-1',
        secure: false,
      });
    });

    it('hands the entered text to the pressed button only, closing the alert', () => {
      const { alert, driver } = setUp();
      const pressed: string[] = [];
      alert.textInputAlert('Name', undefined, [
        { text: 'Cancel', onPress: (text) => pressed.push(`cancel:${text}`) },
        { text: 'OK', onPress: (text) => pressed.push(`ok:${text}`) },
      ]);
      driver.enterText('review-2');
      expect(pressed).toEqual([]);
      driver.press('OK');
      expect(pressed).toEqual(['ok:review-2']);
      expect(driver.front()).toBeUndefined();
    });

    it('hides the entry of a secure-text input', () => {
      const { alert, driver } = setUp();
      alert.textInputAlert('Password', undefined, [{ text: 'OK' }], { type: 'secure-text' });
      expect(driver.front()?.secure).toBe(true);
    });
  });
}
