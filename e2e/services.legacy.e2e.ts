/*
 * Runs the shared services road without a `report`, so only the test that queues offline and syncs
 * is registered.
 */
import { describeServicesRoad } from './services';

describe('the services of a company of the legacy backend', () => {
  describeServicesRoad({
    company: 'legacy',
    technician: { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1', id: 'u-legacy-tech1' },
    todaysCustomer: 'Olivia Bennett',
    queuedCustomerId: 'l-c-002',
  });
});
