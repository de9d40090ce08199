import type { Animated } from 'react-native';

type SpringSettings = Pick<Animated.SpringAnimationConfig, 'stiffness' | 'damping' | 'mass'>;

/** Quick and lightly damped: the collapse header's disclosure turn. */
export const SPRING_QUICK: Readonly<SpringSettings> = Object.freeze({ stiffness: 400, damping: 40, mass: 1 });

/** Slower with a small overshoot: a collapse section's height and fade. */
export const SPRING_STIFF: Readonly<SpringSettings> = Object.freeze({ stiffness: 210, damping: 20, mass: 1 });
