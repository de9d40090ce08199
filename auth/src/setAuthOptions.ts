import { setRealm } from './init';
import { currentOptions, setApiServer, setAuthServer, setClientId, setLogLevel, setStorage } from './options';
import type { AuthOptions } from './types';

export type AuthOptionsUpdate = AuthOptions | ((current: AuthOptions) => AuthOptions);

/** Applies each field that is not empty; it never clears a value. */
export function setAuthOptions(update: AuthOptionsUpdate): void {
  const options = typeof update === 'function' ? update(currentOptions()) : update;
  if (!options) return;
  if (options.apiServer) setApiServer(options.apiServer);
  if (options.authServer) setAuthServer(options.authServer);
  if (options.clientId) setClientId(options.clientId);
  if (options.realm) setRealm(options.realm);
  if (options.logLevel) setLogLevel(options.logLevel);
  if (options.storage) setStorage(options.storage);
}
