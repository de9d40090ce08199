/*
 * Draws the change-all button, its warning and a divider in the `readingLook` of the signed-in
 * company's pages variant, so one component serves both the next and the legacy look. A press only
 * calls the caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../../../../components/button';
import { Divider } from '../../../../components/control-kit';
import { usePagesVariant } from '../pagesVariant';

export function ChangeAllChemicalReadingsToNA({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const look = usePagesVariant().readingLook;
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
