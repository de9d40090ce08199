/*
 * Runs the shared customer-search walk as a next company's technician.
 */
import { describeCustomersRoad } from './customers';

describeCustomersRoad('next', {
  company: 'next',
  technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' },
});
