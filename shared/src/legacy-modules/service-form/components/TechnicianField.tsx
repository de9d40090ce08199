/*
 * Offers the active technicians in a drop-down bound to the form field that the configuration
 * names. The query's list is filtered, labelled and sorted by technicianOptions, and the component
 * keeps the result until the list itself changes. Nothing is shown before the technicians have
 * arrived.
 */
import { memo, useMemo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SECONDARY_TECHNICIAN_DEFAULT_PLACEHOLDER } from '../../../constants';
import { TRANSLATION_NAMESPACE } from '../../../translations';
import { FIELDS_CONFIG } from '../constants';
import { isFieldRequired } from '../helpers';
import type { PageField } from '../providers/pageFields';
import { useTechniciansQueryResult } from '../queries';
import { type DropDownOption, DropDownPicker } from './DropDownPicker';

/**
 * The values are unknown because they are not checked on arrival; technicianOptions converts the
 * names itself.
 */
interface Technician {
  id?: unknown;
  isActive?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

/**
 * Base sensitivity treats "Zoë" and "zoe" as equal. One shared collator saves building a new one
 * for each comparison.
 */
const collator = new Intl.Collator('en', { sensitivity: 'base' });

/** The placeholder entry, then the active technicians by name, letter case and accents aside. */
export function technicianOptions(technicians: readonly Technician[]): DropDownOption[] {
  // Only a strict true counts as active, so a missing flag leaves the technician out. The filter
  // makes a new array, and sorting it leaves the caller's list untouched.
  const active = technicians
    .filter((technician) => technician?.isActive === true)
    .map((technician) => ({
      label: `${String(technician.firstName ?? '')} ${String(technician.lastName ?? '')}`,
      value: technician.id,
    }));
  // Array sorting is stable, so equal names keep the list's order.
  active.sort((a, b) => collator.compare(a.label, b.label));
  // The placeholder is added after the sort, so it stays first whatever the names are.
  return [{ label: SECONDARY_TECHNICIAN_DEFAULT_PLACEHOLDER, value: '' }, ...active];
}

function TechnicianFieldBase({ field }: { field: PageField }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const technicians = useTechniciansQueryResult()?.technicians as Technician[] | undefined;
  const config = FIELDS_CONFIG[field.propName ?? ''];
  const { field: bound, fieldState } = useController({ name: config.name });
  const options = useMemo(() => (technicians ? technicianOptions(technicians) : []), [technicians]);
  // An empty list still shows the field, with only the placeholder in it.
  if (!technicians) return null;
  return (
    <DropDownPicker
      placeholder={t('serviceFormComponents.technicianField.selectTechnician')}
      label={t(config.label)}
      options={options}
      required={isFieldRequired(field)}
      value={bound.value ?? ''}
      onChange={bound.onChange}
      error={fieldState.error?.message}
      variant="underlined"
    />
  );
}

export const TechnicianField = memo(TechnicianFieldBase);
