/*
 * Turns the definition of a custom field into what the form needs to draw and check it: a
 * component, its properties and one validator merged from the rules of its kind. The kind is
 * compared in upper case, so stored spellings may differ in letter case. A missing or unlisted
 * kind gives undefined, which callers have to handle.
 */
import { Checkbox, TextInput } from '@corvane/ui';
import type { ComponentType } from 'react';

import {
  isNumber,
  maxLength,
  mergeValidations,
  requiredToBeTrue,
  required as requiredRule,
  type Validator,
} from '../validation';
import { DatePicker } from './DatePicker';
import { DropDownPicker } from './DropDownPicker';

export interface CustomFieldDefinition {
  id?: string;
  _id?: string;
  display?: string;
  inputType?: unknown;
  enumValues?: unknown;
  required?: boolean;
  [member: string]: unknown;
}

export interface CustomFieldProps {
  kind: string;
  // The kinds' components take different properties; each entry below gives its own.
  Component: ComponentType<never>;
  props: Record<string, unknown>;
  validate: Validator;
  label?: string;
  required?: boolean;
}

/** The input of one custom field by its kind, or nothing for a kind the form does not draw. */
export function getFieldProps(definition: CustomFieldDefinition, value?: unknown): CustomFieldProps | undefined {
  if (typeof definition?.inputType !== 'string') return undefined;
  const kind = definition.inputType.toUpperCase();
  // Only true itself adds the required rule, while common below passes the definition's raw value
  // on.
  const isRequired = definition.required === true;
  const rules: Validator[] = isRequired ? [requiredRule] : [];
  const common = { label: definition.display, required: definition.required };
  const entry = (Component: ComponentType<never>, props: Record<string, unknown>, list = rules) => ({
    kind,
    Component,
    props,
    validate: mergeValidations(list),
    ...common,
  });
  switch (kind) {
    case 'NUMBER':
      return entry(TextInput as ComponentType<never>, { type: 'decimal' }, [...rules, isNumber]);
    case 'SHORTTEXT':
      return entry(TextInput as ComponentType<never>, { type: 'text' }, [...rules, maxLength(140)]);
    case 'LONGTEXT':
      return entry(TextInput as ComponentType<never>, { type: 'text', multiline: true, numberOfLines: 3 }, [
        ...rules,
        maxLength(10000),
      ]);
    case 'DATE':
      return entry(DatePicker as ComponentType<never>, {});
    case 'BOOLEAN':
      // A required box must be ticked, so false is refused; requiredToBeTrue stands in place of
      // the general rule. Only true checks the box, not 1 or 'true'.
      return entry(Checkbox as ComponentType<never>, { checked: value === true }, isRequired ? [requiredToBeTrue] : []);
    case 'ENUM': {
      const values = Array.isArray(definition.enumValues) ? definition.enumValues : [];
      // The label is turned into text but the value keeps its type: 5 gives the label '5' and the
      // value 5.
      const options = values.map((text) => ({ label: String(text), value: text }));
      return entry(DropDownPicker as ComponentType<never>, { options });
    }
    default:
      return undefined;
  }
}
