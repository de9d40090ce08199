import { useUsers } from '@corvane/shared';
import { useFormControl, useFormGetValues } from '@corvane/ui';
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DropDownPicker } from '../../../../components/form-controls/DropDownPicker';
import { configOf, type FieldProps, requiredOf, useErrorText } from './fieldProps';

const OTHER: Record<string, string> = { technician: 'secondaryTechnician', secondaryTechnician: 'technician' };

function MemoizedTechnicianField({ field }: FieldProps) {
  const { t } = useTranslation();
  const name = field.propName;
  const control = useFormControl();
  const getValues = useFormGetValues();
  const { field: bound } = useController({ name, control });
  const users = useUsers({ sortAlphabetically: true });
  const error = useErrorText(name);
  if (!users) return null;
  // Read as drawn: the list follows the other technician when this field next draws.
  const other = getValues(OTHER[name]);
  const options = users
    .filter((user) => user.id !== other)
    .map((user) => ({ label: `${user.firstName ?? ''} ${user.lastName ?? ''}`, value: user.id }));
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

export const TechnicianField = memo(MemoizedTechnicianField);

const styles = StyleSheet.create({ row: { padding: 5, marginBottom: 16 } });
