import { deepEqual } from '@corvane/utils';
import { useEffect, useState } from 'react';

import {
  currentTokens,
  getAuthReady,
  getSession,
  getSessionReady,
  getState,
  getStateReady,
  getTokensReady,
  subscribeAuth,
  subscribeSession,
  subscribeState,
  subscribeTokens,
} from '../slots';
import { getPreventReactUpdates } from '../preventUpdates';
import type { AuthSession, AuthTokens } from '../types';

/**
 * A value of the client, followed on one event: it starts with the value held at the first render, takes
 * the value again when mounted if it changed in between, then follows the event until unmounted. While the
 * page is being left for the hosted sign-in page it changes no more.
 */
function useFollowedValue<T, P>(
  read: () => T,
  subscribe: (listener: (payload: P) => void) => () => void,
  fromEvent: (payload: P) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const current = read();
    // The event may have fired between the first render and this effect; nothing else would tell.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!getPreventReactUpdates()) setValue((previous) => (equal(previous, current) ? previous : current));
    return subscribe((payload) => {
      if (!getPreventReactUpdates()) setValue(() => fromEvent(payload));
    });
    // The arguments are fixed per hook; following them would re-subscribe on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

const samePair = (a: AuthTokens | undefined, b: AuthTokens | undefined) =>
  a?.access_token === b?.access_token && a?.refresh_token === b?.refresh_token;

/** The token pair while both tokens are held, else nothing. */
export function useTokensValue(): AuthTokens | undefined {
  return useFollowedValue(
    currentTokens,
    (listener: (pair: AuthTokens | undefined) => void) => subscribeTokens('change', listener),
    (pair) => (pair ? { ...pair } : undefined),
    samePair,
  );
}

export function useSessionValue(): AuthSession {
  return useFollowedValue(
    getSession,
    (listener) => subscribeSession('change', listener),
    (session: AuthSession) => session,
    deepEqual,
  );
}

export function useIsAuthReady(): boolean {
  return useFollowedValue(getAuthReady, (listener) => subscribeAuth('ready', listener), getAuthReady);
}

export function useStateValue(): string | undefined {
  return useFollowedValue(
    getState,
    (listener) => subscribeState('change', listener),
    (state: string | undefined) => state,
  );
}

export function useIsStateReady(): boolean {
  return useFollowedValue(
    getStateReady,
    (listener) => subscribeState('ready', listener),
    () => true,
  );
}

export function useIsSessionReady(): boolean {
  return useFollowedValue(
    getSessionReady,
    (listener) => subscribeSession('ready', listener),
    () => true,
  );
}

export function useAreTokensReady(): boolean {
  return useFollowedValue(
    getTokensReady,
    (listener) => subscribeTokens('ready', listener),
    () => true,
  );
}
