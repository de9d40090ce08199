import { TRANSLATION_NAMESPACE } from '../../../translations';
import { useMemo } from 'react';
import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ServiceFormValues } from '../types';
import { indexPageFields } from './pageFields';
import { usePageFields } from './PageFieldsProvider';
import { useSteps } from './StepsProvider';

const messageOf = (error: unknown): unknown =>
  typeof error === 'string' ? error : (error as { message?: unknown } | null | undefined)?.message;

/** The messages above the page with key `page`; the final step (`page` = the step count) adds the picture rule. */
export function usePageErrors(page: number, minimumPicturesRequired: unknown): string[] {
  const fields = usePageFields(page);
  const { errors } = useFormState<ServiceFormValues>();
  const { count } = useSteps();
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const index = useMemo(() => indexPageFields(fields), [fields]);

  const messages: string[] = [];
  // An empty required status is in error twice, under the template's name and under its value's:
  // its message is shown once.
  const worded = new Set<string>();
  for (const [name, error] of Object.entries(errors ?? {})) {
    const fieldName = index.has(name)
      ? name
      : name === 'flag' && index.has('serviceStatus')
        ? 'serviceStatus'
        : undefined;
    if (fieldName === undefined || worded.has(fieldName)) continue;
    worded.add(fieldName);
    const emptyInventory = name === 'inventoryUsed' && messageOf(error) === t('serviceFormSchema.formSchema.required');
    messages.push(
      emptyInventory ? t('serviceFormUtils.formatError.inventoryUsedRequired') : index.get(fieldName)!.errorMessage,
    );
  }
  if (errors && 'pictures' in errors && page === count) {
    messages.push(
      minimumPicturesRequired === 1
        ? t('serviceFormHooks.usePageErrors.picturesRequired')
        : `${t('serviceFormHooks.usePageErrors.minPictures')} ${String(minimumPicturesRequired)} ${t('serviceFormHooks.usePageErrors.photosForService')}`,
    );
  }
  return messages;
}
