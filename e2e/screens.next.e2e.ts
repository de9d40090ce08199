/*
 * Walks the next company's screens in one leg, as luis has customers, service form and services
 * alike.
 */
import { describeScreenWalk } from './screenWalk';

describeScreenWalk('next', {
  company: 'next',
  customerRow: 'Bennett, Olivia',
  legs: [
    {
      technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' },
      customers: true,
      serviceForm: true,
      services: true,
    },
  ],
});
