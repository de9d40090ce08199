/*
 * Turns the company's custom-field definitions into controls bound to the customer form. The list
 * and the single field both read the definitions from the same query: the list skips missing and
 * inactive ones, and a field picks its control by input type and binds it under customFields plus
 * the definition's id. That name ties together the stored value, the field's error and the shared
 * focus request, through which submitting a short text can move the focus to the following field.
 */
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useFormControl } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import type { CustomFieldDefinition } from '../../modules/customer-form';
import { Checkbox, CheckboxLabel, DateInput, Radio, RadioGroup, TextInput } from '../../ui';
import { useFocusFieldContext } from './CustomerFormProvider';
import { getPickerOptions, StyledLabel } from './layout';
import { MemoInput } from './ContactInfo';
import { useCustomerCustomFieldsQueryResult } from './queries';

/**
 * The list may hold gaps, so the functions below test an entry before they use its id or type.
 */
type Definitions = readonly (CustomFieldDefinition | null | undefined)[];

/** A missing or non-boolean `required` counts as required for the star. */
export const isFieldRequired = (definition: CustomFieldDefinition) =>
  typeof definition.required === 'boolean' ? definition.required : true;

type FieldKind = 'NUMBER' | 'SHORTTEXT' | 'LONGTEXT' | 'DATE' | 'BOOLEAN' | 'ENUM';

/**
 * Typed as plain strings so that an unchecked input type can be looked up; the caller upper-cases
 * first, so shortText is found as SHORTTEXT.
 */
const KINDS = new Set<string>(['NUMBER', 'SHORTTEXT', 'LONGTEXT', 'DATE', 'BOOLEAN', 'ENUM']);

/** The control a definition gets, by its input type in any case; nothing for an unknown type. */
export function getFieldProps(
  definition: CustomFieldDefinition | null | undefined,
): { kind: FieldKind; label: boolean } | undefined {
  if (!definition || typeof definition.inputType !== 'string') return undefined;
  const kind = definition.inputType.toUpperCase();
  if (!KINDS.has(kind)) return undefined;
  // A checkbox carries its text beside it, so BOOLEAN is the one kind without a label above the
  // control. The cast holds because the set has just been checked.
  return { kind: kind as FieldKind, label: kind !== 'BOOLEAN' };
}

/** The form field of the definition after the one with this id; a name no field has when there is none. */
export function getNextFieldName(definitions: Definitions | null | undefined, id: string | null | undefined): string {
  // Stays null for a missing list, a blank or unknown id and the last definition. With the ids a,
  // b and c, the id a gives customFields.b, while c gives customFields.null.
  let next: unknown = null;
  if (definitions?.length && typeof id === 'string' && id !== '') {
    definitions.forEach((definition, index) => {
      if (definition?._id === id && index + 1 < definitions.length) next = definitions[index + 1]?._id ?? null;
    });
  }
  return `customFields.${String(next)}`;
}

/**
 * These are compared with the input type exactly as it is spelled, without the upper-casing that
 * getFieldProps does.
 */
const FOLLOWERS_WITH_NEXT = new Set(['shortText', 'longText', 'number']);

/**
 * The index counts in the unfiltered list, missing and inactive entries included, so a caller that
 * filters first would look at the wrong neighbour.
 */
function showsNext(definitions: Definitions, index: number): boolean {
  const definition = definitions[index];
  const following = definitions[index + 1];
  return definition?.inputType === 'shortText' && !!following && FOLLOWERS_WITH_NEXT.has(String(following.inputType));
}

export const CustomField = memo(function CustomField({
  field,
  index,
}: {
  field: CustomFieldDefinition;
  index: number;
}) {
  const definitions = useCustomerCustomFieldsQueryResult().data ?? [];
  const [focused, setFocused] = useFocusFieldContext();
  const name = `customFields.${field._id}`;
  const { fieldState } = useController({ control: useFormControl(), name });
  const props = getFieldProps(field);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, even for a field whose type has no control.
  if (!props) return null;
  const required = isFieldRequired(field);
  const error = fieldState.error?.message ?? null;
  const next = showsNext(definitions, index);
  const textProps = {
    connect: name,
    focusedInput: focused,
    autoCapitalize: 'sentences' as const,
    submitBehavior: 'submit' as const,
    avoidKeyboard: true,
    accessible: false,
    accessibilityLabel: field.display ?? undefined,
    error: error ? true : undefined,
  };
  let control;
  switch (props.kind) {
    case 'NUMBER':
      control = <TextInput {...textProps} type="number" />;
      break;
    case 'SHORTTEXT':
      control = (
        <TextInput
          {...textProps}
          type="text"
          returnKeyType={next ? 'next' : undefined}
          onSubmitEditing={next ? () => setFocused(getNextFieldName(definitions, field._id)) : undefined}
        />
      );
      break;
    case 'LONGTEXT':
      control = <MemoInput name={name} label={field.display ?? ''} focusedInput={focused} />;
      break;
    case 'DATE':
      control = <DateInput connect={name} containerStyle={styles.fullWidth} />;
      break;
    case 'BOOLEAN':
      control = (
        <Checkbox
          connect={name}
          style={styles.checkbox}
          label={<CheckboxLabel style={styles.checkboxLabel}>{` ${field.display ?? ''}`}</CheckboxLabel>}
        />
      );
      break;
    case 'ENUM':
      control = (
        <RadioGroup connect={name}>
          {getPickerOptions(field.enumValues).map((option) => (
            <Radio key={option.value} label={option.label} value={option.value} />
          ))}
        </RadioGroup>
      );
      break;
  }
  return (
    <View>
      {props.label ? <StyledLabel required={required}>{field.display}</StyledLabel> : null}
      {control}
    </View>
  );
});

/** One control per active custom-field definition of the company. */
export function MemoizedAdditionalInfo() {
  const definitions = useCustomerCustomFieldsQueryResult().data;
  // Covers both a query without data yet and a company without definitions.
  if (!definitions?.length) return <View />;
  return (
    <View>
      {definitions.map((definition, index) =>
        !definition || definition.inactive === true ? null : (
          <CustomField key={definition._id} field={definition} index={index} />
        ),
      )}
    </View>
  );
}

/**
 * Without props, a re-render of the parent does not redraw the list; its own query result does.
 */
export const AdditionalInfo = memo(MemoizedAdditionalInfo);

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  checkbox: { marginTop: 16 },
  checkboxLabel: { fontWeight: '600', marginLeft: 4 },
});
