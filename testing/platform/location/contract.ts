import type { Location, PositionReading } from '../../../src/platform/location/types';

/** What a test can make the device do, for a variant that it can drive. */
export interface LocationDriver {
  grant(answer: string): void;
  answerRequestWith(answer: string): void;
  holdPosition(reading: PositionReading | null): void;
}

/** The behaviour every location variant must show. */
export function describeLocationContract(name: string, location: Location, device: LocationDriver) {
  describe(`location: ${name}`, () => {
    it('answers the permission without asking, and a request with the user’s answer', async () => {
      device.grant('denied');
      device.answerRequestWith('granted');
      await expect(location.getForegroundPermission()).resolves.toBe('denied');
      await expect(location.requestForegroundPermission()).resolves.toBe('granted');
      await expect(location.getForegroundPermission()).resolves.toBe('granted');
    });

    it('gives the position it holds, or nothing, for the age asked', async () => {
      device.holdPosition(null);
      await expect(location.getLastKnownPosition({ maxAge: 60000 })).resolves.toBeNull();
      const reading = { coords: { latitude: 1, longitude: 2, accuracy: 3 }, timestamp: 4 };
      device.holdPosition(reading);
      await expect(location.getLastKnownPosition({ maxAge: 60000 })).resolves.toEqual(reading);
    });
  });
}
