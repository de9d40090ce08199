/*
 * Runs the shared customer-search walk as a legacy company's technician.
 */
import { describeCustomersRoad } from './customers';

describeCustomersRoad('legacy', {
  company: 'legacy',
  technician: { subdomain: 'sparkpools', username: 'priya', password: 'pool-tech-2' },
});
