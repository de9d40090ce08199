/*
 * Draws a template field as a checkbox bound to its form value. The template's property name leads
 * to the form name and label, and a tap writes the opposite of the current value back to the form.
 */
import { useFormControl } from '@corvane/ui';
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckboxLegacy } from '../../../../components/form-controls/CheckboxLegacy';
import { configOf, type FieldProps, requiredOf, useErrorText } from './fieldProps';

function MemoizedCheckboxField({ field }: FieldProps) {
  const { t } = useTranslation();
  const { name, label } = configOf(field.propName);
  // The stored value may be unset: it shows as unchecked, and the first tap stores true. From then
  // on the form holds a boolean.
  const { field: bound } = useController({ name, control: useFormControl() });
  return (
    <View style={styles.row}>
      <CheckboxLegacy
        label={t(label)}
        required={requiredOf(field)}
        value={Boolean(bound.value)}
        error={useErrorText(name)}
        onChange={() => bound.onChange(!bound.value)}
      />
    </View>
  );
}

export const CheckboxField = memo(MemoizedCheckboxField);

const styles = StyleSheet.create({ row: { padding: 5 } });
