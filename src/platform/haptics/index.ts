import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticFeedback, Haptics, HapticsModule } from './types';

export type { HapticFeedback, Haptics } from './types';

function play(feedback: HapticFeedback): Promise<void> {
  if (feedback === 'impactLight') return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
  // Android has a tick of its own; iOS's nearest is the selection feedback.
  if (Platform.OS === 'android') return ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Clock_Tick);
  return ExpoHaptics.selectionAsync();
}

export const haptics: Haptics = {
  give: (feedback) => {
    // Feedback is a nicety: a device without a vibrator, or one with haptics switched off, says no.
    play(feedback).catch(() => undefined);
  },
};

({ haptics }) satisfies HapticsModule;
