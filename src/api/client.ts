import axios, {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { tracking } from '@corvane/tracking';

import { buildSettings } from '../config/buildSettings';
import { env, isDevelopmentBuild } from '../config/env';
import { finalAddress, originOf } from './origins';
import { readStoredBackendConfig } from './storedBackendConfig';

/** What the client reads of the central store: the legacy sign-in. */
export interface ClientStoreState {
  authentication?: {
    isAuthenticated?: boolean;
    /** The legacy Basic credential. */
    token?: string | null;
    baseURL?: string | null;
  };
}

export interface ClientStore {
  getState(): ClientStoreState;
}

// The central store registers itself here once it exists; the client never imports it.
let storeAccessor: () => ClientStore | undefined = () => undefined;

/** Lets the central store hand itself to the client, which reads it at creation and at every request. */
export function setCentralStoreAccessor(accessor: () => ClientStore | undefined): void {
  storeAccessor = accessor;
}

function currentStore(): ClientStore | undefined {
  try {
    return storeAccessor();
  } catch {
    return undefined;
  }
}

function authenticationSection() {
  return currentStore()?.getState().authentication;
}

function headerValue(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Origins that may receive an "Authorization" header from this instance: its own base URL, the company's
 * servers of the stored backend configuration and the app's own services. Anything else (another company's
 * host, an outside service, an address typed somewhere) gets none. The file storage is not among them: of
 * its addresses only the upload takes the credential (see `isFileUploadAddress`).
 */
function trustedOrigins(instance: AxiosInstance): Set<string | undefined> {
  const config = readStoredBackendConfig();
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return new Set(
    [
      instance.defaults.baseURL,
      text(config?.link),
      text(config?.apiServer),
      text(config?.authServer),
      env.API_SERVER,
      env.AUTH_SERVER,
    ]
      .map(originOf)
      .filter(Boolean),
  );
}

// Nothing the app asks of the file storage needs the credential except the upload, so no other address
// there gets it.
function isFileUploadAddress(address: string): boolean {
  const storage = originOf(env.FILE_STORAGE_DOMAIN);
  if (!storage || originOf(address) !== storage) return false;
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
  return path === '/f/upload';
}

function withAuthorizationOnlyForTrustedOrigins(instance: AxiosInstance, request: InternalAxiosRequestConfig) {
  const address = finalAddress(request.baseURL, request.url, request.allowAbsoluteUrls !== false);
  const origin = originOf(address);
  if (origin && (trustedOrigins(instance).has(origin) || isFileUploadAddress(address))) return request;
  request.headers.delete('Authorization');
  delete request.auth;
  return request;
}

function requestHook(instance: AxiosInstance) {
  return (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const section = authenticationSection();
    const defaults = instance.defaults;

    if (currentStore()) {
      const baseURL = isDevelopmentBuild() ? env.LEGACY_API_URI : headerValue(section?.baseURL);
      if (baseURL !== undefined) {
        // A request that took the default base URL takes the new one at once, not only the next request.
        if (request.baseURL === defaults.baseURL) request.baseURL = baseURL;
        defaults.baseURL = baseURL;
      }
    }

    const credential = section?.isAuthenticated ? headerValue(section.token) : undefined;
    // Without a credential (a web reload keeps none) there is nothing to send: "Basic " alone is no login.
    if (credential !== undefined) {
      const basic = `Basic ${credential}`;
      const previousDefault = defaults.headers.common.Authorization;
      const given = request.headers.get('Authorization');
      defaults.headers.common.Authorization = basic;
      // A header the request brought itself wins; one that came from the defaults is brought up to date.
      if (given === undefined || given === null || given === previousDefault) {
        request.headers.set('Authorization', basic);
      }
    }

    return withAuthorizationOnlyForTrustedOrigins(instance, request);
  };
}

function isErrorObject(value: unknown): value is Error {
  return value instanceof Error || isAxiosError(value);
}

function reportAnswer(response: AxiosResponse): AxiosResponse {
  tracking.request(undefined, response);
  return response;
}

function reportFailure(failure: unknown): Promise<never> {
  if (isErrorObject(failure)) tracking.request(failure, undefined);
  else tracking.request(undefined, failure);
  // Whatever the value, a failure stays a failure for the caller.
  return Promise.reject(failure);
}

function initialBaseURL(): string | undefined {
  const config = readStoredBackendConfig();
  if (config?.version === '2') {
    return isDevelopmentBuild() ? env.LEGACY_API_URI : headerValue(config.link);
  }
  if (!currentStore()) return undefined;
  return isDevelopmentBuild() ? env.LEGACY_API_URI : headerValue(authenticationSection()?.baseURL);
}

let client: AxiosInstance | undefined;

/** The client when it exists; else creates it from the stored configuration and the central store. */
export function createAxios(): AxiosInstance {
  if (client) return client;
  const instance = create();
  const baseURL = initialBaseURL();
  if (baseURL !== undefined) instance.defaults.baseURL = baseURL;
  instance.defaults.timeout = buildSettings.httpTimeoutMs;
  instance.interceptors.request.use(requestHook(instance), undefined, { synchronous: true });
  instance.interceptors.response.use(reportAnswer, reportFailure);
  client = instance;
  return instance;
}

/** The app's one HTTP client of every REST call, created on first use. */
export function getAxios(): AxiosInstance {
  return client ?? createAxios();
}

/** Request headers that send no "Authorization" at all, whatever the defaults hold. */
export const NO_AUTHORIZATION = { Authorization: false } as const;

let defaultInstanceGuarded = false;

// Other subsystems call hosts of their own through the library's default instance, on which the app shell
// also sets the Bearer header; the same origin rule keeps that header at home.
function guardDefaultInstance(): void {
  if (defaultInstanceGuarded) return;
  defaultInstanceGuarded = true;
  axios.interceptors.request.use((request) => withAuthorizationOnlyForTrustedOrigins(axios, request), undefined, {
    synchronous: true,
  });
}

guardDefaultInstance();
