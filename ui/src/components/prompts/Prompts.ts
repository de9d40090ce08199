/*
 * Raises the package's prompts, either as system alerts or, for text input on Android, as an event
 * for the prompt host. The ready-made prompts supply texts to errorPrompt, settingsPrompt or
 * prompt; errorPrompt, settingsPrompt and confirmationPrompt add labels, styles and a dismissal
 * rule, and all of them end in prompt, which calls the system alert. Text input takes its own
 * path, chosen once from the platform when the class is loaded. No state is kept between calls,
 * and results come back only through the callbacks given.
 */
import { Platform } from 'react-native';

import { systemAlert } from '../../platform/alert';
import type { AlertButton, TextInputAlertButton } from '../../platform/alert/types';
import { PromptEvents } from '../prompt-host/PromptEvents';
import { promptText } from './promptText';
import {
  type ConfirmationPromptOptions,
  DEFAULT_SUBMIT,
  type ErrorPromptOptions,
  type InputPromptOptions,
  type PromptAction,
  type PromptActionStyle,
  type PromptDismissOptions,
  type PromptOptions,
  type SettingsPromptOptions,
} from './types';

/**
 * Uses || and not ??, so an empty label also falls back to the default: '' with the key "yes"
 * gives the text of actions.yes.
 */
const label = (given: string | undefined, key: string) => given || promptText(`actions.${key}`);

const firstButtonStyle = (destructive: boolean | undefined): PromptActionStyle =>
  destructive ? 'destructive' : 'default';

/** The submit marker means something only to the Android input dialog; to an alert it is no handler. */
function toAlertButtons(actions: PromptAction[]): AlertButton[] {
  // The wrapper calls the handler without arguments and drops its result, so an alert never waits
  // for a promise returned here.
  return actions.map(({ onPress, ...action }) =>
    typeof onPress === 'function' ? { ...action, onPress: () => void onPress() } : action,
  );
}

function toTextInputButtons(actions: PromptAction[], onSubmit: ((text: string) => unknown) | undefined) {
  return actions.map(({ onPress, ...action }): TextInputAlertButton => {
    // The marker stands for the caller's onSubmit. If none was given, the button is passed on
    // without a handler.
    const handler = onPress === DEFAULT_SUBMIT ? onSubmit : onPress;
    return handler ? { ...action, onPress: (text) => void handler(text) } : action;
  });
}

/** Only what the caller gave, so an absent `cancelable` leaves the platform's own default. */
function dismissal(cancelable: boolean | undefined, onDismiss: (() => void) | undefined): PromptDismissOptions {
  // Compares with undefined and not for truth, because an explicit false has to reach the alert.
  return { ...(cancelable !== undefined && { cancelable }), ...(onDismiss && { onDismiss }) };
}

/**
 * Serves the Settings button of the five ready-made prompts built on settingsPrompt.
 */
function openSettings() {
  // Not awaited, and a platform that cannot open them (the web page) is no failure of the prompt.
  systemAlert.openSettings().catch(() => {});
}

function androidInputPrompt({ actions, cancelable, onDismiss, ...fields }: InputPromptOptions): void {
  // OK stands first because the dialog draws the list from its end: [OK, Cancel] appears as
  // Cancel, OK. The first button drawn closes without waiting, so this order also lets OK wait for
  // a pending result when Cancel is present.
  const ok: PromptAction = { text: promptText('actions.ok'), isPreferred: true, onPress: DEFAULT_SUBMIT };
  // Only an explicit false drops Cancel; an undefined cancelable keeps both buttons.
  const defaultActions = cancelable === false ? [ok] : [ok, { text: promptText('actions.cancel') }];
  // Runs the host's listener before returning. Actions given by the caller replace the defaults
  // whole, and an empty list counts as given.
  PromptEvents.trigger({
    type: 'input',
    title: fields.title,
    message: fields.message,
    inputType: fields.inputType,
    defaultValue: fields.defaultValue,
    keyboardType: fields.keyboardType,
    onSubmit: fields.onSubmit,
    actions: actions ?? defaultActions,
    options: { cancelable, onDismiss },
  });
}

function alertInputPrompt(options: InputPromptOptions): void {
  const { title, message, inputType, defaultValue, keyboardType, onSubmit, actions, cancelable, onDismiss } = options;
  // An alert takes its buttons in the listed order, so Cancel comes first here, unlike in the
  // Android list. Here cancelable does not change the buttons; it only goes on to the alert's
  // options.
  const buttons = actions ?? [
    { text: promptText('actions.cancel'), isPreferred: true },
    { text: promptText('actions.ok'), onPress: DEFAULT_SUBMIT },
  ];
  // The marker is resolved to onSubmit before the alert sees the buttons, and a missing title
  // becomes an empty string.
  systemAlert.textInputAlert(title ?? '', message, toTextInputButtons(buttons, onSubmit), {
    type: inputType,
    defaultValue,
    keyboardType,
    ...dismissal(cancelable, onDismiss),
  });
}

/**
 * The package's system prompts. Every operation is static, returns at once and may be called from
 * anywhere; default texts are looked up in the package's namespace at the moment of the call.
 */
export class Prompts {
  /**
   * Keeps the class from being instantiated outside; its operations are reached as statics.
   */
  private constructor() {}

  /**
   * The other alert prompts end here. The operations are arrow functions that name Prompts and not
   * this, so they still work when passed around detached, as the hooks do. Changing them to
   * methods that use this would break such callers.
   */
  static readonly prompt = ({ title, message, actions, cancelable, onDismiss }: PromptOptions = {}): void => {
    const buttons = actions ?? [{ text: promptText('actions.ok'), isPreferred: true }];
    systemAlert.alert(title ?? '', message, toAlertButtons(buttons), dismissal(cancelable, onDismiss));
  };

