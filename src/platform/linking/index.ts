import { Linking as NativeLinking } from 'react-native';

import type { Linking, LinkingModule } from './types';

export type { Linking } from './types';

export const linking: Linking = {
  canOpenURL: async (url) => {
    try {
      return await NativeLinking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
};

({ linking }) satisfies LinkingModule;
