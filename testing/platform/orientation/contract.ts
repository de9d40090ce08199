import type { OrientationSource } from '../../../src/platform/orientation/types';

const VALUES = [
  'PORTRAIT',
  'PORTRAIT-UPSIDEDOWN',
  'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT',
  'FACE-UP',
  'FACE-DOWN',
  'UNKNOWN',
];

/** The behaviour every orientation source must show. */
export function describeOrientationContract(name: string, source: OrientationSource) {
  describe(`orientation: ${name}`, () => {
    it('answers with one of the named orientations and lets a listener go', async () => {
      expect(VALUES).toContain(await source.getOrientation());
      const stop = source.addChangeListener(() => {});
      expect(() => stop()).not.toThrow();
    });
  });
}
