/*
 * Draws a divider and a button that copies the visit's readings as text. The customer and
 * adjustments come from hooks at render time, while the form values are fetched on the press; the
 * report builder then joins them into one string for the clipboard.
 */
import { tracking } from '@corvane/tracking';
import { useFormGetValues } from '@corvane/ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../../components/button';
import { Divider } from '../../../../../components/control-kit';
import { clipboard } from '../../../../../platform/clipboard';
import { useCustomer } from '../../../PropsProvider';
import { useAdjustments } from '../../../providers/legacy';
import { buildReadingsReport } from '../readingsReport';

/** Puts the customer, the readings, the saturation index and the doses due on the clipboard as text. */
export function CopyAllChemicalReadings() {
  const { t } = useTranslation();
  const getValues = useFormGetValues();
  const customer = useCustomer() as Record<string, unknown> | undefined;
  const adjustments = useAdjustments();

  const copy = () => {
    // Reading the values here gives the report what is in the form at the moment of the press,
    // without redrawing the button on each change.
    const report = buildReadingsReport({ values: getValues() as Record<string, unknown>, customer, adjustments, t });
    // The write is not awaited; a rejected one is only reported to tracking, and the user sees no
    // message.
    clipboard.setString(report).catch((error: unknown) => {
      tracking.info('src/modules/service-form/pages/legacy/readings/CopyAllChemicalReadings:copy');
      tracking.error(error);
    });
  };

  return (
    <View style={styles.column}>
      <Divider style={styles.divider} />
      <Button variant="outlined" onPress={copy}>
        {t('serviceFormComponents.copyAllChemicalReadings.copyReadings')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 8 },
  divider: { height: 1, backgroundColor: '#e1e3e6', marginBottom: 16 },
});
