/*
 * Runs the shared appointments road for a legacy company, without the case that is registered only
 * for next.
 */
import { describeAppointmentsRoad } from './appointments';

describe('the appointments of a company of the legacy backend', () => {
  describeAppointmentsRoad({
    company: 'legacy',
    technician: { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' },
    todaysCustomer: 'Olivia Bennett',
    tomorrowsCustomer: 'Mia Delgado',
    tomorrowsAppointment: 'l-a-007',
  });
});
