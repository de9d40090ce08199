/*
 * Draws a button that gathers the form's values, the customer, the adjustment rows and the latest
 * past service into one report and writes it to the clipboard. Hooks read most of these inputs
 * during render, while the form's values are fetched at the press. `buildCopyReport` makes the
 * text.
 */
import { useTimeZone } from '@corvane/shared';
import { useFormGetValues } from '@corvane/ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePastServicesQuery } from '../../../../api/queries/customerQueries';
import { Button } from '../../../../components/button';
import { Divider } from '../../../../components/control-kit';
import { clipboard } from '../../../../platform/clipboard';
import { useBackendConfig } from '../../../backend-config';
import { useCustomer } from '../../PropsProvider';
import { useAdjustments } from '../../providers/next';
import { buildCopyReport } from '../copyReport';

/** Puts the page's readings, doses and the customer's last service on the clipboard as text. */
export function CopyAllChemicalReadings() {
  const { t } = useTranslation();
  const getValues = useFormGetValues();
  const customer = useCustomer() as (Record<string, unknown> & { id?: string; _id?: string }) | undefined;
  // `id` wins over `_id`. With neither, or with no customer, the result is an empty text, which
  // keeps the query below switched off.
  const customerId = String(customer?.id ?? customer?._id ?? '');
  const adjustments = useAdjustments();
  const link = useBackendConfig()?.link;
  const timeZone = useTimeZone();
  // One answer per customer, so a report never names another customer's last service.
  const pastServices = usePastServicesQuery({ customerId, limit: 1 }, { enabled: customerId !== '' });

  const copy = () => {
    // Reading the values here gives those of the moment of the press without drawing the button
    // again on each edit. The past services are not waited for: until the query answers, their
    // `data` is undefined.
    const report = buildCopyReport({
      values: getValues() as Record<string, unknown>,
      customer,
      adjustments,
      pastServices: pastServices.data,
      link,
      timeZone,
      t,
    });
    // A rejected write is dropped, so it does not surface as an unhandled promise rejection.
    clipboard.setString(report).catch(() => undefined);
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
  column: { alignItems: 'center', marginVertical: 8 },
  divider: { alignSelf: 'stretch', marginBottom: 8 },
});
