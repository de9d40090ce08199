import { systemAlert } from '@corvane/ui';

import i18n from '../../i18n';

// Texts are looked up when a prompt is shown, so the language in force at that moment applies.
const text = (key: string) => i18n.t(key);

function openSettings() {
  // A refused request leaves the user on the alert's screen; there is nothing further to tell them.
  systemAlert.openSettings().catch(() => undefined);
}

/** The app's blocking system alerts, with the app's own texts. */
export class Prompt {
  private constructor() {}

  /** The platform's plain alert with its single default button. Title and message come translated. */
  static prompt(title: string, message?: string) {
    systemAlert.alert(title, message);
  }

  /** "Yes" runs `onYes`; "No", the cancel button, runs `onNo`. Only a button closes it. */
  static confirmationPrompt(title: string, message: string, onYes: () => void, onNo?: () => void) {
    systemAlert.alert(
      title,
      message,
      [
        { text: text('prompt.actions.yes'), onPress: onYes },
        { text: text('prompt.actions.no'), onPress: onNo, style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  /**
   * "Cancel" runs `onCancel`; "Remove", drawn as the cancel button, runs `onRemove`. A tap outside closes
   * it on Android without running either.
   */
  static removeConfirmationPrompt(title: string, message: string, onRemove: () => void, onCancel?: () => void) {
    systemAlert.alert(
      title,
      message,
      [
        { text: text('prompt.actions.cancel'), onPress: onCancel },
        { text: text('prompt.actions.remove'), onPress: onRemove, style: 'cancel' },
      ],
      { cancelable: true },
    );
  }

  /** "Settings" runs `onSettings`; "Cancel" only closes it. Only a button closes it. */
  static settingsPrompt(title: string, message: string, onSettings: () => void) {
    systemAlert.alert(
      title,
      message,
      [
        { text: text('prompt.actions.settings'), onPress: onSettings },
        { text: text('prompt.actions.cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  /** One "OK" button that only closes it; nothing else does. */
  static errorPrompt(title: string, message?: string) {
    systemAlert.alert(title, message, [{ text: text('prompt.actions.ok') }], { cancelable: false });
  }

  static geoLocationErrorPrompt() {
    Prompt.errorPrompt(text('prompt.geoLocationError.title'), text('prompt.geoLocationError.message'));
  }

  static geoLocationPermissionDeniedPrompt() {
    Prompt.settingsPrompt(
      text('prompt.geoLocationPermissionDenied.title'),
      text('prompt.geoLocationPermissionDenied.message'),
      openSettings,
    );
  }

  static photosLibraryPermissionDeniedPrompt() {
    Prompt.settingsPrompt(
      text('prompt.photosLibraryPermissionDenied.title'),
      text('prompt.photosLibraryPermissionDenied.message'),
      openSettings,
    );
  }

  static filesAndMediaPermissionDeniedPrompt() {
    Prompt.settingsPrompt(
      text('prompt.filesAndMediaPermissionDenied.title'),
      text('prompt.filesAndMediaPermissionDenied.message'),
      openSettings,
    );
  }

  static filesAndMediaPermissionDeniedPromptWhenOpenningCamera() {
    Prompt.settingsPrompt(
      text('prompt.filesAndMediaCameraPermissionDenied.title'),
      text('prompt.filesAndMediaCameraPermissionDenied.message'),
      openSettings,
    );
  }

  static deviceAlmostFullPrompt() {
    Prompt.prompt(text('prompt.deviceAlmostFull.title'), text('prompt.deviceAlmostFull.message'));
  }

  static cameraPermissionDeniedPrompt() {
    Prompt.settingsPrompt(
      text('prompt.cameraPermissionDenied.title'),
      text('prompt.cameraPermissionDenied.message'),
      openSettings,
    );
  }

  static cameraUnavailablePrompt() {
    Prompt.errorPrompt(text('prompt.cameraUnavailable.title'), text('prompt.cameraUnavailable.message'));
  }

  static forbiddenPrompt() {
    Prompt.errorPrompt(text('prompt.forbidden.title'), text('prompt.forbidden.message'));
  }

  static networkConnectivityPrompt() {
    Prompt.errorPrompt(text('prompt.networkConnectivityErrorTitle'), text('prompt.connectivityMessage'));
  }

  static serviceUnavailablePrompt() {
    Prompt.errorPrompt(text('prompt.serviceUnavailableTitle'), text('prompt.connectivityMessage'));
  }

  /** Its "Settings" opens the app's own settings page, as the permission prompts do. */
  static airplaneModePrompt() {
    Prompt.settingsPrompt(text('prompt.airplaneModeErrorTitle'), text('prompt.connectivityMessage'), openSettings);
  }

  static unknownErrorPrompt() {
    Prompt.errorPrompt(text('prompt.unknownError'));
  }
}
