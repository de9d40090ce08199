/*
 * Runs the shared sync-queue tests on the next backend; grace must see none of luis's queued work.
 */
import { describeSyncQueueRoad } from './syncQueue';

describeSyncQueueRoad('next', {
  company: 'next',
  technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' },
  colleague: { subdomain: 'bluewave', username: 'grace', password: 'pool-tech-2' },
  customerId: 'n-c-001',
});
