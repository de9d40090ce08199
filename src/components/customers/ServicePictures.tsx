/*
 * Draws the pictures of a service that are marked as pinned, each above its description, and
 * leaves out the whole block when there are none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PictureImage } from './PictureImage';

export interface PinnedPicture {
  link?: string | null;
  desc?: string | null;
  isPinned?: boolean | null;
}

/** The pinned pictures of a service, each with its description; nothing when none is pinned. */
export function ServicePictures({ pictures }: { pictures?: readonly PinnedPicture[] | null }) {
  // Null, undefined or anything that is no array counts as an empty list.
  const pinned = (Array.isArray(pictures) ? pictures : []).filter((picture) => picture?.isPinned);
  if (pinned.length === 0) return null;
  // The index in the key keeps two pictures with the same link apart. A picture without a link
  // keeps its space as an empty box.
  return (
    <>
      {pinned.map((picture, index) => (
        <View key={`${index}:${picture.link ?? ''}`} style={styles.block}>
          {typeof picture.link === 'string' && picture.link !== '' ? (
            <PictureImage link={picture.link} style={styles.image} />
          ) : (
            <View style={styles.image} />
          )}
          <Text>{picture.desc ?? ''}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  image: { width: 100, height: 100 },
});
