import { canLog, debug, error } from './log';
import { setApiServer, setAuthServer, setClientId, setLogLevel, setRealmHolder, setStorage } from './options';
import {
  getSessionReady,
  getStateReady,
  getTokensReady,
  initializeSession,
  initializeState,
  initializeTokens,
  setAuthReady,
  subscribeSession,
  subscribeState,
  subscribeTokens,
  triggerAuth,
} from './slots';
import type { AuthOptions } from './types';

let initialised = false;
let readinessDone = false;

/**
 * Becomes ready once the three slots are loaded, and only once. The authorization-code return of the hosted
 * sign-in page is not taken: no build reaches that page, so there is never a code to redeem.
 */
export function initWhenReady(): void {
  if (readinessDone || !getStateReady() || !getSessionReady() || !getTokensReady()) return;
  debug('Auth ready');
  readinessDone = true;
  debug('No code and state detected');
  setAuthReady();
  triggerAuth('ready');
}

function applyOptions(options: AuthOptions): void {
  setApiServer(options.apiServer);
  setAuthServer(options.authServer);
  setClientId(options.clientId);
  setStorage(options.storage);
  if (options.realm) setRealmHolder(options.realm);
  if (options.logLevel) setLogLevel(options.logLevel);
}

function reportLoadFailure(failure: unknown): void {
  error(failure instanceof Error ? failure.message : String(failure));
}

/** First call: configures the client and starts loading its slots. Later calls only reconfigure it. */
export function init(options: AuthOptions): void {
  if (initialised) {
    applyOptions(options);
    return;
  }
  initialised = true;
  if (canLog('debug')) {
    // The storage holds credentials and is never written; the client identifier is public, in every build.
    const { apiServer, authServer, clientId, realm, logLevel } = options;
    debug(`Init auth with ${JSON.stringify({ apiServer, authServer, clientId, realm, logLevel })}`);
  }
  applyOptions(options);
  subscribeState('ready', initWhenReady);
  subscribeSession('ready', initWhenReady);
  subscribeTokens('ready', initWhenReady);
  initializeState().catch(reportLoadFailure);
  initializeSession().catch(reportLoadFailure);
  initializeTokens().catch(reportLoadFailure);
  initWhenReady();
}

/** Sets the realm; a non-empty one also runs the readiness check. */
export function setRealm(realm: string | undefined): void {
  setRealmHolder(realm);
  if (realm) initWhenReady();
}

export function resetInit(): void {
  initialised = false;
  readinessDone = false;
}