  /** Android draws the package's own dialog through the prompt host; iOS and the web their text-input alert. */
  static readonly inputPrompt: (options: InputPromptOptions) => void =
    Platform.OS === 'android' ? androidInputPrompt : alertInputPrompt;

  /**
   * Asks for an explicit answer: unless cancelable is exactly true, the alert is told false, never
   * left to the platform's default.
   */
  static readonly confirmationPrompt = (options: ConfirmationPromptOptions = {}): void => {
    const { title, message, onYesPress, onNoPress, yesLabel, noLabel, destructive, cancelable, onDismiss } = options;
    Prompts.prompt({
      title,
      message,
      actions: [
        { text: label(yesLabel, 'yes'), onPress: onYesPress, style: firstButtonStyle(destructive) },
        { text: label(noLabel, 'no'), onPress: onNoPress, style: 'cancel' },
      ],
      cancelable: cancelable === true,
      onDismiss,
    });
  };

  /**
   * Can be dismissed unless cancelable is exactly false, so leaving the option out gives true. A
   * destructive look goes to the settings button alone.
   */
  static readonly settingsPrompt = (options: SettingsPromptOptions = {}): void => {
    const { title, message, onSettingsPress, onCancelPress, settingsLabel, cancelLabel, destructive } = options;
    Prompts.prompt({
      title,
      message,
      actions: [
        { text: label(settingsLabel, 'settings'), onPress: onSettingsPress, style: firstButtonStyle(destructive) },
        { text: label(cancelLabel, 'cancel'), onPress: onCancelPress, style: 'cancel' },
      ],
      cancelable: options.cancelable !== false,
      onDismiss: options.onDismiss,
    });
  };

  /**
   * Has the same dismissal rule as settingsPrompt but a single button, whose style is "default" or
   * "destructive".
   */
  static readonly errorPrompt = (options: ErrorPromptOptions = {}): void => {
    const { title, message, onOkPress, okLabel, destructive, cancelable, onDismiss } = options;
    Prompts.prompt({
      title,
      message,
      actions: [{ text: label(okLabel, 'ok'), onPress: onOkPress, style: firstButtonStyle(destructive) }],
      cancelable: cancelable !== false,
      onDismiss,
    });
  };

  /**
   * Sets no handler, so OK merely answers the alert.
   */
  static readonly geolocationErrorPrompt = (): void =>
    Prompts.errorPrompt({
      title: promptText('geolocationError.title'),
      message: promptText('geolocationError.message'),
    });

  /**
   * The look-ups sit inside the function body; moved to a constant, they would fix the language at
   * load time.
   */
  static readonly geolocationPermissionDeniedPrompt = (): void =>
    Prompts.settingsPrompt({
      title: promptText('geolocationPermissionDenied.title'),
      message: promptText('geolocationPermissionDenied.message'),
      onSettingsPress: openSettings,
    });

  static readonly photosLibraryPermissionDeniedPrompt = (): void =>
    Prompts.settingsPrompt({
      title: promptText('photosLibraryPermissionDenied.title'),
      message: promptText('photosLibraryPermissionDenied.message'),
      onSettingsPress: openSettings,
    });

  static readonly filesAndMediaPermissionDeniedPrompt = (): void =>
    Prompts.settingsPrompt({
      title: promptText('filesAndMediaPermissionDenied.title'),
      message: promptText('filesAndMediaPermissionDenied.message'),
      onSettingsPress: openSettings,
    });

  /**
   * Goes to prompt directly, which gives one preferred OK without a style and leaves cancelability
   * to the platform.
   */
  static readonly deviceAlmostFullPrompt = (): void =>
    Prompts.prompt({ title: promptText('deviceAlmostFull.title'), message: promptText('deviceAlmostFull.message') });

  static readonly cameraPermissionDeniedPrompt = (): void =>
    Prompts.settingsPrompt({
      title: promptText('cameraPermissionDenied.title'),
      message: promptText('cameraPermissionDenied.message'),
      onSettingsPress: openSettings,
    });

  static readonly cameraUnavailablePrompt = (): void =>
    Prompts.errorPrompt({
      title: promptText('cameraUnavailable.title'),
      message: promptText('cameraUnavailable.message'),
    });

  static readonly forbiddenPrompt = (): void =>
    Prompts.errorPrompt({ title: promptText('forbidden.title'), message: promptText('forbidden.message') });

  /**
   * Shares connectivityMessage with the next two prompts, so a change to that text shows in all
   * three.
   */
  static readonly networkConnectivityPrompt = (): void =>
    Prompts.errorPrompt({
      title: promptText('networkConnectivityErrorTitle'),
      message: promptText('connectivityMessage'),
    });

  static readonly serviceUnavailablePrompt = (): void =>
    Prompts.errorPrompt({ title: promptText('serviceUnavailableTitle'), message: promptText('connectivityMessage') });

  /**
   * Built on settingsPrompt, unlike the two connectivity prompts above, so it offers a Settings
   * button beside Cancel.
   */
  static readonly airplaneModePrompt = (): void =>
    Prompts.settingsPrompt({
      title: promptText('airplaneModeErrorTitle'),
      message: promptText('connectivityMessage'),
      onSettingsPress: openSettings,
    });

  /**
   * The whole text is the title; the message stays undefined.
   */
  static readonly unknownErrorPrompt = (): void => Prompts.errorPrompt({ title: promptText('unknownError') });
}
