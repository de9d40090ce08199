import { describeMainRoad } from './signIn';

describe('signing in to a company of the legacy backend', () => {
  describeMainRoad({
    company: 'legacy',
    technician: { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' },
    // Marco may see the services list but not the customer list.
    drawerEntries: ['Appointments', 'Services', 'Inventory'],
    emptySubdomainAfterSignOut: false,
  });
});
