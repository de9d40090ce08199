import type { Tracker } from './types';

const trackers: Tracker[] = [];
let debugEnabled = false;

export function addTracker(tracker: Tracker): void {
  trackers.push(tracker);
}

/** The registry itself, in registration order. */
export function getTrackers(): Tracker[] {
  return trackers;
}

export function setDebugEnabled(enabled: boolean): void {
  debugEnabled = enabled;
}

export function getDebugEnabled(): boolean {
  return debugEnabled;
}
