export { onAccessTokenChange, onReady, setAccessTokenHeader } from './accessTokenHeader';
export { AuthProvider, useWaitForAuthOptions, type AuthProviderProps, type WaitForAuthOptions } from './AuthProvider';
export { useLogout } from './useLogout';
