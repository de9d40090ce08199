const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS: Record<string, number> = { '1m': 1, '3m': 3, '6m': 6, '12m': 12, '1y': 12 };

/** A batch's length in ms, months of 30 days ("1y" is 360 days); 0 for any other text. */
export function parseDuration(duration: string): number {
  return (MONTHS[duration] ?? 0) * 30 * DAY_MS;
}

/** The batch length, refusing a duration that would cut the range into batches of nothing. */
export function batchLength(duration: string): number {
  const length = parseDuration(duration);
  if (length <= 0) throw new RangeError(`"${duration}" is no batch duration: use "1m", "3m", "6m", "12m" or "1y"`);
  return length;
}

export function calculateBatchCount(startDate: Date, endDate: Date, duration: string): number {
  return Math.ceil((endDate.getTime() - startDate.getTime()) / batchLength(duration));
}

export interface BatchRecord {
  currentBatch: number;
  batchCount: number;
  startDate: Date;
  endDate: Date;
}

/** Batch `k` (from 1): batches meet without overlap at the millisecond, the last cut at the end. */
export function batchRange(startDate: Date, endDate: Date, duration: string, batch: number): [Date, Date] {
  const length = batchLength(duration);
  const start = startDate.getTime() + (batch - 1) * length + (batch > 1 ? 1 : 0);
  const end = Math.min(endDate.getTime(), startDate.getTime() + batch * length);
  return [new Date(start), new Date(end)];
}
