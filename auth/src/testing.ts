// For tests only, and kept out of the package index: the client is one per process, so each test starts
// it afresh here.
import { resetAccessToken } from './AccessToken';
import { resetGrants } from './grants';
import { resetInit } from './init';
import { resetOptions } from './options';
import { setPreventReactUpdates } from './preventUpdates';
import { setRequestTimeoutMs } from './requests';
import { getAuthReady, resetSlots, subscribeAuth } from './slots';

export { setRequestTimeoutMs } from './requests';
export { getApiServer, getAuthServer, getClientId, getLogLevel, getStorage } from './options';
export { canLog } from './log';
export { getRefreshToken, getSession, getState } from './slots';

/** Back to a process that never configured the client: empty holders, nothing loaded, no listeners. */
export function resetAuthClient(): void {
  resetSlots();
  resetOptions();
  resetInit();
  resetGrants();
  resetAccessToken();
  setPreventReactUpdates(false);
  setRequestTimeoutMs(undefined);
}

/** Resolves once the client is ready (at once when it already is). */
export function whenAuthReady(): Promise<void> {
  return new Promise((resolve) => {
    if (getAuthReady()) resolve();
    else subscribeAuth('ready', () => resolve());
  });
}
