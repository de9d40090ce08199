/*
 * Draws one picture as a card whose controls write straight to the editor's actions. The card
 * holds no copy of the marks or the description: each change goes out through an action, and the
 * new value comes back in the picture prop. Its only own state is whether the full-size viewer is
 * open.
 */
import { Card } from '@corvane/ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { type ServicePicture, usePictureSource, usePictureSources } from '../../modules/add-pictures';
import { useActions } from '../../modules/add-pictures/editor';
import { Button } from '../button';
import { Checkbox } from '../checkbox';
import { PictureViewer } from '../picture-viewer';
import { TextArea } from '../text-area';

/**
 * The card edits the one picture and needs the whole list only for the viewer.
 */
export interface PictureProps {
  picture: ServicePicture;
  /**
   * Should contain the picture itself, which is looked up here by its link.
   */
  pictures: ServicePicture[];
}

/**
 * A component of its own so that the sources of the whole list are requested only while a viewer
 * is mounted, and not by each card. Unmounting it on close drops them again.
 */
function Viewer({ pictures, at, onClose }: { pictures: ServicePicture[]; at: number; onClose: () => void }) {
  const sources = usePictureSources(pictures.map((picture) => picture.link));
  return <PictureViewer visible source={sources} currentIndex={at} onRequestClose={onClose} />;
}

/** One picture of the list: its thumbnail, its Private and Pinned marks, its description and Delete. */
export function Picture({ picture, pictures }: PictureProps) {
  const { t } = useTranslation();
  const actions = useActions();
  // Each card has its own flag, so opening one picture leaves the other cards as they are.
  const [viewing, setViewing] = useState(false);
  const source = usePictureSource(picture.link);
  // Compared by link and not by object, so a picture that was copied by an edit is still found.
  // With links a, b, c and this picture at b the viewer starts at 1; a picture that is not in the
  // list gives -1, which Math.max below turns into 0, the first picture.
  const at = pictures.findIndex((record) => record.link === picture.link);
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={picture.desc || picture.link}
          onPress={() => setViewing(true)}
        >
          <Image source={source} contentFit="cover" priority="low" style={styles.thumbnail} />
        </Pressable>
        <View style={styles.fields}>
          <View style={styles.marks}>
            <Checkbox
              label={t('addPicturesScreen.picture.private')}
              value={picture.isPrivate}
              onChange={(value) => actions.setIsPrivate(picture, value)}
            />
            <View style={styles.markGap} />
            <Checkbox
              label={t('addPicturesScreen.picture.pinned')}
              value={picture.isPinned}
              onChange={(value) => actions.setIsPinned(picture, value)}
            />
          </View>
          <TextArea
            label={t('addPicturesScreen.picture.description')}
            numberOfLines={3}
            multiline
            avoidKeyboard
            value={picture.desc}
            onChangeText={(text) => actions.setDescription(picture, text)}
            style={styles.description}
            inputStyle={styles.input}
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <Button variant="text" scheme="red" onPress={() => actions.deletePicture(picture)}>
          {t('addPicturesScreen.picture.delete')}
        </Button>
      </View>
      {viewing ? <Viewer pictures={pictures} at={Math.max(at, 0)} onClose={() => setViewing(false)} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  thumbnail: { width: 80, height: 80 },
  fields: { flex: 1, marginLeft: 16 },
  marks: { flexDirection: 'row' },
  markGap: { width: 16 },
  description: { marginTop: 16 },
  input: { height: 80, paddingTop: Platform.OS === 'ios' ? 10 : 0 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
});
