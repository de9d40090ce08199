import { getAccessToken, getIsAuthenticated, usePasswordGrant } from '@corvane/auth';
import { tracking } from '@corvane/tracking';
import { isRecord } from '@corvane/utils';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { mmkv } from '../../config/mmkv';
import { isAuthenticatedSelector, type LoginValues, type RootState } from '../../store';
import { useWaitForAuthOptions } from '../auth';
import { isNewBackend, useFetchBackendConfig, useSetBackendConfig } from '../backend-config';
import { LAST_USED_REALM } from './lastUsedRealm';

/** The legacy Basic login, bound to the central store: its answer's body, or nothing when it failed. */
export type Authenticate = (values: LoginValues) => Promise<unknown>;
/** The legacy user load, bound to the central store. */
export type Details = () => Promise<unknown>;

const INVALID_CREDENTIALS = 'invalid credentials';

// A sign-in whose screen has gone, or that a newer submit replaced, ends without settling.
const DROPPED = Symbol('dropped');
const never = () => new Promise<never>(() => {});

const isUsableText = (value: unknown) => typeof value === 'string' && value !== '';
const carriesError = (body: unknown) => isRecord(body) && !!body.error;

/**
 * The sign-in of both backends. Resolves once the technician is signed in; rejects with "invalid
 * credentials" (or the legacy user load's failure) otherwise. It never navigates: the stored sign-in flips
 * the app to its signed-in screens.
 */
export function useLogin(authenticate: Authenticate, details: Details): (values: LoginValues) => Promise<void> {
  const fetchBackendConfig = useFetchBackendConfig();
  const setBackendConfig = useSetBackendConfig();
  const waitForAuthOptions = useWaitForAuthOptions();
  const passwordGrant = usePasswordGrant();
  const store = useStore<RootState>();

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const latestSubmit = useRef(0);

  const signIn = useCallback(
    async (values: LoginValues): Promise<void | typeof DROPPED> => {
      const submit = ++latestSubmit.current;
      const config = await fetchBackendConfig(values.domain);
      setBackendConfig(config);
      mmkv.set(LAST_USED_REALM, values.domain);
      if (!shown.current) return DROPPED;

      // The grant must go to this company's auth server, with its realm, never to the previous one's.
      await waitForAuthOptions(config);
      if (!shown.current || submit !== latestSubmit.current) return DROPPED;

      const answer = await passwordGrant(values.username, values.password);
      if (!answer || !isUsableText(answer.access_token) || !isUsableText(answer.refresh_token)) {
        throw new Error(INVALID_CREDENTIALS);
      }

      if (isNewBackend(config)) {
        // A user that could not be loaded after the grant has signed the client out again.
        if (!getIsAuthenticated()) throw new Error(INVALID_CREDENTIALS);
        tracking.event('sign_in', 'Sign in');
        return;
      }

      // The legacy user load needs the access token; a client that signed itself out has none.
      if (!getAccessToken()) throw new Error(INVALID_CREDENTIALS);
      const body = await authenticate({ ...values, domain: values.domain.trim().toLowerCase() });
      if (body === undefined || body === null || carriesError(body)) throw new Error(INVALID_CREDENTIALS);
      await details();
      if (!isAuthenticatedSelector(store.getState())) throw new Error(INVALID_CREDENTIALS);
      tracking.event('sign_in', 'Sign in');
    },
    [authenticate, details, fetchBackendConfig, passwordGrant, setBackendConfig, store, waitForAuthOptions],
  );

  return useCallback(
    async (values: LoginValues) => {
      let outcome: void | typeof DROPPED;
      try {
        outcome = await signIn(values);
      } catch (failure) {
        if (!shown.current) return never();
        throw failure;
      }
      if (outcome === DROPPED || !shown.current) return never();
    },
    [signIn],
  );
}
