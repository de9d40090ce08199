/*
 * Shows the form's pictures as small previews above a button that opens the add-pictures modal.
 * The list is watched, so the previews and the button's title follow the form's `pictures` value.
 * Nothing is written to the form here: the modal is handed the current list and the `openedBy`
 * mark.
 */
import { useFormWatch } from '@corvane/ui';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../components/colors';
import { Button, Card, Icon } from '../../../../components/control-kit';
import { usePictureSource } from '../../../add-pictures';
import { Modal, useNavigation } from '../../../../navigation';
import { useAddPicturesOpenedBy } from '../../picturesMark';
import type { ServiceFormPicture } from '../../values';

/**
 * A component of its own because `usePictureSource` is a hook: called inside the list's `map`, it
 * would run a different number of times whenever a picture is added or removed.
 */
function Preview({ link }: { link: string }) {
  const source = usePictureSource(link);
  return <Image source={source} priority="low" style={styles.preview} accessibilityIgnoresInvertColors />;
}

/** The visit's pictures, and the button that opens the editor with them. */
export function Pictures() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const watch = useFormWatch();
  const pictures = watch('pictures') as ServiceFormPicture[] | undefined;
  const openedBy = useAddPicturesOpenedBy();
  // Anything but an array counts as no pictures, so the previews and the modal get an array in
  // either case.
  const list = Array.isArray(pictures) ? pictures : [];
  // No pictures gives the add title, exactly one the singular edit title, and two or more the
  // plural.
  const title =
    list.length === 0
      ? t('serviceFormComponents.pictures.addPhoto')
      : list.length === 1
        ? t('serviceFormComponents.pictures.editPhoto')
        : t('serviceFormComponents.pictures.editPhotos');
  // Each preview is keyed by its link as text, so links have to differ within the list for React
  // to tell the previews apart.
  return (
    <Card style={styles.card}>
      <View style={styles.previews}>
        {list.map((picture) => (
          <Preview key={String(picture.link)} link={String(picture.link)} />
        ))}
      </View>
      <Button
        title={title}
        icon={<Icon type="font-awesome" name="picture-o" size={18} color="#ffffff" />}
        buttonStyle={styles.button}
        onPress={() =>
          (navigation.navigate as (name: string, params: object) => void)(Modal.AddPictures, {
            pictures: list,
            openedBy,
          })
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  previews: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginBottom: 8 },
  preview: { width: 75, height: 75 },
  button: { backgroundColor: colors.primary },
});
