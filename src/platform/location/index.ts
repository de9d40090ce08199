import * as ExpoLocation from 'expo-location';

import type { Location, LocationModule } from './types';

export type { Location, PermissionAnswer, PositionReading } from './types';

export const location: Location = {
  getForegroundPermission: async () => (await ExpoLocation.getForegroundPermissionsAsync()).status,
  requestForegroundPermission: async () => (await ExpoLocation.requestForegroundPermissionsAsync()).status,
  getLastKnownPosition: (options) => ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maxAge }),
  // No accuracy or time limit of our own: the platform's defaults serve a report once a minute.
  getCurrentPosition: () => ExpoLocation.getCurrentPositionAsync({}),
};

({ location }) satisfies LocationModule;
