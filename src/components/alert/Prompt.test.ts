/*
 * Checks the prompts as the user meets them: a test opens one, reads the open alert from
 * memoryAlert, then presses a button by its label or taps outside. A press closes the alert, so a
 * test that tries a second button opens the prompt again. The counts of alerts and of settings
 * requests rely on memoryAlert starting empty for each test. The expected texts are literal
 * English, so the language must be English again after each test.
 */
import { memoryAlert } from '@corvane/ui';

import i18n, { ENGLISH, SPANISH } from '../../i18n';
import { Prompt } from './index';

// What the user sees of the alert in front: texts, buttons with their roles, and whether a tap beside it closes it.
function shown() {
  // With no alert open there is nothing to describe, and the result is undefined.
  const alert = memoryAlert.current();
  if (!alert) return undefined;
  // Leaves out the press handlers, so a whole alert can be compared with a plain literal. An alert
  // opened without buttons or options gives undefined for both.
  return {
    title: alert.title,
    message: alert.message,
    buttons: alert.buttons?.map(({ text, style }) => (style ? { text, style } : { text })),
    cancelable: alert.options?.cancelable,
  };
}

// The language test at the end switches to Spanish, and i18n is shared by the tests; without this
// reset, the literal English texts would fail in whatever ran after it.
afterEach(async () => {
  await i18n.changeLanguage(ENGLISH);
});

describe('confirmation prompt', () => {
  it('asks with "Yes" and a cancel-role "No", and only a button closes it', () => {
    Prompt.confirmationPrompt('Start appointment', 'Proceed?', jest.fn());
    expect(shown()).toEqual({
      title: 'Start appointment',
      message: 'Proceed?',
      buttons: [{ text: 'Yes' }, { text: 'No', style: 'cancel' }],
      cancelable: false,
    });
    // dismiss stands for a tap outside the alert and tells whether that closed it; here cancelable
    // is false, so it must not.
    expect(memoryAlert.dismiss()).toBe(false);
  });

  // Each row has the button to press and the full log expected after it.
  it.each([
    ['Yes', ['yes']],
    ['No', ['no']],
  ])('runs only the action of "%s"', (label, calls) => {
    // Both actions write to one log, so the comparison catches a missing call, a second call and a
    // call of the other action alike: after "No" it must be exactly ['no'].
    const log: string[] = [];
    Prompt.confirmationPrompt(
      'Change all chemical readings',
      'Sure?',
      () => log.push('yes'),
      () => log.push('no'),
    );
    memoryAlert.press(label);
    expect(log).toEqual(calls);
    expect(memoryAlert.current()).toBeUndefined();
  });

  // The fourth argument is left out here, so the press has to work without a handler of the
  // caller's.
  it('just closes on "No" when no action was given for it', () => {
    const onYes = jest.fn();
    Prompt.confirmationPrompt('Start appointment', 'Proceed?', onYes);
    memoryAlert.press('No');
    expect(onYes).not.toHaveBeenCalled();
    expect(memoryAlert.current()).toBeUndefined();
  });
});

