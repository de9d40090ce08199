import { getAxios } from './client';
import { env, isDevelopmentBuild } from '../config/env';

const REALM_PLACEHOLDER = '[realm]';

// A host and a port, as typed for a company server on the local network during development.
const HOST_AND_PORT = /:[0-9]{4}$/;

// Letters, digits and hyphens only: anything else would let a typed text change the host or path asked.
const DNS_LABEL = /^[a-z0-9-]+$/i;

/**
 * The company's legacy REST base URL. Development builds also take a host and a four-digit port. Other
 * builds take nothing but a single DNS label: the subdomain goes into a host name that carries the
 * credential, so any other text is refused here rather than sent somewhere else.
 */
export function getBaseUrl(domain: string): string {
  const text = String(domain);
  if (isDevelopmentBuild()) {
    if (HOST_AND_PORT.test(text)) return `http://${text}`;
  } else if (!DNS_LABEL.test(text)) {
    throw new Error('The company subdomain may hold only letters, digits and hyphens');
  }
  return env.LEGACY_API_URI.replace(REALM_PLACEHOLDER, () => text);
}

/**
 * The legacy Basic credential: standard Base64 of the user name, ":" and the password, one byte per
 * character. Characters outside Latin-1 have no such byte and are refused.
 */
export function legacyCredential(username: string, password: string): string {
  const text = `${username}:${password}`;
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) > 0xff) {
      throw new Error('The user name and password may hold only Latin-1 characters');
    }
  }
  return btoa(text);
}

/** POST "/user/login" with the Basic credential on this request alone; the answer's body. */
export async function postLogin(credential: string): Promise<unknown> {
  const answer = await getAxios().post<unknown>('/user/login', undefined, {
    headers: { Authorization: `Basic ${credential}` },
  });
  return answer.data;
}

/** GET "/user" with the client's default headers: one user record or a list of them. */
export async function getUserDetails(): Promise<unknown> {
  const answer = await getAxios().get<unknown>('/user');
  return answer.data;
}
