/** When the app last applied its start-up re-ask rule, and in which version. */
export interface LocationPermissionRequest {
  lastRequest?: string;
  lastVersion?: string;
}

export const LOCATION_PERMISSION_REQUEST_KEY = '@@locationPermissionRequest';

const DAY_MS = 24 * 60 * 60 * 1000;
const REASK_AFTER_DAYS = 7;

/**
 * Whether to ask for location access again at start-up or sign-in: never asked, a week or more since the
 * last time, or another app version since.
 */
export function shouldAskAgain(
  record: LocationPermissionRequest | null | undefined,
  now: Date,
  version: string,
): boolean {
  const last = typeof record?.lastRequest === 'string' ? Date.parse(record.lastRequest) : NaN;
  if (Number.isNaN(last)) return true;
  const fullDays = Math.floor((now.getTime() - last) / DAY_MS);
  return fullDays >= REASK_AFTER_DAYS || record?.lastVersion !== version;
}
