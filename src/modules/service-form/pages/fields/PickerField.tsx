/*
 * Draws a template field as a drop-down whose choices come from the enums in the app state. The
 * form name found for the template property is the key to everything else: the bound value, the
 * list of choices, the last reading and the error text.
 */
import { useFormControl } from '@corvane/ui';
import { memo, useMemo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DropDownPicker } from '../../../../components/form-controls/DropDownPicker';
import { Label } from '../../../../components/form-controls/Label';
import { useAppSelector } from '../../../../store/hooks';
import { appStateSelector } from '../../../../store/app/appSlice';
import { configOf, type FieldProps, requiredOf, useErrorText } from './fieldProps';
import { LastReading } from './LastReading';
import { useLastReadings } from '../pagesVariant';

export interface PickerFieldProps extends FieldProps {
  /**
   * Asks for the last reading beside the label; off unless the page sets it.
   */
  lastReading?: boolean;
}

function MemoizedPickerField({ field, lastReading = false }: PickerFieldProps) {
  const { t } = useTranslation();
  const { name, label } = configOf(field.propName);
  const { field: bound } = useController({ name, control: useFormControl() });
  // Looked up by form name, which can differ from the template's property name. Enums not loaded
  // yet give undefined.
  const list = useAppSelector(
    (state) => (appStateSelector(state).enums as Record<string, unknown> | undefined)?.[name],
  );
  // Key and label are texts, but the value keeps its stored type, so the form gets back what the
  // enum holds. A list that is no array gives no options. The memo keeps the same array until the
  // list itself changes.
  const options = useMemo(
    () => (Array.isArray(list) ? list.map((text) => ({ key: String(text), label: String(text), value: text })) : []),
    [list],
  );
  // Called even when no last reading is wanted, since a hook must run at every draw.
  const readings = useLastReadings();
  const last = lastReading ? readings?.[name] : undefined;
  // A service always has a status, whatever the template says.
  const required = requiredOf(field) || field.propName === 'serviceStatus';
  return (
    <View style={styles.row}>
      <DropDownPicker
        label={
          <View style={styles.labelRow}>
            <Label style={styles.grow} required={required}>
              {t(label)}
            </Label>
            {last && last[0] ? <LastReading date={last[0]} value={last[1]} /> : null}
          </View>
        }
        required={required}
        options={options}
        value={bound.value}
        onChange={(value) => bound.onChange(value)}
        error={useErrorText(name)}
      />
    </View>
  );
}

export const PickerField = memo(MemoizedPickerField);

const styles = StyleSheet.create({
  row: { padding: 5, marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
