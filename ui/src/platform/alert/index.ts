import { Alert, type AlertType, Linking } from 'react-native';

import type { SystemAlert, SystemAlertModule } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  SystemAlert,
  TextInputAlertButton,
  TextInputAlertOptions,
} from './types';

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  textInputAlert: (title, message, buttons, options) =>
    Alert.prompt(
      title,
      message,
      buttons.map(({ onPress, ...button }) => ({
        ...button,
        onPress: onPress && ((text?: string) => onPress(text ?? '')),
      })),
      (options?.type ?? 'plain-text') as AlertType,
      options?.defaultValue,
      options?.keyboardType,
      // Handed on as the caller gave them; iOS itself closes this alert only through a button.
      options && { cancelable: options.cancelable, onDismiss: options.onDismiss },
    ),
  openSettings: async () => {
    await Linking.openSettings();
  },
};

({ systemAlert }) satisfies SystemAlertModule;
