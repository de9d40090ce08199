/*
 * Lays out a customer's pictures as a grid of tiles and opens a full viewer from a tapped one. The
 * grid hands each tile its own picture together with the whole list, so the viewer can move
 * through every picture from there. Loading and open state live in the tile, so one tile's spinner
 * or viewer does not affect its neighbours.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PictureImage } from '../customers/PictureImage';
import { PictureViewer } from '../picture-viewer';

export interface CustomerPicture {
  link?: string | null;
  desc?: string | null;
}

// Read once: the grid is laid out for the window the app opened in.
export const deviceWidth = Dimensions.get('window').width;
/**
 * Caps the grid at three quarters of the window: 600 points on a window 800 high.
 */
const gridHeight = Dimensions.get('window').height * 0.75;
const ROW_HEIGHT = 110;

/**
 * A missing link becomes '', for which a tile draws its grey background and no image.
 */
const linkOf = (picture: CustomerPicture) => (typeof picture.link === 'string' ? picture.link : '');

/** One tile of the grid; a tap opens the viewer over every picture, at this one. */
export function Picture({ picture, pictures }: { picture: CustomerPicture; pictures: readonly CustomerPicture[] }) {
  // Starts false and is raised by the image itself, so a tile without a link shows no spinner.
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState(false);
  const link = linkOf(picture);
  // The index is found by object identity, so the list must hold the very object passed as
  // picture; the third one opens at 2, and a miss falls back to 0.
  return (
    <>
      <Pressable accessibilityRole="imagebutton" style={styles.tile} onPress={() => setOpen(true)}>
        {link !== '' && (
          <PictureImage
            link={link}
            style={StyleSheet.absoluteFill}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        )}
        {loading && <ActivityIndicator style={styles.spinner} />}
      </Pressable>
      <PictureViewer
        visible={open}
        source={pictures.map((entry) => ({ uri: linkOf(entry) }))}
        currentIndex={Math.max(0, pictures.indexOf(picture))}
        description={picture.desc ?? undefined}
        onRequestClose={() => setOpen(false)}
      />
    </>
  );
}

const layoutOf = (_data: ArrayLike<CustomerPicture> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * Math.floor(index / 3),
  index,
});

/** The pictures of the customer's services, three to a row. */
export function PictureGrid({ pictures }: { pictures: readonly CustomerPicture[] }) {
  // The index in the key keeps two entries with the same link apart, as "0:a" and "1:a".
  return (
    <View style={{ maxHeight: gridHeight }}>
      <FlatList
        data={pictures}
        numColumns={3}
        nestedScrollEnabled
        keyExtractor={(picture, index) => `${index}:${linkOf(picture)}`}
        getItemLayout={layoutOf}
        renderItem={({ item }) => <Picture picture={item} pictures={pictures} />}
      />
    </View>
  );
}

/**
 * On a window 400 wide a tile takes 108 points; three with their margins need 336.
 */
const styles = StyleSheet.create({
  tile: {
    height: ROW_HEIGHT,
    width: deviceWidth * 0.27,
    margin: 2,
    backgroundColor: '#eeeeee',
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute' },
});
