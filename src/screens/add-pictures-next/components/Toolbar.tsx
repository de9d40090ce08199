/*
 * Builds a Done bar from two hooks, one for the actions and one for the state, so that several
 * editors can share it. The created component reads loading from the state to disable the button,
 * and a press starts done without awaiting it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';
import { Button } from '../../../components/control-kit';
import { Toolbar as KitToolbar } from '../../../components/wizard/Toolbar';
import type { EditorState, PictureActions } from '../../../modules/add-pictures';
import { useActions, useAddPicturesState } from '../../../modules/add-pictures/next';

/** The bottom bar over one backend's editor. */
export function createToolbar(
  useEditorActions: () => PictureActions,
  useEditorState: () => readonly [EditorState, ...unknown[]],
  buttonColor: string = colors.primary,
  buttonWidth?: number,
) {
  /** The bottom bar with Done, which waits while pictures are being saved. */
  return function Toolbar() {
    // The hooks come in as arguments but stay fixed for each created component, so their order is
    // the same on every render.
    const { t } = useTranslation();
    const actions = useEditorActions();
    const [{ loading }] = useEditorState();
    return (
      <KitToolbar style={styles.bar}>
        <Button
          raised
          title={t('addPicturesScreen.toolbar.done')}
          disabled={loading}
          buttonStyle={[
            loading ? styles.waiting : [styles.button, { backgroundColor: buttonColor }],
            buttonWidth === undefined ? null : { width: buttonWidth },
          ]}
          onPress={() => void actions.done()}
        />
      </KitToolbar>
    );
  };
}

export const Toolbar = createToolbar(useActions, useAddPicturesState);

/**
 * Declared after the bar is created, which works because the styles are read only when the bar
 * renders.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  button: { paddingHorizontal: 24 },
  waiting: { paddingHorizontal: 24 },
});
