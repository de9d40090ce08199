import { servicesInfiniteQuery, servicesRequest } from './servicesPage';

/** The legacy backend's services list request: users and customers by `_id`. */
export const servicesQuery = servicesRequest({
  user: (user) => user._id,
  customer: (customer) => customer._id,
});

export const useServicesInfiniteQuery = servicesInfiniteQuery(servicesQuery);
