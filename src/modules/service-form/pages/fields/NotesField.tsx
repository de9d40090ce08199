import { removeEmojisFromText } from '@corvane/shared';
import { useFormControl, useFormGetValues, useFormSetValue } from '@corvane/ui';
import { createContext, memo, useContext, useMemo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TextInput as NativeTextInput, StyleSheet, View } from 'react-native';

import { Button, Icon, type NativeInputProps } from '../../../../components/control-kit';
import { TextInput } from '../../../../components/form-controls/TextInput';
import { colors } from '../../../../components/colors';
import { stringifyInput } from '../../../../ui/text-input';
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

// The form value the notes field around it binds.
const NotesName = createContext('');

/**
 * The notes' native input, the one part of the field that follows the typed value: a key press draws it
 * alone, not the label, the box and the error line around it.
 */
function NotesText(props: NativeInputProps) {
  const { field: bound } = useController({ name: useContext(NotesName), control: useFormControl() });
  // The value and change handler of the form field replace those the text input around hands on.
  return (
    <NativeTextInput
      {...props}
      value={stringifyInput(bound.value)}
      onChangeText={(text) => bound.onChange(removeEmojisFromText(text))}
    />
  );
}

function MemoizedNotesField({ field }: FieldProps) {
  const { t } = useTranslation();
  const { name, label } = configOf(field.propName);
  const error = useErrorText(name);
  // Translated once per label and language, not at every key press.
  const text = useMemo(() => t(label), [t, label]);
  return (
    <NotesName.Provider value={name}>
      <View style={styles.row}>
        <TextInput
          type="text"
          multiline
          avoidKeyboard
          label={text}
          required={requiredOf(field)}
          error={error}
          inputComponent={NotesText}
        />
        {field.propName === 'customerNotes' ? <CopyNotesButton /> : null}
      </View>
    </NotesName.Provider>
  );
}

export const NotesField = memo(MemoizedNotesField);

const styles = StyleSheet.create({
  row: { padding: 5 },
  copy: { backgroundColor: colors.primary, marginTop: 8 },
});
