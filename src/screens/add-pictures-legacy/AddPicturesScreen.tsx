/*
 * Renders the legacy editor from the shared editing state: pictures choose between the card list
 * and the empty state, and loading adds the progress indicator. The add buttons start the library
 * and camera actions without awaiting them, and their outcome comes back through the state. The
 * toolbar stands outside that choice, so Done is there with an empty list too. The component has
 * to be rendered below the legacy state and actions providers.
 */
import { ScrollView } from '@corvane/ui';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyStateScreenLegacy } from '../../components/empty-state-screen-legacy';
import { TextButton } from '../../components/header';
import { ProgressIndicator } from '../../components/progress-indicator';
import { AddButtons, EmptyState, Picture, Toolbar, useAddPicturesScreenVariant } from '../../components/add-pictures';
import { useActions, useAddPicturesState } from '../../modules/add-pictures/legacy';
import { useNavigation } from '../../navigation';
import { BACKGROUND } from './colors';

/**
 * Part of the list's bottom padding, so the last card can scroll clear of the bar: with a bottom
 * inset of 34 the padding is 50 + 34 + 16 = 100.
 */
const TOOLBAR_HEIGHT = 50;

/** The legacy add-pictures editor: the cards being edited, the add buttons, Done and the busy overlay. */
export function AddPicturesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [{ pictures, loading }] = useAddPicturesState();
  const actions = useActions();
  // The variant hands out a hook, so it is called here on each render and never inside a
  // condition.
  const canUseLibrary = useAddPicturesScreenVariant().useCanUseLibrary();
  const { bottom } = useSafeAreaInsets();

  // Set once: Cancel leaves without "done", so the opener keeps its pictures.
  useEffect(() => {
    // With the empty dependency list the title keeps the language it had on mount. Only iOS gets a
    // Cancel here; elsewhere the header's left side is left as it is.
    navigation.setOptions({
      title: t('addPicturesScreen.container.photos'),
      ...(Platform.OS === 'ios'
        ? {
            headerLeft: () => (
              <TextButton onPress={() => navigation.goBack()}>{t('addPicturesScreen.container.cancel')}</TextButton>
            ),
          }
        : {}),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      {pictures.length > 0 ? (
        <ScrollView
          style={styles.list}
          keyboardShouldPersistTaps="never"
          contentContainerStyle={[styles.content, { paddingBottom: TOOLBAR_HEIGHT + bottom + 16 }]}
          scrollIndicatorInsets={Platform.OS === 'ios' ? { bottom: TOOLBAR_HEIGHT } : undefined}
        >
          <View style={styles.buttons}>
            <AddButtons
              texts="container"
              canUseLibrary={canUseLibrary}
              onLibrary={() => void actions.openLibrary()}
              onCamera={() => void actions.openCamera()}
            />
          </View>
          {pictures.map((picture) => (
            <Picture key={picture.link} picture={picture} pictures={pictures} />
          ))}
        </ScrollView>
      ) : (
        <EmptyStateScreenLegacy style={styles.list} title={<EmptyState />} />
      )}
      <Toolbar />
      {loading ? <ProgressIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: BACKGROUND },
  content: { padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
});
