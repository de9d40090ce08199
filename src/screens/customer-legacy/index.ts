import { type CustomFieldEntry, createCustomerDetail, getSortedCustomFields } from '../../components/customer-detail';
import { usePermission } from '../../modules/auth/legacy/usePermission';
import { baseURLSelector, customerCustomFieldsSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';

function useCustomFieldRows(customFields: readonly CustomFieldEntry[]) {
  const definitions = useAppSelector(customerCustomFieldsSelector);
  const sorted = getSortedCustomFields(
    definitions as { _id: string; display?: string; inputType?: string }[],
    customFields,
  );
  return { hasDefinitions: definitions.length > 0, items: sorted };
}

export const { Customer, QueryProvider, useCustomer, useQueryResult, CustomerScreen, NavigationBar, Content } =
  createCustomerDetail({
    useLinkPermission: () => usePermission('canSeeCustomerList'),
    usePhonePermission: () => usePermission('canSeePhoneNumbers'),
    useWebBase: () => useAppSelector(baseURLSelector),
    useCustomFieldRows,
    formatsInstants: false,
  });
export { getCustomerCustomFieldValue, getSortedCustomFields } from '../../components/customer-detail';
