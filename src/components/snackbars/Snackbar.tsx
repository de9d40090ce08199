import { Roboto, SPRING_MOLASSES_CONFIG, SPRING_SLOW_CONFIG } from '@corvane/ui';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { Glyph } from '../glyph';
import { SequencesContext } from './contexts';
import { holdDuration, type SnackbarEntry } from './types';

export interface SnackbarProps {
  snackbar: SnackbarEntry;
  onLeaveAnimationEnd: () => void;
}

// The web has no native animation module.
const NATIVE = Platform.OS !== 'web';

const POINTS = [0, 1, 2];

/** One message: rises into place, stays its duration, rises a little further as it fades and shrinks. */
export function Snackbar({ snackbar, onLeaveAnimationEnd }: SnackbarProps) {
  const { id, message, options } = snackbar;
  const sequences = useContext(SequencesContext);
  const [duration] = useState(() => holdDuration(options));
  const [value] = useState(() => new Animated.Value(0));
  const leaving = useSyncExternalStore(sequences.subscribe, () => sequences.isLeaving(id));
  // The host hands a new function at each drawing; a running exit must not restart for it.
  const onEnd = useRef(onLeaveAnimationEnd);
  useEffect(() => {
    onEnd.current = onLeaveAnimationEnd;
  });

  useEffect(() => {
    const release = sequences.drawn(id, duration);
    const entrance = Animated.spring(value, { ...SPRING_MOLASSES_CONFIG, toValue: 1, useNativeDriver: NATIVE });
    entrance.start(({ finished }) => {
      if (finished) sequences.entered(id, duration);
    });
    return () => {
      entrance.stop();
      release();
    };
  }, [sequences, id, duration, value]);

  useEffect(() => {
    if (!leaving) return;
    const exit = Animated.spring(value, { ...SPRING_SLOW_CONFIG, toValue: 2, useNativeDriver: NATIVE });
    exit.start(({ finished }) => {
      if (finished) onEnd.current();
    });
    return () => exit.stop();
  }, [leaving, value]);

  const destructive = options.type === 'destructive';
  const animated = {
    opacity: value.interpolate({ inputRange: POINTS, outputRange: [0, 1, 0] }),
    transform: [
      { translateY: value.interpolate({ inputRange: POINTS, outputRange: [50, 0, -20] }) },
      { scale: value.interpolate({ inputRange: POINTS, outputRange: [1, 1, 0.8] }) },
    ],
  };
  return (
    <Animated.View
      testID={`snackbar-${id}`}
      style={[styles.bar, { backgroundColor: destructive ? 'red' : '#4caf50' }, animated]}
    >
      {destructive ? (
        <Glyph name="warning" color="white" size={19} style={styles.warningGlyph} />
      ) : (
        <Glyph name="check-circle" color="white" size={22} style={styles.checkGlyph} />
      )}
      <Text style={styles.message}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 16,
    ...Platform.select({
      android: { elevation: 6 },
      default: { boxShadow: '0px 3px 9px rgba(0, 0, 0, 0.41)' },
    }),
  },
  warningGlyph: { marginRight: 25 },
  checkGlyph: { marginRight: 12 },
  message: {
    flex: 1,
    color: 'white',
    fontFamily: Roboto.Medium,
    fontSize: 14,
    letterSpacing: 0.13,
    lineHeight: 20,
    paddingVertical: 8,
  },
});
