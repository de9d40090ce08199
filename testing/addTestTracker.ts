import { addTracker, type Tracker } from '@corvane/tracking';

const ignore = () => {};

/** Registers a tracker for a test: the operations given record what they are handed, every other one does nothing. */
export function addTestTracker(operations: Partial<Tracker> = {}): Tracker {
  const tracker: Tracker = {
    onError: ignore,
    onEvent: ignore,
    onInfo: ignore,
    onRequest: ignore,
    onScreen: ignore,
    onUser: ignore,
    onFileUploadBegin: ignore,
    onFileUploadError: ignore,
    onFileUploadFinish: ignore,
    onEnable: ignore,
    ...operations,
  };
  addTracker(tracker);
  return tracker;
}
