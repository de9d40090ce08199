import type { Snapshot } from '../database';
import { type ObjectsOptions, useObjects } from '../config/useObjects';
import { SERVICE, type Service } from './serviceRecord';

/** Stored services, filtered and sorted as asked. */
export function useServices(options?: ObjectsOptions): (Service & Snapshot)[] {
  return useObjects<Service>(SERVICE, options);
}
