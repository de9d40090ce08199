/*
 * Binds a date picker to the form value that the field's configuration names. The mode chooses
 * which part is edited, so a date field and a time field on the same propName share one form
 * value.
 */
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { FIELDS_CONFIG } from '../constants';
import type { PageField } from '../providers/pageFields';
import { DatePicker, type DatePickerMode } from './DatePicker';

interface TimeFieldProps {
  field: Pick<PageField, 'propName'> & Partial<PageField>;
  mode?: DatePickerMode;
  label?: string;
}

function TimeFieldBase({ field, mode = 'time', label }: TimeFieldProps) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  // The propName must have an entry in the configuration, because its name is read on the next
  // line without a check.
  const config = FIELDS_CONFIG[field.propName ?? ''];
  const { field: bound, fieldState } = useController({ name: config.name });
  return (
    <DatePicker
      mode={mode}
      label={label ?? t(config.label)}
      // A visit always has its times, whatever the template says.
      required
      value={bound.value}
      onChange={bound.onChange}
      error={fieldState.error}
    />
  );
}

export const TimeField = memo(TimeFieldBase);
