import { FIRST_READINGS, type DeviceInfo } from '../../../src/platform/device-info/types';

/** The behaviour every device-information variant must show. */
export function describeDeviceInfoContract(name: string, info: DeviceInfo) {
  describe(`device information: ${name}`, () => {
    it('answers synchronously with texts, never throwing', () => {
      expect(typeof info.getBundleId()).toBe('string');
      expect(typeof info.getVersion()).toBe('string');
      expect(typeof info.getBuildNumber()).toBe('string');
      const details = info.getDeviceDetails();
      for (const key of ['brand', 'manufacturer', 'modelName', 'osName', 'osVersion', 'deviceName'] as const) {
        expect(details[key] === null || typeof details[key] === 'string').toBe(true);
      }
      expect(typeof info.isAirplaneModeSync()).toBe('boolean');
      const apiLevel = info.getApiLevel();
      expect(apiLevel === null || Number.isInteger(apiLevel)).toBe(true);
    });

    it('gives the first readings at once, each with a JSON form', () => {
      for (const key of FIRST_READINGS) {
        const value = info.readFirst(key);
        expect(value).not.toBeInstanceOf(Promise);
        expect(JSON.stringify(value)).toBeDefined();
      }
    });

    it('gives a later reading as a promise', async () => {
      const reading = info.readLater('getBatteryLevel');
      expect(reading).toBeInstanceOf(Promise);
      await reading.catch(() => undefined);
    });
  });
}
