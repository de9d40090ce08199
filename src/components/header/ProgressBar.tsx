import { SPRING_MOLASSES_CONFIG } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

export interface ProgressBarProps extends ViewProps {
  /** The fraction done, from 0 to 1. */
  value?: number;
}

const CREEP_MS = 1000;
const CREEP_STEP = 0.025;
const CREEP_ROOM = 0.2;
const LEAST_SHOWN = 0.1;
const FADE_DELAY_MS = 650;
// The web has no native animation module.
const NATIVE = Platform.OS !== 'web';

/**
 * A pass's progress as the strip can draw it. The sync pass's raw fraction can be no number, below 0 or
 * above 1 (an item queued during the pass), which would stall the strip or push it off the screen.
 */
function progressFraction(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

const spring = (target: Animated.Value, toValue: number, delay = 0) =>
  Animated.spring(target, { ...SPRING_MOLASSES_CONFIG, toValue, delay, useNativeDriver: NATIVE });

/**
 * The header's progress strip. Its fill never moves back while it stays on the screen, and between updates
 * it keeps creeping forward a little, so a long item does not look stuck.
 */
export function ProgressBar({ value, style, ...props }: ProgressBarProps) {
  const fraction = progressFraction(value);
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(fraction));
  const [opacity] = useState(() => new Animated.Value(fraction === 1 ? 0 : 1));
  const shown = useRef(fraction);
  const limit = useRef(1);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const moveTo = (target: number) => {
      running.current?.stop();
      running.current = spring(position, target);
      running.current.start();
    };
    shown.current = Math.max(shown.current, Math.max(LEAST_SHOWN, fraction));
    limit.current = Math.min(shown.current + CREEP_ROOM, 1);
    moveTo(shown.current);
    const creep = setInterval(() => {
      shown.current = Math.min(shown.current + CREEP_STEP, limit.current);
      moveTo(shown.current);
    }, CREEP_MS);
    return () => clearInterval(creep);
  }, [fraction, position]);

  const firstValue = useRef(true);
  useEffect(() => {
    if (firstValue.current) {
      firstValue.current = false;
      return;
    }
    const fade = fraction === 1 ? spring(opacity, 0, FADE_DELAY_MS) : spring(opacity, 1);
    fade.start();
    return () => fade.stop();
  }, [fraction, opacity]);

  useEffect(() => () => running.current?.stop(), []);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View {...props} pointerEvents="none" style={[styles.strip, style]}>
      <Animated.View testID="progress-bar-fill" style={[styles.fill, { opacity, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    borderTopWidth: 1,
    borderTopColor: '#f2f2f2',
    overflow: 'hidden',
  },
  fill: { height: 2, width: '100%', backgroundColor: '#136590' },
});
