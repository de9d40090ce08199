import type { Tracker } from './types';

const nothing = () => {};

/** A tracker whose ten operations do nothing: what a factory gives when its tracker cannot work. */
export function emptyTracker(): Tracker {
  return {
    onError: nothing,
    onEvent: nothing,
    onInfo: nothing,
    onRequest: nothing,
    onScreen: nothing,
    onUser: nothing,
    onFileUploadBegin: nothing,
    onFileUploadError: nothing,
    onFileUploadFinish: nothing,
    onEnable: nothing,
  };
}
