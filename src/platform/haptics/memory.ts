/*
 * Records feedback in a shared list instead of vibrating.
 */
import type { HapticFeedback, Haptics, HapticsModule } from './types';

export type { HapticFeedback, Haptics } from './types';

/** Remembers the feedback given, for tests to read. */
export const memoryHaptics = {
  given: [] as HapticFeedback[],
  reset() {
    // A new array, so a list read before the reset keeps its entries.
    memoryHaptics.given = [];
  },
};

export const haptics: Haptics = {
  give: (feedback) => {
    memoryHaptics.given.push(feedback);
  },
};

({ haptics }) satisfies HapticsModule;
