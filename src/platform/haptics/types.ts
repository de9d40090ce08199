/** The feedback kinds the camera and the scanner give; each respects the system's haptic setting. */
export type HapticFeedback = 'impactLight' | 'clockTick';

/** Short haptic feedback. It never fails the caller: a device that cannot vibrate stays still. */
export interface Haptics {
  give(feedback: HapticFeedback): void;
}

export interface HapticsModule {
  haptics: Haptics;
}
