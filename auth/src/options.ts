import type { AuthOptions, AuthStorage } from './types';

// One client per process: these holders are read by every request at the moment it is made.
let apiServer: string | undefined;
let authServer: string | undefined;
let clientId: string | undefined;
let realm: string | undefined;
let storage: AuthStorage | undefined;
let logLevel = 'error';

export const getApiServer = () => apiServer;
export const setApiServer = (value: string | undefined) => {
  apiServer = value;
};
export const getAuthServer = () => authServer;
export const setAuthServer = (value: string | undefined) => {
  authServer = value;
};
export const getClientId = () => clientId;
export const setClientId = (value: string | undefined) => {
  clientId = value;
};
export const getRealm = () => realm;
/** The holder alone; the public `setRealm` also runs the readiness check. */
export const setRealmHolder = (value: string | undefined) => {
  realm = value;
};
export const getStorage = () => storage;
export const setStorage = (value: AuthStorage | undefined) => {
  storage = value;
};
export const getLogLevel = () => logLevel;

/** Sets the log level; an empty value sets "error". */
export function setLogLevel(level: string | undefined | null): void {
  logLevel = level || 'error';
}

export function currentOptions(): Required<Omit<AuthOptions, 'storage'>> & Pick<AuthOptions, 'storage'> {
  return {
    apiServer: apiServer ?? '',
    authServer: authServer ?? '',
    clientId: clientId ?? '',
    realm: realm ?? '',
    logLevel,
    storage,
  };
}

export function resetOptions(): void {
  apiServer = authServer = clientId = realm = undefined;
  storage = undefined;
  logLevel = 'error';
}
