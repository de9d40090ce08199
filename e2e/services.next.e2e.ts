/*
 * Runs the shared services road with a `report`, which registers a second test that opens today's
 * stored service for its readings and photo.
 */
import { describeServicesRoad } from './services';

describe('the services of a company of the next backend', () => {
  describeServicesRoad({
    company: 'next',
    technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1', id: 'u-next-tech1' },
    todaysCustomer: 'Olivia Bennett',
    queuedCustomerId: 'n-c-002',
    report: { readings: ['Chemical Readings', 'PH', 'Saturation Index - Current (LSI)'], photo: 'Pool after service' },
  });
});
