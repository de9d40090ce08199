/*
 * Runs the shared appointments road for the next company, including its extra case of an
 * unexpected priority value.
 */
import { describeAppointmentsRoad } from './appointments';

describe('the appointments of a company of the next backend', () => {
  describeAppointmentsRoad({
    company: 'next',
    technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' },
    todaysCustomer: 'Olivia Bennett',
    tomorrowsCustomer: 'Mia Delgado',
    tomorrowsAppointment: 'n-a-007',
  });
});
