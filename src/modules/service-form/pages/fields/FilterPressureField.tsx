/*
 * Draws the filter pressure as a number input, with the customer's last reading beside the label
 * when there is one. Value, error and last reading are all looked up under the fixed name
 * `filterPressure`; the template entry decides just the required mark.
 */
import { useFormControl } from '@corvane/ui';
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../../components/form-controls/Label';
import { TextInput } from '../../../../components/form-controls/TextInput';
import { type FieldProps, useErrorText } from './fieldProps';
import { LastReading } from './LastReading';
import { useLastReadings } from '../pagesVariant';

function MemoizedFilterPressureField({ field }: FieldProps) {
  const { t } = useTranslation();
  const { field: bound } = useController({ name: 'filterPressure', control: useFormControl() });
  // A pair of date and value. Without a date the last reading is not drawn, even if a value is
  // there.
  const last = useLastReadings()?.filterPressure;
  // Unlike the other fields, only an entry saying `required` true marks it.
  const required = field.required === true;
  return (
    <View style={styles.row}>
      <TextInput
        type="number"
        avoidKeyboard
        label={
          <View style={styles.labelRow}>
            <Label style={styles.grow} required={required}>
              {t('serviceFormModule.constants.filterPressure')}
            </Label>
            {last && last[0] ? <LastReading date={last[0]} value={last[1]} /> : null}
          </View>
        }
        value={bound.value ?? ''}
        onChange={bound.onChange}
        error={useErrorText('filterPressure')}
      />
    </View>
  );
}

/**
 * A parent's redraw with the same `field` object is skipped; a change of the form value still
 * redraws the field through its controller.
 */
export const FilterPressureField = memo(MemoizedFilterPressureField);

const styles = StyleSheet.create({
  row: { padding: 5, marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
