import NetInfo from '@react-native-community/netinfo';
import * as ExpoNetwork from 'expo-network';
import { Platform } from 'react-native';

import type { NetworkInfo, NetworkInfoModule, NetworkInfoRecord } from './types';

export type { NetworkInfo, NetworkInfoRecord } from './types';

/** Android's airplane-mode flag; left out where it cannot be read, as on iOS and the web. */
async function airplaneMode(): Promise<{ isAirplaneMode?: boolean }> {
  if (Platform.OS !== 'android') return {};
  try {
    return { isAirplaneMode: await ExpoNetwork.isAirplaneModeEnabledAsync() };
  } catch {
    return {};
  }
}

export const networkInfo: NetworkInfo = {
  fetch: async () => {
    const [state, flag] = await Promise.all([NetInfo.fetch(), airplaneMode()]);
    return { ...(state as unknown as NetworkInfoRecord), ...flag };
  },
};

({ networkInfo }) satisfies NetworkInfoModule;
