import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../colors';
import { CloseButton } from './CloseButton';
import { ImageViewerDataPrep, type PictureSource } from './ImageViewerDataPrep';

export interface PictureViewerProps {
  source: readonly PictureSource[];
  visible: boolean;
  description?: string;
  onRequestClose: () => void;
  /** The picture shown first. */
  currentIndex?: number;
}

/** The pictures full screen, with pinch zoom, swiping between them, a close bar and the description. */
export function PictureViewer({ source, visible, description, onRequestClose, currentIndex = 0 }: PictureViewerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <ImageViewer
        imageUrls={ImageViewerDataPrep(source)}
        index={currentIndex}
        useNativeDriver
        enableSwipeDown
        onSwipeDown={onRequestClose}
        renderIndicator={() => <View />}
        saveToLocalByLongPress={false}
        renderHeader={() => (
          <View style={[styles.closeBar, { top: insets.top }]}>
            <CloseButton onPress={onRequestClose} />
          </View>
        )}
        renderFooter={() =>
          description ? (
            <View pointerEvents="none" style={[styles.footer, { width, marginBottom: insets.bottom }]}>
              <Text style={[styles.text, styles.bold]}>{t('pictureViewer.description')}</Text>
              <Text style={styles.text}>{description}</Text>
            </View>
          ) : (
            <View />
          )
        }
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  closeBar: { position: 'absolute', left: 16, right: 16, height: 32, zIndex: 1, justifyContent: 'center' },
  footer: { paddingHorizontal: 16 },
  text: { color: colors.white, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
