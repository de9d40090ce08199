export {
  FORCE_UPDATE_POLL_MS,
  ForceUpdateProvider,
  ForceUpdateQueryResultContext,
  useForceUpdateQueryResult,
  useUpdateIsRequired,
} from './ForceUpdateProvider';
export { FORCE_UPDATE_KEY, isUpdateRequired, nativeClientInfoUrl, type NativeClientInfo } from './nativeClientInfo';
