/*
 * Renders the next backend's editor from the shared editing state, with cards when there are
 * pictures and an empty state otherwise. The card list avoids the keyboard and changes its bottom
 * padding with the keyboard's height. Button presses start actions that are not awaited; the
 * screen learns of their result when pictures or loading change. The toolbar is shown in both
 * cases, and the progress indicator joins it while loading. The component needs the next state and
 * actions providers above it.
 */
import { ScrollView } from '@corvane/ui';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyStateScreenLegacy } from '../../components/empty-state-screen-legacy';
import { TextButton } from '../../components/header';
import { ProgressIndicator } from '../../components/progress-indicator';
import { AddButtons, EmptyState, Picture, Toolbar, useAddPicturesScreenVariant } from '../../components/add-pictures';
import { useActions, useAddPicturesState } from '../../modules/add-pictures/next';
import { useNavigation } from '../../navigation';

const BACKGROUND = '#e8f4fb';
/**
 * Space kept free below the cards while the keyboard is hidden: with a bottom inset of 34 the
 * padding is 50 + 34 + 16 = 100. With a keyboard of 300 the padding is 300 alone, since that
 * replaces the sum and is not added to it.
 */
const TOOLBAR_HEIGHT = 50;

/**
 * Follows the keyboard through its events and returns 0 while it is hidden. It starts at 0 as
 * well, so a keyboard already open on mount counts only from its next "did show" event.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both listeners go on unmount; otherwise they would keep setting the state of a screen that
    // is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The add-pictures editor of the next backend: the cards being edited, the add buttons and Done. */
export function AddPicturesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [{ pictures, loading }] = useAddPicturesState();
  const actions = useActions();
  // The permission check is itself a hook taken from the variant, so it has to run on every
  // render, in the same place.
  const canUseLibrary = useAddPicturesScreenVariant().useCanUseLibrary();
  const keyboardHeight = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    // Runs again when the translation function changes, so the title and Cancel follow a change of
    // language. Platforms other than iOS get the title alone and keep their own way back.
    navigation.setOptions({
      title: t('addPicturesScreen.container.photos'),
      // Cancel leaves without "done": the opener keeps its list.
      ...(Platform.OS === 'ios'
        ? {
            headerLeft: () => (
              <TextButton onPress={() => navigation.goBack()}>{t('addPicturesScreen.container.cancel')}</TextButton>
            ),
          }
        : {}),
    });
  }, [navigation, t]);

  return (
    <View style={styles.screen}>
      {pictures.length > 0 ? (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'android' ? 'height' : 'padding'}
          keyboardVerticalOffset={Platform.OS === 'android' ? -200 : 0}
        >
          <ScrollView
            style={styles.list}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.content,
              { paddingBottom: keyboardHeight > 0 ? keyboardHeight : TOOLBAR_HEIGHT + bottom + 16 },
            ]}
            scrollIndicatorInsets={{ bottom: TOOLBAR_HEIGHT }}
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
        </KeyboardAvoidingView>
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
