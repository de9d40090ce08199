import { describeSyncQueueRoad } from './syncQueue';

describeSyncQueueRoad('legacy', {
  company: 'legacy',
  technician: { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' },
  customerId: 'l-c-001',
});
