import { redact, redactText } from './redact';
import { getTrackers } from './registry';
import type { FileUploadInfo, Tracker } from './types';

function each(call: (tracker: Tracker) => void): void {
  for (const tracker of getTrackers()) call(tracker);
}

/**
 * The app's one road for usage and failure reports: every call goes to each registered tracker in
 * registration order. Trackers never throw, so neither does this.
 */
export const tracking = {
  error(error: unknown, label?: string): void {
    if (getTrackers().length === 0) return;
    const safeError = redact(error);
    const safeLabel = redactText(label);
    each((tracker) => tracker.onError(safeError, safeLabel));
  },

  enable(name: string): void {
    each((tracker) => tracker.onEnable(name, true));
  },

  disable(name: string): void {
    each((tracker) => tracker.onEnable(name, false));
  },

  event(id: string, name: string, data?: Record<string, unknown>): void {
    if (getTrackers().length === 0) return;
    const safeData = redact(data);
    each((tracker) => tracker.onEvent(id, name, safeData));
  },

  info(message: string, data?: unknown): void {
    if (getTrackers().length === 0) return;
    const safeMessage = redactText(message);
    const safeData = redact(data);
    each((tracker) => tracker.onInfo(safeMessage, safeData));
  },

  request(error?: unknown, response?: unknown): void {
    if (getTrackers().length === 0) return;
    const safeError = redact(error);
    const safeResponse = redact(response);
    each((tracker) => tracker.onRequest(safeError, safeResponse));
  },

  screen(name: string, params?: unknown): void {
    if (getTrackers().length === 0) return;
    const safeParams = redact(params);
    each((tracker) => tracker.onScreen(name, safeParams));
  },

  user(realm?: string, user?: unknown): void {
    if (getTrackers().length === 0) return;
    const safeUser = redact(user);
    each((tracker) => tracker.onUser(realm, safeUser));
  },

  fileUploadBegin(info: FileUploadInfo): void {
    if (getTrackers().length === 0) return;
    const safeInfo = redact(info);
    each((tracker) => tracker.onFileUploadBegin(safeInfo));
  },

  fileUploadFinish(info: FileUploadInfo): void {
    if (getTrackers().length === 0) return;
    const safeInfo = redact(info);
    each((tracker) => tracker.onFileUploadFinish(safeInfo));
  },

  fileUploadError(info: FileUploadInfo): void {
    if (getTrackers().length === 0) return;
    const safeInfo = redact(info);
    each((tracker) => tracker.onFileUploadError(safeInfo));
  },
};

export type Tracking = typeof tracking;
