/*
 * Renders a custom field by looking up its component and props from its definition and binding
 * them to the form. The outer component rejects definitions that cannot be drawn, and the inner
 * one connects the value and picks the wiring for text, check box or other kinds.
 */
import { Label } from '@corvane/ui';
import { createElement, memo } from 'react';
import { useController } from 'react-hook-form';

import { isFieldRequired } from '../helpers';
import type { PageField } from '../providers/pageFields';
import { type CustomFieldDefinition, getFieldProps } from './getFieldProps';

const TEXT_KINDS = new Set(['NUMBER', 'SHORTTEXT', 'LONGTEXT']);

function BoundCustomField({ definition }: { definition: CustomFieldDefinition & { id: string } }) {
  // The name is a path: a definition with id "abc" is stored at `customFields.abc`.
  const { field: bound, fieldState } = useController({ name: `customFields.${definition.id}` });
  // Recomputed with the value, so a check box follows it.
  const fieldProps = getFieldProps(definition, bound.value);
  if (!fieldProps) return null;
  const { Component, props, kind, validate, label, required } = fieldProps;
  const message = fieldState.error?.message;
  const shared = { ...props, label, required, validate, value: bound.value };
  // Text inputs take a string, so 7 is shown as "7" and null or undefined as an empty text, which
  // keeps the input controlled.
  if (TEXT_KINDS.has(kind)) {
    return (
      <div>
        <Label required={required}>{label}</Label>
        {createElement(Component, {
          ...shared,
          value: bound.value === null || bound.value === undefined ? '' : String(bound.value),
          onChangeText: bound.onChange,
          error: Boolean(message),
          avoidKeyboard: true,
        } as never)}
      </div>
    );
  }
  if (kind === 'BOOLEAN') {
    return createElement(Component, {
      ...shared,
      error: Boolean(message),
      // Comparing with `true` makes an unset value count as unchecked, so the first press stores
      // `true`.
      onChange: () => bound.onChange(!(bound.value === true)),
    } as never);
  }
  // The remaining kinds receive the error message itself, where the two branches above pass only
  // whether there is one.
  return createElement(Component, { ...shared, error: message, onChange: bound.onChange } as never);
}

function CustomFieldBase({ field }: { field: PageField }) {
  const found = field.foundCustomField as CustomFieldDefinition | undefined;
  if (!found || typeof found.id !== 'string') return null;
  // The page's own field decides whether an answer is required, overriding any flag on the
  // definition.
  const definition = { ...found, id: found.id, required: isFieldRequired(field) };
  // Checked before the inner component mounts, because its controller hook would register a form
  // field even for a definition that draws nothing.
  if (!getFieldProps(definition)) return null;
  return <BoundCustomField definition={definition} />;
}

/** One of the company's own fields, its value kept under `customFields` by the definition's id. */
export const CustomField = memo(CustomFieldBase);
