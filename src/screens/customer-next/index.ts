import { usePermission } from '@corvane/auth';

import { type CustomFieldEntry, createCustomerDetail, getCustomFields } from '../../components/customer-detail';
import type { NextCustomFieldDefinition } from '../../components/customer-detail/fields';
import { useCustomFieldsQuery } from '../../api/queries/referenceDataQueries';
import { useBackendConfig } from '../../modules/backend-config';

function useCustomFieldRows(customFields: readonly CustomFieldEntry[]) {
  const definitions = (useCustomFieldsQuery().data ?? []) as NextCustomFieldDefinition[];
  const list = Array.isArray(definitions) ? definitions : [];
  return { hasDefinitions: list.length > 0, items: getCustomFields(list, customFields) };
}

export const { Customer, QueryProvider, useCustomer, useQueryResult, CustomerScreen, NavigationBar, Content } =
  createCustomerDetail({
    useLinkPermission: () => usePermission('read:customer'),
    usePhonePermission: () => usePermission('read:customer:telephone-number'),
    useWebBase: () => useBackendConfig()?.link,
    useCustomFieldRows,
    formatsInstants: true,
  });
export { getCustomerCustomFieldValue, getCustomFields } from '../../components/customer-detail';
