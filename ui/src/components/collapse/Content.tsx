import { type ReactNode, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useShownRef } from '../layout-hooks/useShownRef';
import { SPRING_STIFF } from '../springs/springs';
import { CollapseOpenContext } from './contexts';
import { measureHeight } from './measureHeight';

type Phase = 'left' | 'entering' | 'entered' | 'leaving';

const closes = (phase: Phase) => phase === 'left' || phase === 'leaving';

/**
 * The animated content of a section. Closed, it takes no room; while it opens or closes, the outer view's
 * height alone sets the room (all of it at once on Android) and the content fades in only past 0.75.
 */
export function Content({ children }: { children?: ReactNode }) {
  const open = useContext(CollapseOpenContext);
  const [phase, setPhase] = useState<Phase>(open ? 'entered' : 'left');
  const [height, setHeight] = useState(0);
  const inner = useRef<View>(null);
  const shownRef = useShownRef();
  const latestOpen = useRef(open);
  const seenOpen = useRef(open);
  const measured = useRef(false);
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  const [animatedHeight] = useState(() => new Animated.Value(0));

  useLayoutEffect(() => {
    latestOpen.current = open;
  });
  const remeasure = useCallback(
    (next: () => void) => {
      measureHeight(inner).then(
        (measuredHeight) => {
          if (!shownRef.current) return;
          setHeight(measuredHeight);
          next();
        },
        () => {
          if (!shownRef.current) return;
          setHeight(0);
          next();
        },
      );
    },
    [shownRef],
  );

  useEffect(() => {
    if (open === seenOpen.current) return;
    seenOpen.current = open;
    remeasure(() => setPhase(open ? 'entering' : 'leaving'));
  }, [open, remeasure]);

  useEffect(() => {
    const closing = closes(phase);
    // Height cannot run on the native driver, and the fade keeps to the same spring.
    const animation = Animated.parallel([
      Animated.spring(opacity, { ...SPRING_STIFF, toValue: closing ? 0 : 1, useNativeDriver: false }),
      Animated.spring(animatedHeight, { ...SPRING_STIFF, toValue: closing ? 0 : height, useNativeDriver: false }),
    ]);
    animation.start(({ finished }) => {
      if (finished && shownRef.current) setPhase(latestOpen.current ? 'entered' : 'left');
    });
    return () => animation.stop();
  }, [phase, height, opacity, animatedHeight, shownRef]);

  const moving = phase === 'entering' || phase === 'leaving';
  let roomStyle;
  if (moving) roomStyle = Platform.OS === 'android' ? styles.fullRoom : { height: animatedHeight };
  return (
    <Animated.View
      style={[
        styles.outer,
        roomStyle,
        { opacity: opacity.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 0, 1] }) },
      ]}
    >
      <View
        ref={inner}
        style={phase === 'entered' ? undefined : styles.overlay}
        onLayout={() => {
          if (measured.current) return;
          measured.current = true;
          remeasure(() => {});
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so a closed section's content neither shows nor takes touches below it.
  outer: { borderTopWidth: 0, overflow: 'hidden' },
  fullRoom: { height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
