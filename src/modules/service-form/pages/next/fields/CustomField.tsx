/*
 * Draws one custom form field from its definition: the definition's type picks the control, and
 * the value lives in the form under the definition's id. The outer component decides whether a row
 * appears at all, and the inner one binds to the form and draws the control. The set of known
 * types and the cases of the switch have to name the same types, since the set decides which
 * definitions reach the switch.
 */
import { DatePickerInput, Label, useFormControl } from '@corvane/ui';
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CheckboxLegacy } from '../../../../../components/form-controls/CheckboxLegacy';
import { DropDownPicker } from '../../../../../components/form-controls/DropDownPicker';
import FormError from '../../../../../components/form-controls/FormError';
import { TextInput } from '../../../../../components/form-controls/TextInput';
import { type CustomPageField, type FieldProps, useErrorText } from './fieldProps';

/**
 * The list of choices is typed as unknown, so it has to be checked before use.
 */
type Definition = NonNullable<CustomPageField['foundCustomField']> & { values?: unknown };

/**
 * Accepts a Date or a non-empty string that parses; anything else, such as null, a number or
 * "abc", gives the current moment, so the picker gets a valid date.
 */
function dateOf(value: unknown): Date {
  const date = value instanceof Date ? value : typeof value === 'string' && value ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : new Date();
}

interface ControlProps {
  definition: Definition;
  required: boolean;
  dateError: boolean;
}

function Control({ definition, required, dateError }: ControlProps) {
  const name = `customFields.${String(definition.id)}`;
  // The value and the error text are looked up by the same path, so the message shown belongs to
  // this control.
  const { field: bound } = useController({ name, control: useFormControl() });
  const error = useErrorText(name);
  const label = definition.name ?? '';
  switch (String(definition.type).toUpperCase()) {
    case 'NUMBER':
    case 'SHORTTEXT':
    case 'LONGTEXT': {
      const long = String(definition.type).toUpperCase() === 'LONGTEXT';
      return (
        <TextInput
          type={String(definition.type).toUpperCase() === 'NUMBER' ? 'number' : 'text'}
          multiline={long}
          numberOfLines={long ? 3 : undefined}
          avoidKeyboard
          label={label}
          required={required}
          value={bound.value ?? ''}
          onChange={bound.onChange}
          error={error}
        />
      );
    }
    case 'DATE':
      // An empty value shows today, but stays empty until a date is confirmed.
      return (
        <View>
          <Label>
            {label} <Label color="red">{required ? '*' : ''}</Label>
          </Label>
          <DatePickerInput style={styles.full} date={dateOf(bound.value)} onChange={(date) => bound.onChange(date)} />
          {dateError && error ? <FormError>{error}</FormError> : null}
        </View>
      );
    // A press flips the bound value instead of using what the checkbox passes: undefined shows
    // unticked, and the first press stores true.
    case 'BOOLEAN':
      return (
        <CheckboxLegacy
          label={label}
          required={required}
          value={Boolean(bound.value)}
          error={error}
          onChange={() => bound.onChange(!bound.value)}
        />
      );
    case 'ENUM': {
      // A definition without its list of values gives a drop-down without options.
      const values = Array.isArray(definition.values) ? definition.values.map(String) : [];
      // The text is key, label and stored value at once, so a listed 5 is stored as "5".
      return (
        <DropDownPicker
          label={label}
          required={required}
          options={values.map((text) => ({ key: text, label: text, value: text }))}
          value={bound.value}
          onChange={(value) => bound.onChange(value)}
          error={error}
        />
      );
    }
    default:
      return null;
  }
}

const KNOWN = new Set(['NUMBER', 'SHORTTEXT', 'LONGTEXT', 'DATE', 'BOOLEAN', 'ENUM']);

export interface CustomFieldProps extends FieldProps<CustomPageField> {
  /** The date box has no error mark of its own: show the value's message under it. */
  dateError?: boolean;
  /** A definition of an unknown kind still takes its (empty) row. */
  emptyRowForUnknownType?: boolean;
}

function MemoizedCustomField({ field, dateError = false, emptyRowForUnknownType = false }: CustomFieldProps) {
  const definition = field.foundCustomField as Definition | undefined;
  if (!definition) return null;
  // Case does not matter here or in the switch: "Date" and "DATE" draw the same control.
  const known = typeof definition.type === 'string' && KNOWN.has(definition.type.toUpperCase());
  if (!known && !emptyRowForUnknownType) return null;
  return (
    <View style={styles.row}>
      {known ? <Control definition={definition} required={field.required} dateError={dateError} /> : null}
    </View>
  );
}

/**
 * A redraw of the parent with equal props is skipped; the control still follows its value through
 * its own form binding.
 */
export const CustomField = memo(MemoizedCustomField);

const styles = StyleSheet.create({
  row: { padding: 5 },
  full: { width: '100%' },
});
