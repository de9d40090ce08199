import { getErrorInfo } from '@corvane/utils';

import { emptyTracker } from '../emptyTracker';
import { processValue } from '../processValue';
import { readField } from '../readField';
import { addTracker } from '../registry';
import type { FileUploadInfo, Tracker } from '../types';
import { getRealmFromDomain } from './getRealmFromDomain';
import { Queue, type QueueOptions, type TrackEvent } from './Queue';

export interface HalvernTrackerOptions extends QueueOptions {
  /** True when absent. */
  enabled?: boolean;
}

// One per process, shared by every enabled tracker: the first one makes the queue.
interface HalvernState {
  queue: Queue | undefined;
  realm: string | undefined;
  user: unknown;
}

const state: HalvernState = { queue: undefined, realm: undefined, user: undefined };

/** Forgets the process's queue and user; only tests start over. */
export function resetHalvernState(): void {
  state.queue?.stop();
  state.queue = undefined;
  state.realm = undefined;
  state.user = undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reports the progress of picture uploads to the usage-tracking service, through its persistent queue. */
export function createHalvernTracker(options: HalvernTrackerOptions): Tracker {
  if (options.enabled === false) return emptyTracker();
  const { enabled: _enabled, ...queueOptions } = options;
  state.queue ??= new Queue(queueOptions);
  const queue = state.queue;

  const fields = (info: FileUploadInfo) => ({
    realm: text(state.realm),
    userId: processValue(readField(state.user, 'id')),
    type: text(info?.type),
    referenceId: text(info?.referenceId),
    os: text(options.os),
    version: text(options.version),
  });

  const queued = (event: TrackEvent) => {
    try {
      queue.push(event);
    } catch {
      // An event that cannot be queued is lost; the upload it reports goes on.
    }
  };

  const tracker: Tracker = {
    onUser(realm, user) {
      const fromDomain = getRealmFromDomain(realm);
      state.realm = typeof fromDomain === 'string' ? fromDomain : undefined;
      state.user = user ?? undefined;
    },
    onFileUploadBegin(info) {
      queued({ event: 'file_upload_begin', fields: fields(info), meta: {} });
    },
    onFileUploadFinish(info) {
      queued({ event: 'file_upload_finish', fields: fields(info), meta: {} });
    },
    onFileUploadError(info) {
      const { name, message, stack } = getErrorInfo(info?.error);
      queued({ event: 'file_upload_error', fields: { ...fields(info), error: name }, meta: { name, message, stack } });
    },
    onError() {},
    onEvent() {},
    onInfo() {},
    onRequest() {},
    onScreen() {},
    onEnable() {},
  };

  addTracker(tracker);
  return tracker;
}
