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
import { usePictures, usePicturesOpenedBy } from './PicturesProvider';

function editTitleKey(count: number): string {
  if (count === 0) return 'serviceScreen.service.addPhotos';
  return count === 1 ? 'serviceScreen.service.editPhoto' : 'serviceScreen.service.editPhotos';
}

/** The report's photos: the thumbnails, the way into the editor and what still waits for the server. */
export function PhotosCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const pictures = usePictures();
  const openedBy = usePicturesOpenedBy();
  const getPictureStatus = useGetPictureStatus();
  const pendingUpload = getPicturesPendingUploadCount(pictures);
  const pendingDelete = getPicturesPendingDeleteCount(pictures);
  const buttonWidth = { width: width * 0.85 };
  const list = pictures as unknown as Record<string, unknown>[];

  return (
    <Card>
      <Text accessibilityRole="header" style={styles.title}>
        {t(pictures.length > 0 ? 'serviceScreen.service.photos' : 'serviceScreen.service.noPhotos')}
      </Text>
      <View style={styles.content}>
        {pictures.length > 0 && (
          <View style={styles.thumbnails}>
            {pictures.map((picture) => (
              <Picture key={picture.link} picture={picture} status={getPictureStatus(picture)} pictures={pictures} />
            ))}
          </View>
        )}
        <Button
          title={t(editTitleKey(pictures.length))}
          icon={{ name: 'picture-o', size: 20, color: colors.white }}
          disabled={pendingUpload > 0 || pendingDelete > 0}
          onPress={() => navigation.navigate(Modal.AddPictures, editPicturesParams(list, openedBy))}
          buttonStyle={{ backgroundColor: colors.primary }}
          containerStyle={[styles.button, buttonWidth]}
        />
        {pictures.length > 0 && (
          <Button
            raised
            disabled
            title={
              pendingUpload === 0
                ? t('serviceScreen.service.allPhotosUploaded')
                : `${t('serviceScreen.service.photosPendingUpload')}  ${pendingUpload}`
            }
            icon={{ name: pendingUpload === 0 ? 'check' : 'cloud-upload', color: colors.white }}
            buttonStyle={{ backgroundColor: colors.primary }}
            titleStyle={styles.statusTitle}
            containerStyle={[styles.button, buttonWidth]}
          />
        )}
        {pictures.length > 0 && pendingDelete > 0 && (
          <Button
            raised
            disabled
            title={` ${t('serviceScreen.service.photosPendingDelete')}  ${pendingDelete}`}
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
