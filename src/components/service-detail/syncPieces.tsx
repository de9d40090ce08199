import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePictureSource, usePictureSources } from '../../modules/add-pictures';
import { useParams } from '../../modules/service-detail/serviceDetailQueries';
import { useServiceDetailVariant } from '../../modules/service-detail/serviceDetailVariant';
import { useSyncStatus } from '../../modules/sync/providers/SyncEngineRoot';
import { Glyph } from '../../ui';
import { ProcessingGlyph } from '../glyph';
import { ProgressBar } from '../header';
import { PictureViewer } from '../picture-viewer';
import { getPictureBadge, type BadgePicture } from './pictureBadge';

export interface DetailPicture extends BadgePicture {
  link?: string;
  desc?: string | null;
}

export interface PictureProps {
  picture: DetailPicture;
  /** The picture's sync status ("PENDING", "PROCESSING", "ERROR"); without one no badge shows. */
  status?: string | null;
  /** Every picture shown beside it, in display order; the viewer swipes through them. */
  pictures: readonly DetailPicture[];
}

const NAVY = '#000080';

/** The full-screen viewer over every picture; on the web page-memory pictures show through object URLs. */
function Viewer({
  pictures,
  currentIndex,
  description,
  onRequestClose,
}: {
  pictures: readonly DetailPicture[];
  currentIndex: number;
  description?: string;
  onRequestClose: () => void;
}) {
  const source = usePictureSources(pictures.map(({ link }) => link ?? ''));
  return (
    <PictureViewer
      visible
      source={source}
      currentIndex={currentIndex}
      description={description}
      onRequestClose={onRequestClose}
    />
  );
}

/** The notice at the top of the report's sync card; hidden right after creation unless a pass failed. */
export function SyncMessage() {
  const { t } = useTranslation();
  const { initialData } = useParams();
  const status = useSyncStatus();
  if (initialData && !status?.error) return null;
  return (
    <View>
      {status?.isSyncing ? (
        <Text style={styles.syncing}>{t('serviceScreen.syncMessage.syncing')}</Text>
      ) : (
        <Text style={styles.notSubmitted}>{t('serviceScreen.syncMessage.notSubmitted')}</Text>
      )}
      <View style={styles.divider} />
    </View>
  );
}

/** The running pass's bar; nothing between passes. */
export function Progress() {
  const status = useSyncStatus();
  if (!status?.isSyncing) return null;
  return <ProgressBar value={status.progress ?? 0} />;
}

/** One thumbnail with its upload or deletion badge; a press opens every picture full screen on this one. */
export function Picture({ picture, status, pictures }: PictureProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const badge = getPictureBadge(picture, status, useServiceDetailVariant());
  const index = Math.max(0, pictures.indexOf(picture));
  const source = usePictureSource(picture.link ?? '');
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={picture.desc || picture.link}
        onPress={() => setViewerOpen(true)}
        style={styles.thumbnail}
      >
        <Image source={source} priority="low" cachePolicy="memory-disk" style={styles.image} />
        {badge && (
          <View
            testID="picture-badge"
            accessibilityLabel={status ?? undefined}
            style={[styles.badge, { backgroundColor: badge.color }]}
          >
            {badge.glyph === 'processing' ? <ProcessingGlyph /> : <Glyph name={badge.glyph} color={NAVY} size={14} />}
          </View>
        )}
      </Pressable>
      {viewerOpen && (
        <Viewer
          pictures={pictures}
          currentIndex={index}
          description={picture.desc ?? undefined}
          onRequestClose={() => setViewerOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  syncing: { color: '#86939e', paddingVertical: 8 },
  notSubmitted: { color: '#43484d', fontSize: 12, paddingVertical: 8 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#e1e8ee' },
  thumbnail: { width: 75, height: 75, margin: 15, borderRadius: 2, overflow: 'hidden', elevation: 2 },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
