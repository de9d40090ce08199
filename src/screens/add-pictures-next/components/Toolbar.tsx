import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';
import { Button } from '../../../components/control-kit';
import { Toolbar as KitToolbar } from '../../../components/wizard/Toolbar';
import { useActions, useAddPicturesState } from '../../../modules/add-pictures/next';

/** The bottom bar with Done, which waits while pictures are being saved. */
export function Toolbar() {
  const { t } = useTranslation();
  const actions = useActions();
  const [{ loading }] = useAddPicturesState();
  return (
    <KitToolbar style={styles.bar}>
      <Button
        raised
        title={t('addPicturesScreen.toolbar.done')}
        disabled={loading}
        buttonStyle={loading ? styles.waiting : styles.button}
        onPress={() => void actions.done()}
      />
    </KitToolbar>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  button: { backgroundColor: colors.primary, paddingHorizontal: 24 },
  waiting: { paddingHorizontal: 24 },
});
