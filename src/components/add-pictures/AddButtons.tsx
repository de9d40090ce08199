import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../control-kit';
import { useAddPicturesScreenVariant } from './addPicturesScreenVariant';

export interface AddButtonsProps {
  /** "container" for the row above the cards, "emptyState" for the empty state's actions. */
  texts: 'container' | 'emptyState';
  canUseLibrary: boolean;
  onLibrary: () => void;
  onCamera: () => void;
}

/** Library (only with the gallery permission) and Camera, white icons on the company's button colour. */
export function AddButtons({ texts, canUseLibrary, onLibrary, onCamera }: AddButtonsProps) {
  const { t } = useTranslation();
  const color = useAddPicturesScreenVariant().buttonColor;
  return (
    <>
      {canUseLibrary ? (
        <Button
          key="library"
          raised
          title={t(`addPicturesScreen.${texts}.library`)}
          icon={{ name: 'picture-o', type: 'font-awesome' }}
          buttonStyle={[styles.button, { backgroundColor: color }]}
          containerStyle={styles.gap}
          onPress={onLibrary}
        />
      ) : null}
      <Button
        key="camera"
        raised
        title={t(`addPicturesScreen.${texts}.camera`)}
        icon={{ name: 'camera', type: 'font-awesome' }}
        buttonStyle={[styles.button, { backgroundColor: color }]}
        onPress={onCamera}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16 },
  gap: { marginRight: 10 },
});
