import { isFieldRequired } from '@corvane/shared';
import { useFormErrors } from '@corvane/ui';

import { FIELDS_CONFIG, type PageField } from '../..';

export type StandardPageField = Extract<PageField, { isCustomField: false }>;
export type CustomPageField = Extract<PageField, { isCustomField: true }>;

export interface FieldProps<F extends PageField = StandardPageField> {
  field: F;
}

/** The required mark of a template field: required unless its entry says `required` false. */
export const requiredOf = (field: PageField) => isFieldRequired(field);

/**
 * The message a control shows under itself. Entries the validator stores as bare texts carry no
 * `message`: they show only in the page's error box.
 */
export function useErrorText(name: string): string | undefined {
  const errors = useFormErrors() as Record<string, unknown>;
  const entry = name
    .split('.')
    .reduce<unknown>((at, part) => (at as Record<string, unknown> | undefined)?.[part], errors);
  const message = (entry as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The form value a template property binds and its label key ("flag" for the service status). */
export function configOf(propName: string): { name: string; label: string } {
  const config = (FIELDS_CONFIG as Record<string, { name: string; label: string } | undefined>)[propName];
  return config ?? { name: propName, label: `serviceFormModule.constants.${propName}` };
}
