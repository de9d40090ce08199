/*
 * Draws a full-screen notice with an image, two translated texts and one button. A press asks
 * storePageUrl for the address that fits the platform and hands it to the operating system. The
 * screen holds no state and has no way to close itself.
 */
import { Button, Text, useIsTablet } from '@corvane/ui';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { storePageUrl } from './storePage';

const updateApp = require('./assets/update-app.png');

/** The update-required screen; its one action opens the app's page in the store. */
export function ForceUpdate() {
  const { t } = useTranslation();
  const isTablet = useIsTablet();

  const openStore = () => {
    // The address is read at the press. A rejected openURL, for example when nothing on the device
    // handles the address, is swallowed so that it does not surface as an unhandled rejection.
    const url = storePageUrl();
    // A build without the store address has nowhere to send the user; the screen stays.
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  return (
    <ScrollView contentContainerStyle={[styles.root, isTablet ? styles.centred : styles.top]}>
      <View style={styles.column}>
        <Image source={updateApp} style={styles.image} accessibilityIgnoresInvertColors />
        <Text style={styles.header}>{t('forceUpdate.header')}</Text>
        <Text style={styles.content}>{t('forceUpdate.content')}</Text>
        <Button
          variant="outlined"
          leftGlyph={Platform.OS === 'android' ? 'google-play-store' : 'apple-app-store'}
          onPress={openStore}
        >
          {t('forceUpdate.update')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the window, which centring on a tablet needs. On a phone, the 64
 * of paddingTop wins over root's padding of 24.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 64 },
  column: { width: 320, alignItems: 'center' },
  image: { width: 160, height: 160, marginBottom: 24 },
  header: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  content: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
