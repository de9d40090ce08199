import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Glyph } from '../../ui/glyph';

const TURN_MS = 1000;
// About 21 minutes of turning; a pass that runs longer than that leaves the glyph standing still.
const TURNS = 1300;

/** The sync glyph, turning once a second while an item is being sent. */
export function ProcessingGlyph() {
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 360,
        duration: TURN_MS,
        easing: Easing.linear,
        // The web has no native animation module.
        useNativeDriver: Platform.OS !== 'web',
      }),
      { iterations: TURNS },
    );
    turning.start();
    return () => turning.stop();
  }, [rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.glyph, { transform: [{ rotate }] }]}>
      <Glyph name="sync" color="#1AA205" size={14} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  glyph: { marginTop: Platform.OS === 'android' ? 2 : 0 },
});
