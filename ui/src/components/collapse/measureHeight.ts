import type { RefObject } from 'react';
import type { View } from 'react-native';

const MAX_MEASUREMENTS = 1000;

/**
 * The height of a drawn view. A view not laid out yet reports 0, so it is measured again at once, with no
 * pause, up to 1000 times in all before giving up.
 */
export function measureHeight(view: RefObject<View | null>): Promise<number> {
  return new Promise((resolve, reject) => {
    let measurements = 0;
    const attempt = () => {
      const node = view.current;
      if (!node) {
        reject(new Error('could not get height'));
        return;
      }
      measurements += 1;
      node.measure((_x, _y, _width, height) => {
        if (typeof height === 'number' && height > 0) resolve(height);
        else if (measurements >= MAX_MEASUREMENTS) reject(new Error('could not get height'));
        else attempt();
      });
    };
    attempt();
  });
}
