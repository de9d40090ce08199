/*
 * Draws the block with the change-all button, its warning note and a divider. A press goes
 * straight to the caller's `onPress`, and no reading is touched here. The styles come from the
 * pages backend's `readingLook`, or from `NEXT_READING_LOOK` when it supplies none.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../../../../components/button';
import { Divider } from '../../../../../components/control-kit';
import { usePagesBackend } from '../pagesBackend';
import { NEXT_READING_LOOK } from './readingLook';

export function ChangeAllChemicalReadingsToNA({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const look = usePagesBackend().readingLook ?? NEXT_READING_LOOK;
  return (
    <View style={look.changeAll}>
      <Button variant="outlined" onPress={onPress}>
        {t('serviceFormComponents.ChangeAll')}
      </Button>
      <Text style={look.changeAllNote}>{t('serviceFormComponents.changeAllWarning')}</Text>
      <Divider style={look.changeAllDivider} />
    </View>
  );
}
