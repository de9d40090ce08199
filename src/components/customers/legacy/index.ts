// The customer widgets of the legacy backend's screens.
import { servicesQuery } from '../../../api/queries/services/legacy';
import { syncQueueSelector } from '../../../modules/sync/providers/legacy';
import { createRecentServices, type WidgetCustomer } from '../RecentServices';
import { createTagsPicker } from '../TagsPicker';

/** A legacy customer is named by `_id` alone. */
export const customerIdOf = (customer: WidgetCustomer): string => customer._id ?? '';

export const { RecentServices, QueryProvider, useQueryResult, List, Service, NetworkErrorState, EmptyState } =
  createRecentServices({
    syncQueueSelector,
    // A queued report e-mail or text also holds the list back until it has been sent.
    countedTypes: ['CREATE_SERVICE', 'UPDATE_SERVICE', 'DELETE_SERVICE', 'SEND_SERVICE_EMAIL', 'SEND_SERVICE_MESSAGE'],
    customerId: customerIdOf,
    servicesQuery,
    passesReference: false,
  });

export const { TagsPicker } = createTagsPicker({ customerId: customerIdOf, clearsPendingOnRemoval: false });

export { Address } from '../Address';
export { Phone } from '../Phone';
export { ServicePictures } from '../ServicePictures';
export { Tag } from '../Tag';
