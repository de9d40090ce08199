/*
 * Shows the editor's Done button in the wizard's bar. The editor state's loading flag disables the
 * button and takes away the variant's colour.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useActions, useAddPicturesState } from '../../modules/add-pictures/editor';
import { Button } from '../control-kit';
import { Toolbar as KitToolbar } from '../wizard/Toolbar';
import { useAddPicturesScreenVariant } from './addPicturesScreenVariant';

/** The bottom bar with Done, which waits while pictures are being saved. */
export function Toolbar() {
  const { t } = useTranslation();
  const actions = useActions();
  const [{ loading }] = useAddPicturesState();
  // The legacy variant sets doneWidth to 200; the next one leaves it undefined, and then no width
  // style is added.
  const { buttonColor, doneWidth } = useAddPicturesScreenVariant();
  return (
    <KitToolbar style={styles.bar}>
      <Button
        raised
        title={t('addPicturesScreen.toolbar.done')}
        disabled={loading}
        buttonStyle={[
          loading ? styles.waiting : [styles.button, { backgroundColor: buttonColor }],
          doneWidth === undefined ? null : { width: doneWidth },
        ]}
        onPress={() => void actions.done()}
      />
    </KitToolbar>
  );
}

/**
 * Both button styles have the same padding, so only the ground changes when loading switches.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  button: { paddingHorizontal: 24 },
  waiting: { paddingHorizontal: 24 },
});
