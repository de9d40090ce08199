import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import i18n from '../../i18n';
import type { CustomFieldDefinition } from './values';

const text = () => yup.string().nullable();

/** Definitions the company switched off are not shown, so they cannot block a save either. */
export const activeDefinitions = (
  definitions: readonly (CustomFieldDefinition | null | undefined)[] | null | undefined,
) =>
  (definitions ?? []).filter(
    (definition): definition is CustomFieldDefinition => !!definition && definition.inactive !== true,
  );

/**
 * The rules of `customFields`: one optional entry per active definition, required where the definition
 * says so. A required value fails only when absent or null; an empty text and false pass.
 */
export function getCustomFieldsValidation(
  definitions: readonly (CustomFieldDefinition | null | undefined)[] | null | undefined,
) {
  const active = activeDefinitions(definitions);
  if (active.length === 0) return yup.mixed().optional();
  return yup
    .object(
      Object.fromEntries(
        active.map((definition) => [
          definition._id,
          definition.required === true ? yup.mixed().defined().nonNullable() : yup.mixed().optional(),
        ]),
      ),
    )
    .optional();
}

/** The customer form's rules; fields not named here pass unchecked. */
export function getCustomerFormSchema(
  definitions: readonly (CustomFieldDefinition | null | undefined)[] | null | undefined,
) {
  return yup.object({
    status: text().optional(),
    customerSinceDate: yup.date().nullable().optional(),
    emails: yup
      .array()
      .of(yup.object({ email: text() }))
      .optional(),
    phoneNumbers: yup
      .array()
      .of(
        yup.object({
          phoneNumber: text(),
          type: text().max(30, () => i18n.t('customerFormScreen.validation.phoneType')),
        }),
      )
      .optional(),
    customFields: getCustomFieldsValidation(definitions),
    firstName: text().max(50, () => i18n.t('customerFormScreen.validation.firstName')),
    lastName: yup
      .string()
      .required(() => i18n.t('customerFormScreen.validation.lastNameRequired'))
      .min(1, () => i18n.t('customerFormScreen.validation.lastNameMin'))
      .max(50, () => i18n.t('customerFormScreen.validation.lastNameMax')),
    salesNotes: text().optional(),
    notes: text().optional(),
    pool: yup
      .object({
        pump: text(),
        filter: text(),
        heater: text(),
        cleaner: text(),
        sanitizer: text(),
        other: text(),
      })
      .nullable()
      .optional()
      .default(undefined),
  });
}

/**
 * The form's resolver. It validates, but hands the submit the values as they stand (`raw`): a cast would
 * turn an untouched `customerSinceDate` text into a date and add an absent `pool`, and the save must send
 * back what it loaded.
 */
export function customerFormResolver(
  definitions: readonly (CustomFieldDefinition | null | undefined)[] | null | undefined,
) {
  return yupResolver(getCustomerFormSchema(definitions), undefined, { raw: true });
}
