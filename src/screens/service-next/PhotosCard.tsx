/*
 * Draws the photos card of a service report from the list that usePictures supplies.
 * photosCardState makes the decisions without calling a hook: it turns the list into translation
 * keys, flags and counts. PhotosCard translates those keys and lays out the thumbnails, the editor
 * button and up to two disabled buttons that serve as status lines. Pressing the editor button
 * opens the add-pictures modal with the list and the openedBy mark; the card itself changes no
 * picture.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../components/colors';
import { Button, Card } from '../../components/control-kit';
import {
  editPicturesParams,
  getPicturesPendingDeleteCount,
  getPicturesPendingUploadCount,
} from '../../components/service-detail';
import { useGetPictureStatus } from '../../components/sync-queue/next';
import { Modal, useNavigation } from '../../navigation';
import { Picture } from './pieces';
import { usePictures, usePicturesOpenedBy } from '../../modules/service-detail/next/PicturesProvider';

/**
 * Chooses by the length of the whole list, including pictures that still wait for upload or
 * delete: 0 gives addPhotos, 1 gives editPhoto, 2 or more gives editPhotos.
 */
function editTitleKey(count: number): string {
  if (count === 0) return 'serviceScreen.service.addPhotos';
  return count === 1 ? 'serviceScreen.service.editPhoto' : 'serviceScreen.service.editPhotos';
}

/** What the photos card shows for a picture list: its title, the editor button and the waiting counts. */
export function photosCardState(pictures: readonly unknown[]) {
  // With three pictures, one waiting for upload and none for delete, the result is editPhotos, a
  // disabled editor button, an upload status of { allUploaded: false, count: 1 } and no delete
  // status.
  const pendingUpload = getPicturesPendingUploadCount(pictures);
  const pendingDelete = getPicturesPendingDeleteCount(pictures);
  const any = pictures.length > 0;
  // Keys are returned instead of translated texts, so the component's own t applies the current
  // language at each draw. An empty list leaves both statuses undefined, whatever the two counts
  // are.
  return {
    titleKey: any ? 'serviceScreen.service.photos' : 'serviceScreen.service.noPhotos',
    editTitleKey: editTitleKey(pictures.length),
    editDisabled: pendingUpload > 0 || pendingDelete > 0,
    /** Shown with a list only: all uploaded, or how many wait. */
    uploadStatus: any ? { allUploaded: pendingUpload === 0, count: pendingUpload } : undefined,
    deleteStatus: any && pendingDelete > 0 ? { count: pendingDelete } : undefined,
  };
}

/** The report's photos: the thumbnails, the way into the editor and what still waits for the server. */
export function PhotosCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const pictures = usePictures();
  const openedBy = usePicturesOpenedBy();
  const getPictureStatus = useGetPictureStatus();
  const state = photosCardState(pictures);
  // Follows the window, so the buttons resize on rotation: a width of 390 gives 331.5.
  const buttonWidth = { width: width * 0.85 };
  // Changes the static type alone; editPicturesParams receives the very array that usePictures
  // returned.
  const list = pictures as unknown as Record<string, unknown>[];

  return (
    <Card>
      <Text accessibilityRole="header" style={styles.title}>
        {t(state.titleKey)}
      </Text>
      <View style={styles.content}>
        {pictures.length > 0 && (
          <View style={styles.thumbnails}>
            {pictures.map((picture, index) => (
              // A picture read back without a link still gets a key of its own.
              <Picture
                key={`${String(picture.link)}-${index}`}
                picture={picture}
                status={getPictureStatus(picture)}
                pictures={pictures}
              />
            ))}
          </View>
        )}
        <Button
          title={t(state.editTitleKey)}
          icon={{ name: 'picture-o', size: 20, color: colors.white }}
          disabled={state.editDisabled}
          onPress={() => navigation.navigate(Modal.AddPictures, editPicturesParams(list, openedBy))}
          buttonStyle={{ backgroundColor: colors.primary }}
          containerStyle={[styles.button, buttonWidth]}
        />
        {state.uploadStatus && (
          <Button
            raised
            disabled
            title={
              state.uploadStatus.allUploaded
                ? t('serviceScreen.service.allPhotosUploaded')
                : `${t('serviceScreen.service.photosPendingUpload')}  ${state.uploadStatus.count}`
            }
            icon={{ name: state.uploadStatus.allUploaded ? 'check' : 'cloud-upload', color: colors.white }}
            buttonStyle={{ backgroundColor: colors.primary }}
            titleStyle={styles.statusTitle}
            containerStyle={[styles.button, buttonWidth]}
          />
        )}
        {state.deleteStatus && (
          <Button
            raised
            disabled
            title={` ${t('serviceScreen.service.photosPendingDelete')}  ${state.deleteStatus.count}`}
            icon={{ name: 'trash', color: colors.white }}
            buttonStyle={{ backgroundColor: colors.primary }}
            titleStyle={styles.statusTitle}
            containerStyle={[styles.button, buttonWidth]}
          />
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: colors.secondary, textAlign: 'center', marginBottom: 15 },
  content: { alignItems: 'center' },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { marginTop: 10 },
  statusTitle: { color: colors.white },
});
