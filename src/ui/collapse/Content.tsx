import { SPRING_STIFF, useShownRef } from '@corvane/ui';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { CollapseOpenContext } from './contexts';
import { measureHeight } from './measureHeight';

type Phase = 'left' | 'entering' | 'entered' | 'leaving';

/**
 * A section's body, kept mounted. It opens and closes on a spring of its measured height and its opacity;
 * the content shows only over the last quarter of the fade.
 */
export function Content({ children }: { children?: ReactNode }) {
  const open = useContext(CollapseOpenContext);
  const shown = useShownRef();
  const [phase, setPhase] = useState<Phase>(open ? 'entered' : 'left');
  const [height, setHeight] = useState<number | undefined>(undefined);
  const layoutHeight = useRef(0);
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  const [animatedHeight] = useState(() => new Animated.Value(0));
  const openNow = useRef(open);
  const firstShow = useRef(true);

  useEffect(() => {
    openNow.current = open;
    const first = firstShow.current;
    firstShow.current = false;
    measureHeight(layoutHeight)
      .then(
        (measured) => measured,
        () => 0,
      )
      .then((measured) => {
        if (!shown.current) return;
        setHeight(measured);
        if (!first) setPhase(open ? 'entering' : 'leaving');
      });
  }, [open, shown]);

  useEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return;
    const opening = phase === 'entering';
    // Height cannot run on the native driver; the fade keeps to the same spring.
    const spring = Animated.parallel([
      Animated.spring(opacity, { ...SPRING_STIFF, toValue: opening ? 1 : 0, useNativeDriver: false }),
      Animated.spring(animatedHeight, {
        ...SPRING_STIFF,
        toValue: opening ? (height ?? 0) : 0,
        useNativeDriver: false,
      }),
    ]);
    spring.start(({ finished }) => {
      if (finished && shown.current) setPhase(openNow.current ? 'entered' : 'left');
    });
    return () => spring.stop();
  }, [phase, height, opacity, animatedHeight, shown]);

  const moving = phase === 'entering' || phase === 'leaving';
  const room = moving ? (Platform.OS === 'android' ? styles.fullRoom : { height: animatedHeight }) : undefined;
  return (
    <Animated.View
      testID="collapse-content"
      style={[
        styles.outer,
        room,
        { opacity: opacity.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 0, 1] }) },
      ]}
    >
      <View
        testID="collapse-content-inner"
        style={phase === 'entered' ? undefined : styles.overlay}
        onLayout={(event: LayoutChangeEvent) => {
          layoutHeight.current = event.nativeEvent.layout.height;
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so closed content neither shows nor takes touches.
  outer: { overflow: 'hidden' },
  fullRoom: { height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
