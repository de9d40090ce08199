/*
 * Gathers what the customer detail does differently on the two backends: permissions, the web
 * app's base, the custom-field rows and the formatting of instants. Both objects have the same
 * shape, and the screen gets one of them through the exported hook, so its components need no
 * backend checks. Most members are hooks themselves and fall under the rules for hooks.
 */
import { usePermission } from '@corvane/auth';

import { useCustomFieldsQuery } from '../../api/queries/referenceDataQueries';
import { usePermission as useLegacyPermission } from '../../modules/auth/legacy/usePermission';
import { useBackendConfig } from '../../modules/backend-config';
import { backendVariants } from '../../modules/backend-variant';
import { baseURLSelector, customerCustomFieldsSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';
import {
  type CustomFieldEntry,
  type CustomFieldItem,
  getCustomFields,
  getSortedCustomFields,
  type NextCustomFieldDefinition,
} from './fields';

/**
 * Kept apart from the items because a company may have definitions while this customer has no row
 * to show.
 */
export interface CustomFieldRows {
  /** Whether the company has any definitions at all; without, the card is left out. */
  hasDefinitions: boolean;
  items: CustomFieldItem[];
}

/** What the two companies do differently in the customer detail. */
export interface CustomerDetailVariant {
  /**
   * Call these members on every render and in a fixed order, as the detail does at the top of its
   * components.
   */
  useLinkPermission: () => boolean;
  usePhonePermission: () => boolean;
  /** The company web app's base, or nothing before one is known. */
  useWebBase: () => string | null | undefined;
  useCustomFieldRows: (customFields: readonly CustomFieldEntry[]) => CustomFieldRows;
  /** Whether a row shows a UTC instant as its day. */
  formatsInstants: boolean;
}

/**
 * Permissions, web base and definitions come from hooks of the next backend. Its rows follow the
 * customer's filled entries, not the order of the definitions.
 */
export const NEXT_CUSTOMER_DETAIL: CustomerDetailVariant = {
  useLinkPermission: () => usePermission('read:customer'),
  usePhonePermission: () => usePermission('read:customer:telephone-number'),
  useWebBase: () => useBackendConfig()?.link,
  useCustomFieldRows: function useNextCustomFieldRows(customFields) {
    const definitions = (useCustomFieldsQuery().data ?? []) as NextCustomFieldDefinition[];
    // The cast above checks nothing at run time, so an answer that is no list counts as having no
    // definitions.
    const list = Array.isArray(definitions) ? definitions : [];
    return { hasDefinitions: list.length > 0, items: getCustomFields(list, customFields) };
  },
  formatsInstants: true,
};

/**
 * Base and definitions are read from the store, so this variant starts no query for them. Its rows
 * follow the definitions, sorted by the customer's entries.
 */
export const LEGACY_CUSTOMER_DETAIL: CustomerDetailVariant = {
  useLinkPermission: () => useLegacyPermission('canSeeCustomerList'),
  usePhonePermission: () => useLegacyPermission('canSeePhoneNumbers'),
  useWebBase: () => useAppSelector(baseURLSelector),
  useCustomFieldRows: function useLegacyCustomFieldRows(customFields) {
    const definitions = useAppSelector(customerCustomFieldsSelector);
    const sorted = getSortedCustomFields(
      definitions as { _id: string; display?: string; inputType?: string }[],
      customFields,
    );
    return { hasDefinitions: definitions.length > 0, items: sorted };
  },
  formatsInstants: false,
};

/**
 * The two variants call different hooks inside, so a mounted component must keep the one it
 * started with.
 */
export const useCustomerDetailVariant = backendVariants({
  next: NEXT_CUSTOMER_DETAIL,
  legacy: LEGACY_CUSTOMER_DETAIL,
});
