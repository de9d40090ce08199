/*
 * Binds one drop-down to a react-hook-form field and fills it from the lists that the query
 * provider holds. The field's configuration settles a single name, which then selects the form
 * value, the choices and the last reading. A change in the picker goes straight to the form, and
 * the field's error message comes back from there.
 */
import { Label } from '@corvane/ui';
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { FIELDS_CONFIG } from '../constants';
import { isFieldRequired } from '../helpers';
import { DropDownPicker } from './DropDownPicker';
import { useLastChemicalReadings } from '../providers/LastChemicalReadingsProvider';
import { useEnums } from '../providers/QueryProvider';
import type { PageField } from '../providers/pageFields';
import { LastReading } from './LastReading';

function PickerFieldBase({ field, lastReading = false }: { field: PageField; lastReading?: boolean }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const config = FIELDS_CONFIG[field.propName ?? ''];
  // The configured name wins over `propName`, so a list or reading must be keyed by the configured
  // one.
  const name = config?.name ?? field.propName ?? '';
  const enums = useEnums() as Record<string, unknown> | null | undefined;
  const readings = useLastChemicalReadings() as Record<string, [unknown, unknown] | undefined>;
  const { field: bound, fieldState } = useController({ name });
  // This only marks the field as required: useController gets no rules here, so validation has to
  // come from the form.
  const required = field.propName === 'serviceStatus' || isFieldRequired(field);
  const list = enums?.[name];
  // A list that is absent or no array gives no options, and entries that are not strings are
  // dropped.
  const options = (Array.isArray(list) ? list : [])
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => ({ key: entry, label: entry, value: entry }));
  const labelText = t(config?.label ?? name);
  // The pair holds the date first and the value second. Only the date decides whether it is shown,
  // so a reading of 0 still appears.
  const last = lastReading ? readings[name] : undefined;

  return (
    <DropDownPicker
      value={bound.value ?? ''}
      onChange={bound.onChange}
      placeholder={`Select ${labelText}`}
      label={
        <div>
          <Label required={required}>{labelText}</Label>
          {last && last[0] !== null && last[0] !== undefined ? <LastReading value={last[1]} date={last[0]} /> : null}
        </div>
      }
      required={required}
      options={options}
      error={fieldState.error?.message}
    />
  );
}

/** A drop-down of one of the company's lists. */
export const PickerField = memo(PickerFieldBase);
