/**
 * @dev-backend legacy
 */
import { describeOfflineDay } from './offlineDayTest';

describeOfflineDay('legacy');
