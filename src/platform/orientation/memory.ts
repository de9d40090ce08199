/*
 * A pretend device whose orientation tests turn by hand; the current value and the listeners are
 * shared by the whole module.
 */
import type { DeviceOrientation, OrientationModule, OrientationSource } from './types';

export type { DeviceOrientation, OrientationSource } from './types';

let orientation: DeviceOrientation = 'PORTRAIT';
const listeners = new Set<(orientation: DeviceOrientation) => void>();

/** Turns the pretend device; listeners hear of a change only. */
export function setDeviceOrientation(next: DeviceOrientation) {
  if (next === orientation) return;
  orientation = next;
  // The copy lets a listener remove itself or add another during the round.
  for (const listener of [...listeners]) listener(next);
}

/**
 * Silent: listeners are dropped, not told of the return to "PORTRAIT".
 */
export function resetDeviceOrientation() {
  orientation = 'PORTRAIT';
  listeners.clear();
}

export const orientationSource: OrientationSource = {
  getOrientation: () => Promise.resolve(orientation),
  addChangeListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

({ orientationSource }) satisfies OrientationModule;
