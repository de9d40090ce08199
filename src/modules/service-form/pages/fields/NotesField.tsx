import { removeEmojisFromText } from '@corvane/shared';
import { useFormControl, useFormGetValues, useFormSetValue } from '@corvane/ui';
import { memo, useMemo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Icon } from '../../../../components/control-kit';
import { TextInput } from '../../../../components/form-controls/TextInput';
import { colors } from '../../../../components/colors';
import { configOf, type FieldProps, requiredOf, useErrorText } from './fieldProps';

// Drawn apart from the field, so a key press in the notes redraws the text input only.
const CopyNotesButton = memo(function CopyNotesButton() {
  const { t } = useTranslation();
  const getValues = useFormGetValues();
  const setValue = useFormSetValue();
  return (
    <Button
      title={t('serviceFormComponents.notesField.copyNotes')}
      icon={<Icon type="font-awesome" name="copy" size={16} color="#ffffff" />}
      raised
      buttonStyle={styles.copy}
      onPress={() => setValue('internalNotes', getValues('customerNotes'))}
    />
  );
});

function MemoizedNotesField({ field }: FieldProps) {
  const { t } = useTranslation();
  const { name, label } = configOf(field.propName);
  const { field: bound } = useController({ name, control: useFormControl() });
  const error = useErrorText(name);
  // Translated once per label and language, not at every key press.
  const text = useMemo(() => t(label), [t, label]);
  return (
    <View style={styles.row}>
      <TextInput
        type="text"
        multiline
        avoidKeyboard
        label={text}
        required={requiredOf(field)}
        error={error}
        value={bound.value ?? ''}
        onChange={(text) => bound.onChange(removeEmojisFromText(text))}
      />
      {field.propName === 'customerNotes' ? <CopyNotesButton /> : null}
    </View>
  );
}

export const NotesField = memo(MemoizedNotesField);

const styles = StyleSheet.create({
  row: { padding: 5 },
  copy: { backgroundColor: colors.primary, marginTop: 8 },
});
