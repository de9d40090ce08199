import { getBaseUrl, getUserDetails, legacyCredential, postLogin } from '../../api/legacyLogin';
import { getAxios } from '../../api/client';
import { env, isDevelopmentBuild } from '../../config/env';
import type { AppThunk } from '../rootState';
import { getUserDetailsSuccess, setBaseURL, setToken } from './authenticationSlice';
import { writeLegacyCredential } from './credentialSlot';

export interface LoginValues {
  /** The company subdomain (trimmed and in lower case by the caller), or in development a host and port. */
  domain: string;
  username: string;
  password: string;
}

function companyBaseUrl(domain: string): string {
  const baseUrl = getBaseUrl(domain);
  // Only development builds take typed text that can hold escapes; other builds accept none to decode.
  return isDevelopmentBuild() ? decodeURIComponent(baseUrl) : baseUrl;
}

function carriesError(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !!(body as { error?: unknown }).error;
}

/**
 * The legacy Basic login. Resolves with the login answer's body, or with nothing when the login request
 * failed; a domain or a password that cannot be used rejects before anything is stored or sent.
 */
export const authenticate =
  ({ domain, username, password }: LoginValues): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const baseURL = companyBaseUrl(domain);
    const credential = legacyCredential(String(username), String(password));

    getAxios().defaults.baseURL = baseURL;
    dispatch(setBaseURL(isDevelopmentBuild() ? env.LEGACY_API_URI : baseURL));
    await writeLegacyCredential(credential);
    dispatch(setToken({ token: credential, userName: String(username) }));

    try {
      return await postLogin(credential);
    } catch {
      // The login flow reads "no answer" as wrong credentials; the client has already reported the failure.
      return undefined;
    }
  };

/** Loads the legacy user and looks the signed-in user up in the answer; a failed request rejects. */
export const details = (): AppThunk<Promise<void>> => async (dispatch) => {
  const body = await getUserDetails();
  if (!body || carriesError(body)) return;
  dispatch(getUserDetailsSuccess(body));
};
