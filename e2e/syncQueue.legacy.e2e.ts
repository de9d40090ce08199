/*
 * Runs the shared sync-queue tests on the legacy backend; priya must see none of marco's queued
 * work.
 */
import { describeSyncQueueRoad } from './syncQueue';

describeSyncQueueRoad('legacy', {
  company: 'legacy',
  technician: { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' },
  colleague: { subdomain: 'sparkpools', username: 'priya', password: 'pool-tech-2' },
  customerId: 'l-c-001',
});
