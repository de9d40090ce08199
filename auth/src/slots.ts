import { isRecord } from '@corvane/utils';
import { v1 as uuidv1 } from 'uuid';

import { createBus, type Bus } from './bus';
import { debug } from './log';
import { getStorage } from './options';
import type { AuthSession, AuthStorage, AuthTokens } from './types';

/** The opaque "state" of the hosted sign-in page. */
export const STATE_PERSIST_KEY = 'ylvkzoxqny';
export const ACCESS_TOKEN_PERSIST_KEY = 'zgqxdptsxy';
export const REFRESH_TOKEN_PERSIST_KEY = 'ybtwuifrph';
/** The session, as JSON. */
export const SESSION_PERSIST_KEY = 'axKYPNXk0B';

let state: string | undefined;
let accessToken: string | undefined;
let refreshToken: string | undefined;
let session: AuthSession = {};

let stateReady = false;
let sessionReady = false;
let tokensReady = false;
let authReady = false;

const loadsStarted = { state: false, session: false, tokens: false };

/** The pair while both tokens are held, else nothing. */
export function currentTokens(): AuthTokens | undefined {
  return accessToken && refreshToken ? { access_token: accessToken, refresh_token: refreshToken } : undefined;
}

export const tokensBus: Bus<{ ready: undefined; change: AuthTokens | undefined; refresh: AuthTokens | undefined }> =
  createBus('tokens', { ready: () => undefined, change: currentTokens, refresh: currentTokens });
export const sessionBus: Bus<{ ready: undefined; change: AuthSession }> = createBus('session', {
  ready: () => undefined,
  change: () => session,
});
export const stateBus: Bus<{ ready: undefined; change: string | undefined }> = createBus('state', {
  ready: () => undefined,
  change: () => state,
});
export const authBus: Bus<{ ready: undefined }> = createBus('auth', { ready: () => undefined });

// Each bus's two operations under their own names: `subscribe…` (event, listener) gives the function that
// removes exactly that registration; `trigger…` (event) calls the event's listeners with its payload.
export const subscribeTokens = tokensBus.subscribe;
export const triggerTokens = tokensBus.trigger;
export const subscribeSession = sessionBus.subscribe;
export const triggerSession = sessionBus.trigger;
export const subscribeState = stateBus.subscribe;
export const triggerState = stateBus.trigger;
export const subscribeAuth = authBus.subscribe;
export const triggerAuth = authBus.trigger;

export const getState = () => state;
export const getAccessToken = () => accessToken;
export const getRefreshToken = () => refreshToken;
export const getSession = () => session;
export const getStateReady = () => stateReady;
export const getSessionReady = () => sessionReady;
export const getTokensReady = () => tokensReady;
export const getAuthReady = () => authReady;
export const setAuthReady = () => {
  authReady = true;
};

