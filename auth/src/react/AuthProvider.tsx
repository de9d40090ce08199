import { tracking } from '@corvane/tracking';
import { deepEqual } from '@corvane/utils';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { authLink, authRedirect } from '../authLink';
import { init } from '../init';
import { getRealm } from '../options';
import { getPreventReactUpdates } from '../preventUpdates';
import { getAccessToken, getAuthReady, subscribeAuth, subscribeTokens } from '../slots';
import type { AuthOptions, AuthTokens } from '../types';
import { userOfSession } from '../user';
import { AccessTokenContext, SessionContext } from './contexts';
import { useSessionValue, useTokensValue } from './valueHooks';

export interface RevokeLinks {
  authLink: typeof authLink;
  authRedirect: typeof authRedirect;
}

export interface AuthProviderProps extends AuthOptions {
  children?: ReactNode;
  /** Once per provider, when the client is ready, with the access token then held. */
  onReady?: (accessToken: string | null) => void;
  /** On every tokens "change", with the access token then held. */
  onAccessTokenChange?: (accessToken: string | null) => void;
  /** When the access token goes away after one was held: a sign-out or a revocation. */
  onRevoke?: (links: RevokeLinks) => void;
}

type Seen = { seen: false } | { seen: true; payload: AuthTokens | undefined };

/** The options record, kept while a deep comparison finds no difference, so re-renders never re-run `init`. */
function useStableOptions(options: AuthOptions): AuthOptions {
  const [kept, setKept] = useState(options);
  const changed = !deepEqual(kept, options);
  if (changed) setKept(options);
  return changed ? options : kept;
}

/**
 * Configures the auth client, shows its children once the client is ready, and publishes the access token
 * and the session. The token watch subscribes before `init` starts loading, so the loading's own "change"
 * reaches `onAccessTokenChange`.
 */
export function AuthProvider({
  children,
  onReady,
  onAccessTokenChange,
  onRevoke,
  apiServer,
  authServer,
  clientId,
  realm,
  storage,
  logLevel,
}: AuthProviderProps) {
  const previous = useRef<Seen>({ seen: false });
  useEffect(
    () =>
      subscribeTokens('change', (payload) => {
        onAccessTokenChange?.(payload?.access_token ?? null);
        const before = previous.current;
        if (onRevoke && !payload?.access_token && before.seen && before.payload?.access_token) {
          onRevoke({ authLink, authRedirect });
        }
        previous.current = { seen: true, payload };
      }),
    [onAccessTokenChange, onRevoke],
  );

  const [shown, setShown] = useState(getAuthReady);
  const latestOnReady = useRef(onReady);
  useEffect(() => {
    latestOnReady.current = onReady;
  }, [onReady]);
  const readySeen = useRef(false);
  useEffect(() => {
    const becameReady = () => {
      if (readySeen.current) return;
      readySeen.current = true;
      latestOnReady.current?.(getAccessToken() ?? null);
      if (!getPreventReactUpdates()) setShown(true);
    };
    if (getAuthReady()) {
      becameReady();
      return undefined;
    }
    return subscribeAuth('ready', becameReady);
  }, []);

  const session = useSessionValue();
  const tokens = useTokensValue();
  useEffect(() => {
    // The session alone reaches the trackers; the tokens never do.
    if (shown) tracking.user(getRealm(), userOfSession(session));
  }, [shown, session]);

  const options = useStableOptions({ apiServer, authServer, clientId, realm, storage, logLevel });
  useEffect(() => {
    init(options);
  }, [options]);

  return (
    <AccessTokenContext.Provider value={tokens?.access_token ?? null}>
      <SessionContext.Provider value={session}>{shown ? children : null}</SessionContext.Provider>
    </AccessTokenContext.Provider>
  );
}
