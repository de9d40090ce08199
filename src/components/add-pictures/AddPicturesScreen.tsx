import { ScrollView } from '@corvane/ui';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionsProvider, StateProvider, useActions, useAddPicturesState } from '../../modules/add-pictures/editor';
import { useNavigation } from '../../navigation';
import { EmptyStateScreenLegacy } from '../empty-state-screen-legacy';
import { TextButton } from '../header';
import { ProgressIndicator } from '../progress-indicator';
import { AddButtons } from './AddButtons';
import { useAddPicturesScreenVariant } from './addPicturesScreenVariant';
import { EmptyState } from './EmptyState';
import { Picture } from './Picture';
import { Toolbar } from './Toolbar';

const TOOLBAR_HEIGHT = 50;

/** The open keyboard's height, followed only where the company's editor makes room for it. */
function useKeyboardHeight(follow: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!follow) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [follow]);
  return height;
}

// How the list meets the keyboard: the next editor lifts its cards over it and drops it on a drag.
const FOLLOWING_KEYBOARD: ScrollViewProps = {
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
  scrollIndicatorInsets: { bottom: TOOLBAR_HEIGHT },
};
const stillList = (): ScrollViewProps => ({
  keyboardShouldPersistTaps: 'never',
  scrollIndicatorInsets: Platform.OS === 'ios' ? { bottom: TOOLBAR_HEIGHT } : undefined,
});

/** The add-pictures editor: the cards being edited, the add buttons, Done and the busy overlay. */
export function AddPicturesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [{ pictures, loading }] = useAddPicturesState();
  const actions = useActions();
  const variant = useAddPicturesScreenVariant();
  const canUseLibrary = variant.useCanUseLibrary();
  const keyboardHeight = useKeyboardHeight(variant.followsKeyboard);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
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

  const ground = { backgroundColor: variant.background };
  const list = (
    <ScrollView
      style={[styles.list, ground]}
      {...(variant.followsKeyboard ? FOLLOWING_KEYBOARD : stillList())}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: keyboardHeight > 0 ? keyboardHeight : TOOLBAR_HEIGHT + bottom + 16 },
      ]}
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
  );

  return (
    <View style={styles.screen}>
      {pictures.length === 0 ? (
        <EmptyStateScreenLegacy style={[styles.list, ground]} title={<EmptyState />} />
      ) : variant.followsKeyboard ? (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'android' ? 'height' : 'padding'}
          keyboardVerticalOffset={Platform.OS === 'android' ? -200 : 0}
        >
          {list}
        </KeyboardAvoidingView>
      ) : (
        list
      )}
      <Toolbar />
      {loading ? <ProgressIndicator /> : null}
    </View>
  );
}

/** The editor's route: its state and operations around the screen, for the company it is named for. */
export function AddPicturesEditor() {
  return (
    <StateProvider>
      <ActionsProvider>
        <AddPicturesScreen />
      </ActionsProvider>
    </StateProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
});
