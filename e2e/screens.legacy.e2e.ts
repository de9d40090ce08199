import { describeScreenWalk } from './screenWalk';

describeScreenWalk('legacy', {
  company: 'legacy',
  customerRow: 'Bennett, Olivia',
  legs: [
    // Marco has today's route and service but no customer list; Priya the customer list.
    {
      technician: { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' },
      customers: false,
      serviceForm: true,
      services: true,
    },
    {
      technician: { subdomain: 'sparkpools', username: 'priya', password: 'pool-tech-2' },
      customers: true,
      serviceForm: false,
      services: false,
    },
  ],
});
