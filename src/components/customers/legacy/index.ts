// The customer widgets of the legacy backend's screens: the one implementation, named for the legacy company.
import { forBackend } from '../../../modules/backend-variant';
import {
  List as RecentServicesList,
  QueryProvider as RecentServicesQueryProvider,
  RecentServices as CompanyRecentServices,
  Service as RecentService,
} from '../RecentServices';
import { TagsPicker as CompanyTagsPicker } from '../TagsPicker';
import { LEGACY_CUSTOMER_WIDGETS } from '../customerWidgetsVariant';

/**
 * Both customer indexes wrap the same shared components and differ only in the variant record and
 * the backend name, so an export added here needs its twin in the next index.
 */
export const customerIdOf = LEGACY_CUSTOMER_WIDGETS.customerId;

/**
 * The 'legacy' name passed here must match the variant record used above; mixing the two would
 * pair one backend's widgets with the other's customer id.
 */
export const RecentServices = forBackend('legacy', CompanyRecentServices);
export const QueryProvider = forBackend('legacy', RecentServicesQueryProvider);
export const List = forBackend('legacy', RecentServicesList);
export const Service = forBackend('legacy', RecentService);
export { CompactNetworkErrorState as NetworkErrorState, EmptyState, useQueryResult } from '../RecentServices';
export const TagsPicker = forBackend('legacy', CompanyTagsPicker);

export { Address } from '../Address';
export { Phone } from '../Phone';
export { ServicePictures } from '../ServicePictures';
export { Tag } from '../Tag';
