import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocaleModule } from './types';

export type { DeviceLocale } from './types';

// The platform always lists at least one language; the fallback covers a malformed answer.
const FALLBACK_TAG = 'en-US';

export const deviceLocale: DeviceLocale = {
  getLanguageTag: () => {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag !== '' ? tag : FALLBACK_TAG;
  },
};

({ deviceLocale }) satisfies DeviceLocaleModule;
