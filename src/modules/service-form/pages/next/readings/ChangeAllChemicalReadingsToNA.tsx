import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../../components/button';
import { colors } from '../../../../../components/colors';
import { Divider } from '../../../../../components/control-kit';

export function ChangeAllChemicalReadingsToNA({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Button variant="outlined" onPress={onPress}>
        {t('serviceFormComponents.ChangeAll')}
      </Button>
      <Text style={styles.note}>{t('serviceFormComponents.changeAllWarning')}</Text>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 8 },
  note: { fontSize: 11, color: colors.grey, marginTop: 4 },
  divider: { alignSelf: 'stretch', marginTop: 8 },
});
