import { Image, StyleSheet, Text, View } from 'react-native';

import { usePictureSource } from '../../modules/add-pictures';
import { Glyph, type GlyphName, ListItem } from '../../ui';
import { ItemStatus } from './ItemStatus';

export interface ServiceItemProps {
  /** The row's label. */
  type: string;
  time: string;
  status: unknown;
  /** A queued picture, of which only the location is drawn. */
  picture?: { link?: unknown } | null;
  glyphName?: GlyphName;
}

// The web page keeps its pictures in memory: the source hook turns such a link into one it can draw.
function Thumbnail({ link }: { link: string }) {
  const source = usePictureSource(link);
  return <Image source={source} style={styles.square} resizeMethod="resize" />;
}

/** One queued change of a service: its picture or glyph, its label and time, and its status. */
export function ServiceItem({ type, time, status, picture, glyphName }: ServiceItemProps) {
  const link = typeof picture?.link === 'string' && picture.link !== '' ? picture.link : undefined;
  let left = null;
  if (picture) {
    left = link ? <Thumbnail link={link} /> : null;
  } else if (glyphName) {
    left = (
      <View style={[styles.square, styles.glyphBox]}>
        <Glyph name={glyphName} size={25} color="#FFF" />
      </View>
    );
  }
  return (
    <ListItem leftContent={left} rightContent={<ItemStatus status={status} />}>
      <View style={styles.middle}>
        <Text style={styles.label} numberOfLines={1}>
          {type}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {time}
        </Text>
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  square: { width: 58, height: 58 },
  glyphBox: { backgroundColor: '#1b72c4', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: 15.5, color: '#3c3c3c' },
  time: { fontSize: 14, color: '#3c3c3c' },
});
