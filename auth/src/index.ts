export { AccessToken, type AccessTokenEvent } from './AccessToken';
export { authLink, authRedirect } from './authLink';
export { init, setRealm } from './init';
export { AUTHENTICATED_USER_QUERY, passwordGrant, queryAuthenticatedUser, refreshTokenGrant, revoke } from './grants';
export { getApiServer, getAuthServer, getClientId, getRealm, setLogLevel } from './options';
export { AuthRequestError } from './requests';
export { setAuthOptions, type AuthOptionsUpdate } from './setAuthOptions';
export {
  ACCESS_TOKEN_PERSIST_KEY,
  getAccessToken,
  REFRESH_TOKEN_PERSIST_KEY,
  SESSION_PERSIST_KEY,
  STATE_PERSIST_KEY,
} from './slots';
export {
  getAuthenticatedUser,
  getIsAuthenticated,
  getPermission,
  getPermissionCallback,
  getPermissionForUser,
} from './user';
export { AuthProvider, type AuthProviderProps, type RevokeLinks } from './react/AuthProvider';
export { AccessTokenContext, SessionContext } from './react/contexts';
export {
  useAccessToken,
  useAuthenticatedUser,
  useAuthLink,
  useAuthRedirect,
  useIsAuthenticated,
  usePasswordGrant,
  usePermission,
  usePermissionCallback,
  useRefreshTokenGrant,
  useRevoke,
  useSetAuthOptions,
} from './react/hooks';
// The auth debug page's view of the slots.
export {
  useAreTokensReady,
  useIsAuthReady,
  useIsSessionReady,
  useIsStateReady,
  useSessionValue,
  useStateValue,
  useTokensValue,
} from './react/valueHooks';
export type {
  AuthenticatedUser,
  AuthOptions,
  AuthSession,
  AuthStorage,
  AuthTokens,
  LogLevel,
  TokenAnswer,
} from './types';
