export { LAST_USED_REALM } from './lastUsedRealm';
export { ResetBackendConfigProvider } from './ResetBackendConfigProvider';
export { useLogin, type Authenticate, type Details } from './useLogin';
