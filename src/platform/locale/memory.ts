import type { DeviceLocale, DeviceLocaleModule } from './types';

export type { DeviceLocale } from './types';

const DEFAULT_TAG = 'en-US';
let languageTag = DEFAULT_TAG;

/** Lets a test pose as a device set to another language. */
export function setLanguageTag(tag: string) {
  languageTag = tag;
}

export function resetLanguageTag() {
  languageTag = DEFAULT_TAG;
}

export const deviceLocale: DeviceLocale = {
  getLanguageTag: () => languageTag,
};

({ deviceLocale }) satisfies DeviceLocaleModule;
