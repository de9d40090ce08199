export { BACKEND_CONFIG_PERSIST_KEY, type BackendConfig } from '../../api/storedBackendConfig';
export {
  BackendConfigProvider,
  BackendConfigValueContext,
  SetBackendConfigValueContext,
  useBackendConfig,
  useFetchBackendConfig,
  useIsNewBackend,
  useResetBackendConfig,
  useSetBackendConfig,
  type SetBackendConfig,
} from './BackendConfigProvider';
export { fetchBackendConfig } from './fetchBackendConfig';
export { isNewBackend } from './isNewBackend';
