import type { ITimeFrameEnum } from './timeFrames';

/** A list's filter, kept by the list in its own state section. */
export interface ListFilters {
  /** A user id (`id` on the next backend, `_id` on the legacy one), "" for all, or "unassigned". */
  technician: string;
  timeframe: ITimeFrameEnum;
}
