import type { Animated } from 'react-native';

type SpringSettings = Pick<Animated.SpringAnimationConfig, 'stiffness' | 'damping' | 'mass'>;

/** Quick and lightly damped: the collapse header's disclosure turn. */
export const SPRING_QUICK: Readonly<SpringSettings> = Object.freeze({ stiffness: 400, damping: 40, mass: 1 });

/** Slower with a small overshoot: a collapse section's height and fade. */
export const SPRING_STIFF: Readonly<SpringSettings> = Object.freeze({ stiffness: 210, damping: 20, mass: 1 });

/** The same record under the name press animations merge into their springs. */
export const SPRING_STIFF_CONFIG = SPRING_STIFF;

/** Heavily damped, settling without a bounce: entrances that glide into place. */
export const SPRING_MOLASSES_CONFIG: Readonly<SpringSettings> = Object.freeze({
  stiffness: 280,
  damping: 120,
  mass: 1,
});

/** Half the damping of the molasses spring: a slow exit that still settles quickly. */
export const SPRING_SLOW_CONFIG: Readonly<SpringSettings> = Object.freeze({ stiffness: 280, damping: 60, mass: 1 });
