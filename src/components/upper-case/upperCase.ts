import { deviceLocale } from '../../platform/locale';

/**
 * A label as the buttons draw it: upper-cased by the rules of the device's language (a Turkish "i" becomes
 * "İ"), since the texts hold their labels in normal case.
 */
export function upperCase(text: string): string {
  return text.toLocaleUpperCase(deviceLocale.getLanguageTag());
}
