import { SPRING_STIFF_CONFIG } from '@corvane/ui';
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import type { CapturedPhoto } from '../../platform/camera/types';
import { haptics } from '../../platform/haptics';
import { usePictureSource } from '../../modules/add-pictures/usePictureSource';
import { Glyph } from '../glyph';

export interface PhotoProps {
  photo: CapturedPhoto;
  first: boolean;
  onPress: () => void;
}

/** A thumbnail of the strip; a press drops its photo. */
export function Photo({ photo, first, onPress }: PhotoProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const source = usePictureSource(photo.path);
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: true, ...SPRING_STIFF_CONFIG }).start();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove photo"
      onPress={onPress}
      onPressIn={() => {
        haptics.give('impactLight');
        springTo(0.88);
      }}
      onPressOut={() => springTo(1)}
      style={[styles.cell, !first && styles.gap]}
    >
      <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>
        <Image source={source} style={styles.picture} />
        <View style={styles.badge}>
          <Glyph name="trash-alt" color="#C30000" size={12} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: 82, height: 82, justifyContent: 'flex-end' },
  gap: { marginLeft: 16 },
  picture: { width: 75, height: 75, borderRadius: 3, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e1e3e6' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
