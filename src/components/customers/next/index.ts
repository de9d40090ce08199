// The customer widgets of the next backend's screens.
import { servicesQuery } from '../../../api/queries/services/next';
import { syncQueueSelector } from '../../../modules/sync/providers/next';
import { createRecentServices, type WidgetCustomer } from '../RecentServices';
import { createTagsPicker } from '../TagsPicker';

/** A next-backend customer is named by `_id` where it has one, else by `id`. */
export const customerIdOf = (customer: WidgetCustomer): string => customer._id || customer.id || '';

export const { RecentServices, QueryProvider, useQueryResult, List, Service, NetworkErrorState, EmptyState } =
  createRecentServices({
    syncQueueSelector,
    countedTypes: ['CREATE_SERVICE', 'UPDATE_SERVICE', 'DELETE_SERVICE'],
    customerId: customerIdOf,
    servicesQuery,
    passesReference: true,
  });

export const { TagsPicker } = createTagsPicker({ customerId: customerIdOf, clearsPendingOnRemoval: true });

export { Address } from '../Address';
export { Phone } from '../Phone';
export { ServicePictures } from '../ServicePictures';
export { Tag } from '../Tag';
