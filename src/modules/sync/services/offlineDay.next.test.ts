/**
 * @dev-backend
 */
import { describeOfflineDay } from './offlineDayTest';

describeOfflineDay('next');
