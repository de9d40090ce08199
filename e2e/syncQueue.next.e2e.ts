import { describeSyncQueueRoad } from './syncQueue';

describeSyncQueueRoad('next', {
  company: 'next',
  technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' },
  customerId: 'n-c-001',
});
