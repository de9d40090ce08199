import { location } from '../../platform/location';
import { toUserLocation, type UserLocation } from './userLocation';

/** A position the platform took within this time is good enough for a report. */
export const CACHED_POSITION_MAX_AGE_MS = 60000;

export class NoPositionError extends Error {
  constructor() {
    super('The device gave no usable position');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoPositionError';
  }
}

/**
 * One reading as a Feature: the platform's cached position when it is at most a minute old, else a fresh
 * fix. Never asks for permission; fails when no usable position comes.
 */
export async function readUserLocation(now: () => Date = () => new Date()): Promise<UserLocation> {
  const reading =
    (await location.getLastKnownPosition({ maxAge: CACHED_POSITION_MAX_AGE_MS })) ??
    (await location.getCurrentPosition());
  const feature = toUserLocation(reading, now());
  if (!feature) throw new NoPositionError();
  return feature;
}
