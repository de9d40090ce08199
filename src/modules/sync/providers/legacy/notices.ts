import { createNoticeQueueing } from '../createNoticeQueueing';
import { syncState } from './syncSlice';

export const { addToSyncQueueEmailOrText } = createNoticeQueueing(syncState);