// A setter called while its slot still loads waits for the slot's "ready": the loaded value is set first and
// the setter's after it, so a value set early replaces the stored one.
function loaded(isReady: () => boolean, bus: Bus<{ ready: undefined }>): Promise<void> | undefined {
  if (isReady()) return undefined;
  return new Promise((resolve) => {
    const unsubscribe = bus.subscribe('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

function storageFor(message: string): AuthStorage {
  const storage = getStorage();
  if (!storage) throw new Error(message);
  return storage;
}

// A failed write or delete is ignored: the held value stays, and the next write tries again.
async function storeText(storage: AuthStorage, key: string, value: string | undefined): Promise<void> {
  try {
    if (value) await storage.setItem(key, value);
    else await storage.removeItem(key);
  } catch {
    // see above
  }
}

/**
 * One text slot's setter: waits for the slot's load, holds the value at once (an empty one as nothing),
 * then stores it or, for nothing, deletes the key.
 */
function textSlotSetter(
  isReady: () => boolean,
  bus: Bus<{ ready: undefined }>,
  key: string,
  missingStorage: string,
  hold: (value: string | undefined) => void,
) {
  return async (value: string | undefined | null, memoryOnly = false): Promise<void> => {
    const waiting = loaded(isReady, bus);
    if (waiting) await waiting;
    const held = value || undefined;
    hold(held);
    if (memoryOnly) return;
    await storeText(storageFor(missingStorage), key, held);
  };
}

export const setState = textSlotSetter(
  getStateReady,
  stateBus,
  STATE_PERSIST_KEY,
  'cannot initialize state before storage configuration',
  (value) => (state = value),
);

export const setAccessToken = textSlotSetter(
  getTokensReady,
  tokensBus,
  ACCESS_TOKEN_PERSIST_KEY,
  'cannot set access token before storage configuration',
  (value) => (accessToken = value),
);

export const setRefreshToken = textSlotSetter(
  getTokensReady,
  tokensBus,
  REFRESH_TOKEN_PERSIST_KEY,
  'cannot set refresh token before storage configuration',
  (value) => (refreshToken = value),
);

export async function setSession(value: AuthSession, memoryOnly = false): Promise<void> {
  const waiting = loaded(getSessionReady, sessionBus);
  if (waiting) await waiting;
  session = value;
  if (memoryOnly) return;
  const storage = storageFor('cannot set session before storage configuration');
  try {
    await storage.setItem(SESSION_PERSIST_KEY, JSON.stringify(value));
  } catch {
    // ignored, as for every slot
  }
}

function usableText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function read(storage: AuthStorage, key: string): Promise<{ value: unknown } | { failed: true }> {
  try {
    return { value: await storage.getItem(key) };
  } catch {
    return { failed: true };
  }
}

export async function initializeState(): Promise<void> {
  if (loadsStarted.state) return;
  loadsStarted.state = true;
  const storage = storageFor('cannot initialize state before storage configuration');
  const stored = await read(storage, STATE_PERSIST_KEY);
  const text = 'value' in stored ? usableText(stored.value) : undefined;
  stateReady = true;
  if (text) {
    state = text;
  } else {
    // A new device (or an unreadable slot): a fresh value, stored in the background.
    void setState(uuidv1());
  }
  triggerState('change');
  triggerState('ready');
}

/** The stored session when its text is a JSON record; anything else counts as no session. */
function parseSession(value: unknown): AuthSession | undefined {
  const text = usableText(value);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as AuthSession) : undefined;
  } catch {
    return undefined;
  }
}

export async function initializeSession(): Promise<void> {
  if (loadsStarted.session) return;
  loadsStarted.session = true;
  debug('Initialize session');
  const storage = storageFor('cannot initialize session before storage configuration');
  const stored = await read(storage, SESSION_PERSIST_KEY);
  const parsed = 'value' in stored ? parseSession(stored.value) : undefined;
  if (parsed) {
    session = parsed;
  } else {
    session = {};
    // The slot counts as loaded only once "{}" is written: a setter called meanwhile waits and writes after
    // it, and the client is not ready before the session's own "ready".
    try {
      await storage.setItem(SESSION_PERSIST_KEY, '{}');
    } catch {
      // ignored, as for every slot
    }
    debug('Session ready');
  }
  sessionReady = true;
  triggerSession('change');
  triggerSession('ready');
}

export async function initializeTokens(): Promise<void> {
  if (loadsStarted.tokens) return;
  loadsStarted.tokens = true;
  const storage = storageFor('cannot initialize tokens before storage configuration');
  const [access, refresh] = await Promise.all([
    read(storage, ACCESS_TOKEN_PERSIST_KEY),
    read(storage, REFRESH_TOKEN_PERSIST_KEY),
  ]);
  tokensReady = true;
  if ('value' in access && 'value' in refresh) {
    accessToken = usableText(access.value);
    refreshToken = usableText(refresh.value);
  } else {
    // Half a pair cannot be trusted: both go, in memory at once and from the storage in the background.
    void setAccessToken(undefined);
    void setRefreshToken(undefined);
  }
  triggerTokens('change');
  triggerTokens('ready');
}

export function resetSlots(): void {
  state = accessToken = refreshToken = undefined;
  session = {};
  stateReady = sessionReady = tokensReady = authReady = false;
  loadsStarted.state = loadsStarted.session = loadsStarted.tokens = false;
  for (const bus of [tokensBus, sessionBus, stateBus, authBus]) bus.reset();
}
