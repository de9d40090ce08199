import type { DeviceLocale } from '../../../src/platform/locale/types';

/** The behaviour every device-locale variant must show. */
export function describeDeviceLocaleContract(name: string, locale: DeviceLocale) {
  describe(`device locale: ${name}`, () => {
    it('answers at once with a language tag that upper-casing accepts', () => {
      const tag = locale.getLanguageTag();
      expect(tag).toMatch(/^[a-zA-Z]{2,3}(-[a-zA-Z0-9]+)*$/);
      expect(() => 'text'.toLocaleUpperCase(tag)).not.toThrow();
    });
  });
}
