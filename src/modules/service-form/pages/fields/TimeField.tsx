/*
 * Draws a service's start or end as a time picker bound to the form value that its template
 * property maps to. The picked date goes into the form as the picker hands it over.
 */
import { useFormControl } from '@corvane/ui';
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '../../../../components/form-controls/DatePicker';
import { configOf, type FieldProps } from './fieldProps';

function MemoizedTimeField({ field }: FieldProps) {
  const { t } = useTranslation();
  const { name, label } = configOf(field.propName);
  // The form's value is untyped; the cast where it is handed on states what the picker accepts,
  // and converts nothing.
  const { field: bound } = useController({ name, control: useFormControl() });
  // Always marked: a service has a start and an end whatever the template says.
  return (
    <View style={styles.row}>
      <DatePicker
        mode="time"
        required
        label={t(label)}
        value={bound.value as string | Date | null | undefined}
        onChange={(date) => bound.onChange(date)}
      />
    </View>
  );
}

export const TimeField = memo(MemoizedTimeField);

const styles = StyleSheet.create({ row: { padding: 5 } });