describe('remove confirmation prompt', () => {
  // The buttons are compared as an array, so their order counts as much as their roles.
  it('lists "Cancel" first and "Remove" second, with the cancel role on "Remove"', () => {
    Prompt.removeConfirmationPrompt('Remove Price', 'Are you sure?', jest.fn());
    expect(shown()).toEqual({
      title: 'Remove Price',
      message: 'Are you sure?',
      buttons: [{ text: 'Cancel' }, { text: 'Remove', style: 'cancel' }],
      cancelable: true,
    });
  });

  it('removes only on "Remove"; a tap outside closes it and removes nothing', () => {
    const onRemove = jest.fn();
    const onCancel = jest.fn();
    Prompt.removeConfirmationPrompt('Remove Price', 'Are you sure?', onRemove, onCancel);
    // This prompt is cancelable, so the tap outside closes it, and it must do so without running
    // either action, not even the cancel one.
    expect(memoryAlert.dismiss()).toBe(true);
    expect(onRemove).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    // The same mocks serve all three rounds. A count of 1 after a press therefore also proves that
    // the earlier rounds did not call that action.
    Prompt.removeConfirmationPrompt('Remove Price', 'Are you sure?', onRemove, onCancel);
    memoryAlert.press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    Prompt.removeConfirmationPrompt('Remove Price', 'Are you sure?', onRemove, onCancel);
    memoryAlert.press('Remove');
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('settings, error and plain prompts', () => {
  // The mock is kept for both rounds: zero calls after "Cancel", then exactly one after
  // "Settings".
  it('runs the settings action on "Settings" and nothing on "Cancel"', () => {
    const onSettings = jest.fn();
    Prompt.settingsPrompt('Turn on Location Services', 'Unable to find your location.', onSettings);
    expect(shown()?.buttons).toEqual([{ text: 'Settings' }, { text: 'Cancel', style: 'cancel' }]);
    expect(shown()?.cancelable).toBe(false);
    memoryAlert.press('Cancel');
    expect(onSettings).not.toHaveBeenCalled();

    Prompt.settingsPrompt('Turn on Location Services', 'Unable to find your location.', onSettings);
    memoryAlert.press('Settings');
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  it('shows an error with one "OK" button, with or without a message', () => {
    Prompt.errorPrompt('Error when sending the text message', 'The customer must have a valid phone number');
    expect(shown()).toEqual({
      title: 'Error when sending the text message',
      message: 'The customer must have a valid phone number',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    // Closes the first error, so that the next check reads the second one, which was opened
    // without a message.
    memoryAlert.press('OK');
    Prompt.errorPrompt('You must add at least one photo to this service.');
    expect(shown()?.message).toBeUndefined();
  });

  it("leaves the plain prompt's button and closing to the platform", () => {
    Prompt.prompt('Title', 'Message');
    // Compares the whole alert and not the summary from shown(), to prove that neither buttons nor
    // options were given.
    expect(memoryAlert.current()).toEqual({ title: 'Title', message: 'Message' });
    // "OK" can be pressed although the prompt passed no buttons, as the platform adds that button
    // by itself.
    memoryAlert.press('OK');
    expect(memoryAlert.current()).toBeUndefined();
  });
});

describe('fixed prompts', () => {
  // The button pairs and texts that several rows below share, in the order in which they must
  // appear.
  const SETTINGS = [{ text: 'Settings' }, { text: 'Cancel', style: 'cancel' }];
  const OK = [{ text: 'OK' }];
  const ACCESS_DENIED = 'Access has been denied previously. Please allow access from settings.';
  const CONNECTIVITY = 'Unable to connect to server. Please try again later.';

  // A row holds the method's name, title, message, buttons and cancelable. The device storage row
  // expects undefined for the last two, as that alert leaves both to the platform; the unknown
  // error row has a title and no message. The const assertion keeps the names as literal types, so
  // that Prompt[operation] can be called in a typed way.
  it.each([
    [
      'geoLocationErrorPrompt',
      'Unable to find your location',
      'Unable to find your location. Please try again later.',
      OK,
      false,
    ],
    [
      'geoLocationPermissionDeniedPrompt',
      'Turn on Location Services',
      'Unable to find your location. Try turning on Location Services and try again.',
      SETTINGS,
      false,
    ],
    ['photosLibraryPermissionDeniedPrompt', 'Allow Corvane to access your photos', ACCESS_DENIED, SETTINGS, false],
    [
      'filesAndMediaPermissionDeniedPrompt',
      'Allow Corvane to access your files and media',
      ACCESS_DENIED,
      SETTINGS,
      false,
    ],
    [
      'filesAndMediaPermissionDeniedPromptWhenOpenningCamera',
      'Allow Corvane to access your camera and photos. Both permissions are required',
      'Access has been denied previously. The photos permission is also required for viewing the captured photos. Please allow access from settings.',
      SETTINGS,
      false,
    ],
    [
      'deviceAlmostFullPrompt',
      'Device Storage Almost Full',
      'Pictures may not sync. Please consider clearing some storage space',
      undefined,
      undefined,
    ],
    ['cameraPermissionDeniedPrompt', 'Allow Corvane to access your camera', ACCESS_DENIED, SETTINGS, false],
    ['cameraUnavailablePrompt', 'The camera is unavailable', 'There is a problem with the camera.', OK, false],
    ['forbiddenPrompt', 'Forbidden', "You don't have permission to access this content.", OK, false],
    [
      'networkConnectivityPrompt',
      'You must connect to a Wi-Fi or cellular data network to access data',
      CONNECTIVITY,
      OK,
      false,
    ],
    ['serviceUnavailablePrompt', 'Service Unavailable', CONNECTIVITY, OK, false],
    ['airplaneModePrompt', 'Turn off Airplane Mode or use Wi-Fi to access data', CONNECTIVITY, SETTINGS, false],
    ['unknownErrorPrompt', 'An unknown error has occurred. Please try again later.', undefined, OK, false],
  ] as const)('%s shows exactly its texts and buttons', (operation, title, message, buttons, cancelable) => {
    Prompt[operation]();
    expect(shown()).toEqual({ title, message, buttons, cancelable });
    // One call must open one alert, not a second one behind it.
    expect(memoryAlert.shown()).toHaveLength(1);
  });

  // These are the rows of the table above that expect the SETTINGS buttons; a new prompt with
  // those buttons belongs in both lists.
  it.each([
    'geoLocationPermissionDeniedPrompt',
    'photosLibraryPermissionDeniedPrompt',
    'filesAndMediaPermissionDeniedPrompt',
    'filesAndMediaPermissionDeniedPromptWhenOpenningCamera',
    'cameraPermissionDeniedPrompt',
    'airplaneModePrompt',
  ] as const)('%s opens the app\'s settings page on "Settings" only', (operation) => {
    Prompt[operation]();
    memoryAlert.press('Cancel');
    // The count runs on through the test: still 0 after "Cancel", then 1 after the prompt is
    // opened again and "Settings" is pressed.
    expect(memoryAlert.settingsRequests()).toBe(0);
    Prompt[operation]();
    memoryAlert.press('Settings');
    expect(memoryAlert.settingsRequests()).toBe(1);
  });
});

describe('prompt language', () => {
  // The same prompt is shown before and after the switch, so texts looked up once at import would
  // fail in the second round.
  it('takes the texts of the language in force when the prompt is shown', async () => {
    Prompt.unknownErrorPrompt();
    memoryAlert.press('OK');
    await i18n.changeLanguage(SPANISH);
    Prompt.unknownErrorPrompt();
    Prompt.confirmationPrompt('Iniciar cita', '¿Continuar?', jest.fn());
    // shown() lists the alerts in the order they were opened, with the closed first one still in
    // it. The last row shows that a caller's title passes through unchanged while the prompt
    // translates its own buttons.
    expect(memoryAlert.shown().map(({ title, buttons }) => [title, buttons?.map((button) => button.text)])).toEqual([
      ['An unknown error has occurred. Please try again later.', ['OK']],
      ['Se ha producido un error desconocido. Inténtelo de nuevo más tarde.', ['Aceptar']],
      ['Iniciar cita', ['Sí', 'No']],
    ]);
  });
});
