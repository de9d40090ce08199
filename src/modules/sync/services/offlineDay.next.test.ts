/**
 * @dev-backend
 */
import { describeOfflineDay } from '../../../../testing/sync/offlineDayTest';

// Runs the shared offline-day tests with the next slice and state section.
describeOfflineDay('next');
