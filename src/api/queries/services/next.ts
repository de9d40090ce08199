import { servicesInfiniteQuery, servicesRequest } from './servicesPage';

/** The next backend's services list request: users by `id`, customers by `_id`, else `id`. */
export const servicesQuery = servicesRequest({
  user: (user) => user.id,
  customer: (customer) => customer._id || customer.id || '',
});

export const useServicesInfiniteQuery = servicesInfiniteQuery(servicesQuery);
