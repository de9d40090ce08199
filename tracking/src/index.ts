export { tracking } from './tracking';
export type { Tracking } from './tracking';
export { addTracker, getTrackers, setDebugEnabled } from './registry';
export type { FileUploadInfo, Tracker, TrackedResponse } from './types';
