import { useFormControl } from '@corvane/ui';
import { memo, useMemo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DropDownPicker } from '../../../../../components/form-controls/DropDownPicker';
import { usersSelector } from '../../../../../store/users/usersSlice';
import { useAppSelector } from '../../../../../store/hooks';
import { configOf, type FieldProps, requiredOf, useErrorText } from '../../fields/fieldProps';

type User = { _id?: unknown; firstName?: unknown; lastName?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A technician drop-down over every stored user, in store order. */
function MemoizedTechnicianField({ field }: FieldProps) {
  const { t } = useTranslation();
  const name = field.propName;
  const { field: bound } = useController({ name, control: useFormControl() });
  const users = useAppSelector(usersSelector) as User[];
  const options = useMemo(
    () =>
      users.map((user) => ({
        label: `${text(user.firstName)} ${text(user.lastName)}`,
        value: user._id,
      })),
    [users],
  );
  return (
    <View style={styles.row}>
      <DropDownPicker
        placeholder={t('serviceFormComponents.technicianField.selectTechnician')}
        label={t(configOf(name).label)}
        required={requiredOf(field)}
        value={bound.value}
        options={options}
        onChange={(value) => bound.onChange(value)}
        error={useErrorText(name)}
      />
    </View>
  );
}

export const TechnicianField = memo(MemoizedTechnicianField);

const styles = StyleSheet.create({ row: { padding: 5, marginBottom: 16 } });
