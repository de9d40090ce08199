import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { useAdjustments } from '../providers/AdjustmentsProvider';
import { formatCustomerFullName, type NamedCustomer } from '../helpers/formatCustomerFullName';
import { useCustomer } from '../providers/QueryProvider';
import { BorderedButton, Divider } from './ChangeAllChemicalReadingsToNA';
import { buildReadingsText } from './readingsText';

/** Writes to the page's clipboard when the browser allows it; a refusal is not the technician's concern. */
async function writeToClipboard(text: string): Promise<void> {
  try {
    const permission = await navigator.permissions.query({ name: 'clipboard-write' as PermissionName });
    if (permission.state === 'granted' || permission.state === 'prompt') await navigator.clipboard.writeText(text);
  } catch {
    // A browser without the permission or a refused write leaves the clipboard as it was.
  }
}

export function CopyAllChemicalReadings() {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const { getValues } = useFormContext();
  const customer = useCustomer();
  const adjustments = useAdjustments();

  const copy = () => {
    if (Platform.OS !== 'web') return;
    // The form values are read at the press, not at the last redraw of this button.
    const values = getValues() as Record<string, unknown>;
    const text = buildReadingsText({
      customerName: customer ? formatCustomerFullName(customer as NamedCustomer) : undefined,
      poolVolume: (customer as { pool?: { volume?: unknown } } | null | undefined)?.pool?.volume,
      values,
      adjustments,
      t,
    });
    void writeToClipboard(text);
  };

  return (
    <div>
      <Divider />
      <BorderedButton type="button" onClick={copy}>
        {t('serviceFormComponents.copyAllChemicalReadings.copyReadings')}
      </BorderedButton>
    </div>
  );
}
