/*
 * Runs the shared sign-in tests as luis, expecting the full drawer and an emptied subdomain after
 * sign-out.
 */
import { describeMainRoad, DRAWER_ENTRIES } from './signIn';

describe('signing in to a company of the next backend', () => {
  describeMainRoad({
    company: 'next',
    technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' },
    drawerEntries: [...DRAWER_ENTRIES],
    emptySubdomainAfterSignOut: true,
  });
});
