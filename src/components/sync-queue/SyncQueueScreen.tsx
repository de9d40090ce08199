import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { ServicesQueryProvider } from '../../modules/services';
import { useSync } from '../../modules/sync/providers/SyncEngineRoot';
import type { ServiceAwaitingSync } from '../../modules/sync';
import { useIsInModal } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  EmptyState,
  type GlyphName,
  NavigationBar as KitNavigationBar,
  NavigationBarButton,
  NavigationBarButtons,
  NavigationBarCloseButton,
} from '../../ui';
import { Prompt } from '../alert';
import { usePresentSnackbar } from '../snackbars';
import { sortServicesByEndtime } from './helpers';
import { ServiceCard } from './ServiceCard';
import { useSyncQueueVariant } from './syncQueueVariant';

const keyOf = (service: ServiceAwaitingSync, index: number) => {
  if (typeof service.reference === 'string' && service.reference !== '') return service.reference;
  if (service._id !== undefined && service._id !== null) return String(service._id);
  return String(-index);
};

interface HeaderButtonProps {
  label: string;
  glyph: GlyphName;
  disabled: boolean;
  onPress: () => void;
}

/** A header button that a screen reader announces by its name, unlike the kit's plain ones. */
function HeaderButton({ label, glyph, disabled, onPress }: HeaderButtonProps) {
  return (
    <NavigationBarButton
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      glyph={glyph}
      size={26}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The header: close, sync now and clear the queue. */
export function SyncQueueNavigationBar() {
  const { t } = useTranslation();
  const isInModal = useIsInModal();
  const variant = useSyncQueueVariant();
  const sync = useSync();
  const dispatch = useAppDispatch();
  const presentSnackbar = usePresentSnackbar();
  const isEmpty = useAppSelector(variant.syncQueueSelector).length === 0;

  const syncNow = () => {
    sync();
    presentSnackbar(t('syncQueueScreen.screen.syncSnackbar'));
  };
  const clearQueue = () =>
    Prompt.confirmationPrompt(
      t('syncQueueScreen.screen.deleteAllSyncQueueItemsTitle'),
      t('syncQueueScreen.screen.deleteAllSyncQueueItemsDesc'),
      () => {
        // The picture files stay on the device: only the queue's record of them goes.
        dispatch(variant.clearSyncCache());
        presentSnackbar(t('syncQueueScreen.screen.deleteAllSyncQueueItemsSnackbar'));
      },
    );

  const backGlyph = isInModal ? 'close' : Platform.OS === 'ios' ? 'back-ios' : 'back-android';
  return (
    <KitNavigationBar
      title={t('syncQueueScreen.screen.title')}
      leftContent={
        <NavigationBarCloseButton
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('navigation.loginNavigator.back')}
          size={24}
          glyph={backGlyph}
        />
      }
      rightContent={
        <NavigationBarButtons>
          <HeaderButton label={t('syncQueueScreen.screen.syncNow')} glyph="sync" disabled={isEmpty} onPress={syncNow} />
          <HeaderButton
            label={t('syncQueueScreen.screen.deleteAllSyncQueueItemsTitle')}
            glyph="queue-delete"
            disabled={isEmpty}
            onPress={clearQueue}
          />
        </NavigationBarButtons>
      }
    />
  );
}

/** The services that still have queued items, one card each, earliest end first. */
export function SyncQueueScreen() {
  const { t } = useTranslation();
  const { servicesAwaitingSyncSelector } = useSyncQueueVariant();
  const services = sortServicesByEndtime(useAppSelector(servicesAwaitingSyncSelector));
  return (
    <View style={styles.screen}>
      <SyncQueueNavigationBar />
      {services.length === 0 ? (
        <EmptyState
          glyphName="sync"
          glyphSize={80}
          glyphColor="#3C3C3C"
          title={t('syncQueueScreen.emptyState.emptyTitle')}
          body={t('syncQueueScreen.emptyState.emptyDesc')}
        />
      ) : (
        <FlatList
          data={services}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <ServiceCard service={item} hideViewServiceButton={false} />}
        />
      )}
    </View>
  );
}

/** The screen's root, which keeps the services list query running while it is open. */
export function SyncQueueRoot() {
  return (
    <ServicesQueryProvider>
      <SyncQueueScreen />
    </ServicesQueryProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  list: { paddingBottom: 20 },
});
