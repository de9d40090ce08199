/** A duration as a number of minutes and the word, never turned into hours ("90 minutes"). */
export function formatDurationMinutes(duration: number | null | undefined): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return '';
  return `${duration} ${duration === 1 ? 'minute' : 'minutes'}`;
}
