/*
 * Checks the prompts as system alerts, on a platform other than Android, and the hooks that hand
 * them out. The alerts go to an in-memory recorder, which the tests ask for what was shown and
 * tell to press a button, enter text or dismiss. Titles, messages and labels are compared as
 * literal English or Spanish text, so a changed translation or key shows up here. The recorder and
 * the language are reset before each test, since both outlive it.
 */
import { renderHook } from '@testing-library/react-native';
import { changeLanguage, init } from 'i18next';

import { memoryAlert, type ShownAlert } from '../../platform/alert/memory';
import { TRANSLATION_NAMESPACE, translations } from '../../translations';
import * as promptHooks from './promptHooks';
import { Prompts } from './Prompts';
import { DEFAULT_SUBMIT } from './types';

// Loads both languages once; switching to Spanish later needs no further loading.
beforeAll(async () => {
  await init({
    lng: 'en',
    fallbackLng: 'en',
    defaultNS: 'translations',
    resources: {
      en: { [TRANSLATION_NAMESPACE]: translations.en },
      es: { [TRANSLATION_NAMESPACE]: translations.es },
    },
  });
});

// The recorder lists the alerts raised since its reset, so one left from an earlier test would
// break the count in onlyAlert.
beforeEach(async () => {
  memoryAlert.reset();
  await changeLanguage('en');
});

/** What the user sees of an alert: texts, buttons with their look, and whether a tap outside closes it. */
function seen(alert: ShownAlert | undefined) {
  // Passes a missing alert through, so the comparison fails with a readable difference and not
  // with a TypeError.
  if (!alert) return undefined;
  // Handlers are left out, because the alert gets wrapped functions that would equal none of the
  // caller's; the tests check them by pressing.
  return {
    title: alert.title,
    message: alert.message,
    buttons: (alert.buttons ?? []).map(({ text, style, isPreferred }) => ({
      text,
      ...(style && { style }),
      ...(isPreferred && { isPreferred }),
    })),
    cancelable: alert.options?.cancelable,
  };
}

/**
 * Checks the count first: a ready-made prompt passes through two or three operations, yet must
 * raise a single alert.
 */
const onlyAlert = () => {
  expect(memoryAlert.shown()).toHaveLength(1);
  return seen(memoryAlert.shown()[0]);
};

/**
 * Three prompts share this message: network connectivity, service unavailable and airplane mode.
 */
const connectivity = 'Unable to connect to server. Please try again later.';
/**
 * Without the destructive option the first button is "default", and the second has the fixed
 * "cancel" style.
 */
const settingsButtons = [
  { text: 'Settings', style: 'default' },
  { text: 'Cancel', style: 'cancel' },
];
const okButton = [{ text: 'OK', style: 'default' }];

describe('ready-made prompts', () => {
  // The rows show which general prompt lies behind each operation. Those built on errorPrompt or
  // settingsPrompt can be dismissed and have styled buttons. deviceAlmostFullPrompt goes straight
  // to prompt, so its OK is preferred but has no style, and cancelable stays undefined.
  it.each([
    [
      'geolocationErrorPrompt',
      'Unable to find your location',
      'Unable to find your location. Please try again later.',
      okButton,
      true,
    ],
    [
      'geolocationPermissionDeniedPrompt',
      'Turn on Location Services',
      'Unable to find your location. Try turning on Location Services and try again.',
      settingsButtons,
      true,
    ],
    [
      'photosLibraryPermissionDeniedPrompt',
      'Allow Corvane to access your photos',
      'Access has been denied previously. Please allow access from settings.',
      settingsButtons,
      true,
    ],
    [
      'filesAndMediaPermissionDeniedPrompt',
      'Allow Corvane to access your files and media',
      'Access has been denied previously. Please allow access from settings.',
      settingsButtons,
      true,
    ],
    [
      'deviceAlmostFullPrompt',
      'Device Storage Almost Full',
      'Files may not sync. Please consider clearing some storage space.',
      [{ text: 'OK', isPreferred: true }],
      undefined,
    ],
    [
      'cameraPermissionDeniedPrompt',
      'Allow Corvane to access your camera',
      'Access has been denied previously. Please allow access from settings.',
      settingsButtons,
      true,
    ],
    ['cameraUnavailablePrompt', 'The camera is unavailable', 'There is a problem with the camera.', okButton, true],
    ['forbiddenPrompt', 'Forbidden', "You don't have permission to access this content.", okButton, true],
    [
      'networkConnectivityPrompt',
      'You must connect to a Wi-Fi or cellular data network to access data',
      connectivity,
      okButton,
      true,
    ],
    ['serviceUnavailablePrompt', 'Service Unavailable', connectivity, okButton, true],
    ['airplaneModePrompt', 'Turn off Airplane Mode or use Wi-Fi to access data', connectivity, settingsButtons, true],
    ['unknownErrorPrompt', 'An unknown error has occurred. Please try again later.', undefined, okButton, true],
  ] as const)('%s raises exactly its texts and buttons', (operation, title, message, buttons, cancelable) => {
    Prompts[operation]();
    expect(onlyAlert()).toEqual({ title, message, buttons, cancelable });
  });

  // These five are the ones built on settingsPrompt.
  it.each([
    'geolocationPermissionDeniedPrompt',
    'photosLibraryPermissionDeniedPrompt',
    'filesAndMediaPermissionDeniedPrompt',
    'cameraPermissionDeniedPrompt',
    'airplaneModePrompt',
  ] as const)('%s opens the device settings from Settings only', (operation) => {
    // The prompt is raised anew for each button, and the count of settings requests must still be
    // 0 after Cancel.
    Prompts[operation]();
    memoryAlert.press('Cancel');
    expect(memoryAlert.settingsRequests()).toBe(0);
    Prompts[operation]();
    memoryAlert.press('Settings');
    expect(memoryAlert.settingsRequests()).toBe(1);
  });

  // The texts are looked up when the operation is called and stored in the alert as plain strings,
  // so the first alert stays English after the switch to Spanish.
  it('takes its texts in the language in force when raised, leaving an earlier prompt as it was', async () => {
    Prompts.forbiddenPrompt();
    await changeLanguage('es');
    Prompts.forbiddenPrompt();
    expect(memoryAlert.shown().map(seen)).toEqual([
      {
        title: 'Forbidden',
        message: "You don't have permission to access this content.",
        buttons: okButton,
        cancelable: true,
      },
      {
        title: 'Prohibido.',
        message: 'No tiene autorización para ver este contenido.',
        buttons: [{ text: 'Aceptar', style: 'default' }],
        cancelable: true,
      },
    ]);
  });
});

