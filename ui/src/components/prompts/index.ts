export { InputPrompt } from '../prompt-host/InputPrompt';
export type { InputPromptProps } from '../prompt-host/InputPrompt';
export {
  useAirplaneModePrompt,
  useCameraPermissionDeniedPrompt,
  useCameraUnavailablePrompt,
  useConfirmationPrompt,
  useDeviceAlmostFullPrompt,
  useErrorPrompt,
  useFilesAndMediaPermissionDeniedPrompt,
  useForbiddenPrompt,
  useGeolocationErrorPrompt,
  useGeolocationPermissionDeniedPrompt,
  useInputPrompt,
  useNetworkConnectivityPrompt,
  usePhotosLibraryPermissionDeniedPrompt,
  usePrompt,
  useServiceUnavailablePrompt,
  useSettingsPrompt,
  useUnknownErrorPrompt,
} from './promptHooks';
export { Prompts } from './Prompts';
export { DEFAULT_SUBMIT } from './types';
export type {
  ConfirmationPromptOptions,
  ErrorPromptOptions,
  InputPromptOptions,
  PromptAction,
  PromptActionStyle,
  PromptOptions,
  SettingsPromptOptions,
} from './types';
