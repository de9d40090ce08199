/*
 * Draws a drop-down of technicians bound to the form. Which users it offers, and in what order, is
 * left to the options variant of the company's backend; until that has a list, the field draws
 * nothing.
 */
import { useFormControl } from '@corvane/ui';
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DropDownPicker } from '../../../../components/form-controls/DropDownPicker';
import { configOf, type FieldProps, requiredOf, useErrorText } from './fieldProps';
import { useTechnicianOptionsVariant } from './technicianOptions';

function MemoizedTechnicianField({ field }: FieldProps) {
  const { t } = useTranslation();
  // The property name itself is the form name here, and `configOf` supplies just the label.
  const name = field.propName;
  const { field: bound } = useController({ name, control: useFormControl() });
  const options = useTechnicianOptionsVariant().useOptions(name);
  // Read before the early return below: hooks must run in the same order at every draw, also while
  // the options are null.
  const error = useErrorText(name);
  if (!options) return null;
  return (
    <View style={styles.row}>
      <DropDownPicker
        placeholder={t('serviceFormComponents.technicianField.selectTechnician')}
        label={t(configOf(name).label)}
        required={requiredOf(field)}
        value={bound.value}
        options={options}
        onChange={(value) => bound.onChange(value)}
        error={error}
      />
    </View>
  );
}

/** A technician drop-down over the company's users, as the company offers them. */
export const TechnicianField = memo(MemoizedTechnicianField);

const styles = StyleSheet.create({ row: { padding: 5, marginBottom: 16 } });
