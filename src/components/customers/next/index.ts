// The customer widgets of the next backend's screens: the one implementation, named for the next company.
import { forBackend } from '../../../modules/backend-variant';
import {
  List as RecentServicesList,
  QueryProvider as RecentServicesQueryProvider,
  RecentServices as CompanyRecentServices,
  Service as RecentService,
} from '../RecentServices';
import { TagsPicker as CompanyTagsPicker } from '../TagsPicker';
import { NEXT_CUSTOMER_WIDGETS } from '../customerWidgetsVariant';

/**
 * Taken from the next backend's variant record, while the legacy index takes the same-named export
 * from its own, so screens can import either index with the same names.
 */
export const customerIdOf = NEXT_CUSTOMER_WIDGETS.customerId;

/**
 * RecentServices, QueryProvider, List and Service are wrapped one by one, each with 'next', since
 * screens may import a part without the whole; a changed name must change on all of them.
 */
export const RecentServices = forBackend('next', CompanyRecentServices);
export const QueryProvider = forBackend('next', RecentServicesQueryProvider);
export const List = forBackend('next', RecentServicesList);
export const Service = forBackend('next', RecentService);
export { CompactNetworkErrorState as NetworkErrorState, EmptyState, useQueryResult } from '../RecentServices';
export const TagsPicker = forBackend('next', CompanyTagsPicker);

export { Address } from '../Address';
export { Phone } from '../Phone';
export { ServicePictures } from '../ServicePictures';
export { Tag } from '../Tag';