describe('prompt shapes', () => {
  // An undefined cancelable differs from false: the option is left out of the call, and the
  // platform decides.
  it('prompt without actions shows one preferred OK and leaves cancelability to the platform', () => {
    Prompts.prompt({ title: 'Saved', message: 'All done' });
    expect(onlyAlert()).toEqual({
      title: 'Saved',
      message: 'All done',
      buttons: [{ text: 'OK', isPreferred: true }],
      cancelable: undefined,
    });
  });

  it('prompt passes its own actions, running the pressed one without arguments', () => {
    const onRemove = jest.fn();
    Prompts.prompt({
      title: 'Remove tag',
      actions: [
        { text: 'Keep', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: onRemove },
      ],
      cancelable: false,
    });
    memoryAlert.press('Remove');
    // An empty toHaveBeenCalledWith demands a call with no arguments at all, so nothing the alert
    // passes may leak into the caller's handler.
    expect(onRemove).toHaveBeenCalledWith();
  });

  it('confirmationPrompt asks Yes then No, and cannot be dismissed unless made cancelable', () => {
    const onYesPress = jest.fn();
    const onNoPress = jest.fn();
    const onDismiss = jest.fn();
    Prompts.confirmationPrompt({ title: 'Set all to N/A?', onYesPress, onNoPress, onDismiss });
    expect(seen(memoryAlert.current())).toEqual({
      title: 'Set all to N/A?',
      message: undefined,
      buttons: [
        { text: 'Yes', style: 'default' },
        { text: 'No', style: 'cancel' },
      ],
      cancelable: false,
    });
    // Without cancelable the prompt is raised with false, so the dismissal is refused and the
    // alert is still there for Yes to be pressed.
    expect(memoryAlert.dismiss()).toBe(false);
    memoryAlert.press('Yes');
    expect(onYesPress).toHaveBeenCalledTimes(1);
    expect(onNoPress).not.toHaveBeenCalled();

    Prompts.confirmationPrompt({ title: 'Close?', cancelable: true, onDismiss });
    expect(memoryAlert.dismiss()).toBe(true);
    // Both prompts share this mock, so a count of 1 also shows that the refused dismissal did not
    // call it.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // An empty label counts as not given, so yesLabel '' becomes "Yes" while noLabel "Stay" is kept.
  // The second button keeps its "cancel" style although destructive is true.
  it.each([
    [
      'confirmationPrompt',
      { yesLabel: '', noLabel: 'Stay', destructive: true },
      ['Yes', 'destructive'],
      ['Stay', 'cancel'],
    ],
    [
      'settingsPrompt',
      { settingsLabel: 'Open', cancelLabel: '', destructive: true },
      ['Open', 'destructive'],
      ['Cancel', 'cancel'],
    ],
  ] as const)(
    '%s uses the default for an empty label, and destructive changes only the first button',
    (operation, labels, first, second) => {
      Prompts[operation]({ title: 'Title', ...labels });
      expect(seen(memoryAlert.current())?.buttons).toEqual([
        { text: first[0], style: first[1] },
        { text: second[0], style: second[1] },
      ]);
    },
  );

  // Only an explicit false prevents dismissal here; undefined allows it, the opposite of
  // confirmationPrompt.
  it.each([
    ['settingsPrompt', undefined, true],
    ['settingsPrompt', false, false],
    ['errorPrompt', undefined, true],
    ['errorPrompt', false, false],
  ] as const)('%s with cancelable %s can be dismissed: %s', (operation, cancelable, dismissable) => {
    Prompts[operation]({ title: 'Title', cancelable });
    expect(memoryAlert.dismiss()).toBe(dismissable);
  });

  // The press finds the button by its custom label, so this covers okLabel as well as the handler.
  it('errorPrompt runs its OK handler', () => {
    const onOkPress = jest.fn();
    Prompts.errorPrompt({ title: 'Report failed', okLabel: 'Understood', onOkPress });
    memoryAlert.press('Understood');
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });
});

describe('inputPrompt outside Android', () => {
  // The defaults run opposite to those of the Android event, where OK comes first and is the
  // preferred one.
  it('shows the text-input alert with Cancel, preferred, then OK, which submits the entered text', () => {
    const onSubmit = jest.fn();
    Prompts.inputPrompt({
      title: 'New environment',
      message: 'Name of the review environment',
      defaultValue: 'review',
      keyboardType: 'default',
      onSubmit,
    });
    // toMatchObject checks only the fields named, so the input's type, not given here, is left
    // open.
    expect(memoryAlert.current()).toMatchObject({
      title: 'New environment',
      message: 'Name of the review environment',
      input: { defaultValue: 'review', keyboardType: 'default' },
    });
    expect(seen(memoryAlert.current())?.buttons).toEqual([{ text: 'Cancel', isPreferred: true }, { text: 'OK' }]);
    // The entered text is what the pressed button's handler receives; the default value "review"
    // must not reach onSubmit.
    memoryAlert.enterText('review-7');
    memoryAlert.press('OK');
    expect(onSubmit).toHaveBeenCalledWith('review-7');
  });

  // An action holding the submit marker has its handler replaced by onSubmit, while Later keeps
  // its own, which must stay silent when Save is pressed.
  it('hands the text to its own actions, the submit marker to onSubmit, and hides a secure entry', () => {
    const onSubmit = jest.fn();
    const onLater = jest.fn();
    Prompts.inputPrompt({
      title: 'Password',
      inputType: 'secure-text',
      onSubmit,
      actions: [
        { text: 'Later', onPress: onLater },
        { text: 'Save', onPress: DEFAULT_SUBMIT },
      ],
    });
    // toEqual treats undefined fields as absent, so the default value and keyboard that were not
    // given need no mention.
    expect(memoryAlert.current()?.input).toEqual({ type: 'secure-text' });
    memoryAlert.enterText('s3cret');
    memoryAlert.press('Save');
    expect(onSubmit).toHaveBeenCalledWith('s3cret');
    expect(onLater).not.toHaveBeenCalled();
  });
});

describe('prompt hooks', () => {
  // Derives the operation from the hook's name: useForbiddenPrompt loses "use", and the "F" at
  // index 3 becomes "f", giving forbiddenPrompt. Each export of the hooks module is taken for a
  // hook, so another kind of export would fail the tests below.
  const pairs = Object.entries(promptHooks).map(([hook, useOperation]) => {
    const operation = hook.charAt(3).toLowerCase() + hook.slice(4);
    return [hook, operation, useOperation] as const;
  });

  // Compares both ways: an operation without a hook fails, and so does a hook without an
  // operation. Object.keys finds the operations because they are static fields; a static method is
  // not enumerable and would be missed. Both lists are sorted, as their order of declaration does
  // not matter.
  it('cover every operation of Prompts', () => {
    expect(pairs.map(([, operation]) => operation).sort()).toEqual(
      Object.keys(Prompts)
        .filter((name) => typeof Prompts[name as keyof typeof Prompts] === 'function')
        .sort(),
    );
  });

  // toBe compares identity, so a hook that wrapped its operation in a new function at each drawing
  // would fail. Callers can thus list the result as an effect dependency without the effect
  // running again.
  it.each(pairs)('%s returns %s itself at every drawing', (_hook, operation, useOperation) => {
    const { result, rerender } = renderHook(() => useOperation());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first).toBe(Prompts[operation as keyof typeof Prompts]);
  });
});
