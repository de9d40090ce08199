import { Alert, Linking } from 'react-native';

import type { SystemAlert, SystemAlertModule } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  openSettings: async () => {
    await Linking.openSettings();
  },
};

({ systemAlert }) satisfies SystemAlertModule;
