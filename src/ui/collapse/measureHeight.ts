import type { RefObject } from 'react';

const MAX_ASKS = 1000;

/**
 * The height the inner box last reported through its layout event. Before its first layout it is 0, so it
 * is asked again at each animation frame, up to 1000 times in all.
 */
export function measureHeight(layoutHeight: RefObject<number>): Promise<number> {
  return new Promise((resolve, reject) => {
    let asks = 0;
    const ask = () => {
      asks += 1;
      const height = layoutHeight.current;
      if (height > 0) resolve(height);
      else if (asks >= MAX_ASKS) reject(new Error('could not get height'));
      else requestAnimationFrame(ask);
    };
    ask();
  });
}
