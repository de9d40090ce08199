import { useFormErrors } from '@corvane/ui';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getPageFromStep, type PageField, usePageFields, useSteps, useTemplate } from '../..';

const keyOf = (field: PageField) => (field.isCustomField ? String(field._id) : field.propName);

/**
 * The messages of one page's error box: its fields' own messages in the order of the form's errors,
 * and the missing-pictures message on the page of the last step, where the pictures field stands.
 */
export function usePageErrors(page: number, minimumPicturesRequired: unknown): string[] {
  const { t } = useTranslation();
  const errors = useFormErrors();
  const fields = usePageFields(page);
  const { count } = useSteps();
  const template = useTemplate();

  return useMemo(() => {
    const byKey = new Map(fields.map((field) => [keyOf(field), field]));
    const messages: string[] = [];
    // The status can be wrong twice over (required by the form, and by the template as "serviceStatus"):
    // each field's message stands once.
    const listed = new Set<PageField>();
    for (const name of Object.keys(errors)) {
      const field = name === 'flag' ? byKey.get('serviceStatus') : byKey.get(name);
      if (!field || name === 'pictures' || listed.has(field)) continue;
      listed.add(field);
      messages.push(field.errorMessage);
    }
    // Page numbers may have gaps (pages 2 and 5): the last step shows the last page, not page `count`.
    if ('pictures' in errors && page === getPageFromStep(count, template)) {
      messages.push(
        minimumPicturesRequired === 1
          ? t('serviceFormHooks.usePageErrors.picturesRequired')
          : [
              t('serviceFormHooks.usePageErrors.minPictures'),
              String(minimumPicturesRequired),
              t('serviceFormHooks.usePageErrors.photosForService'),
            ].join(' '),
      );
    }
    return messages;
  }, [errors, fields, count, template, page, minimumPicturesRequired, t]);
}
