import { authenticatedUserSelector } from '../../../store';
import { useAppSelector } from '../../../store/hooks';

/** The legacy user's permission flags. */
export type LegacyPermissionFlag =
  | 'admin'
  | 'canSendEmails'
  | 'canDelete'
  | 'canEdit'
  | 'canSeeSales'
  | 'canSeeAllAppointments'
  | 'canSeePricing'
  | 'canSeeCustomerList'
  | 'canSeePhoneNumbers'
  | 'canSeeServicesList'
  | 'canEditServices'
  | 'canInvoiceCustomer'
  | 'canEditCustomers'
  | 'canUploadFromGallery'
  | 'isActive';

/**
 * True when the legacy user holds any of the flags, or is an admin. Only the value true counts: a server
 * that sent "true" as text, or anything else, grants nothing.
 */
export function usePermission(...flags: LegacyPermissionFlag[]): boolean {
  const user = useAppSelector(authenticatedUserSelector);
  if (!user) return false;
  if (user.admin === true) return true;
  return flags.some((flag) => user[flag] === true);
}
