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
