/**
 * @dev-backend legacy
 */
import { describeOfflineDay } from '../../../../testing/sync/offlineDayTest';

// Runs the shared offline-day tests with the legacy slice and state section.
describeOfflineDay('legacy');
