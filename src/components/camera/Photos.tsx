import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useDeviceOrientation } from '../../modules/orientation';
import type { CapturedPhoto } from '../../platform/camera/types';
import { Photo } from './Photo';
import { getOrientationClass, PHOTO_STRIP_PLACEMENT } from './placement';

export interface PhotosProps {
  photos: CapturedPhoto[];
  onPhotoPress: (photo: CapturedPhoto) => void;
}

/** The strip of photos taken so far; it keeps the newest in view. */
export function Photos({ photos, onPhotoPress }: PhotosProps) {
  const orientation = useDeviceOrientation();
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    strip.current?.scrollToEnd({ animated: true });
  }, [photos.length]);
  if (photos.length === 0) return null;
  return (
    <ScrollView
      ref={strip}
      horizontal
      testID="camera-photos"
      style={[styles.strip, PHOTO_STRIP_PLACEMENT[getOrientationClass(orientation)]]}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
    >
      {photos.map((photo, at) => (
        <Photo key={photo.path} photo={photo} first={at === 0} onPress={() => onPhotoPress(photo)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', height: 82, zIndex: 1 },
  content: { paddingHorizontal: 16 },
});
