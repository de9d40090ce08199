import { Prompts } from './Prompts';

// Each returns the very operation of its name, so a caller may hold it across drawings.
export const usePrompt = () => Prompts.prompt;
export const useInputPrompt = () => Prompts.inputPrompt;
export const useConfirmationPrompt = () => Prompts.confirmationPrompt;
export const useSettingsPrompt = () => Prompts.settingsPrompt;
export const useErrorPrompt = () => Prompts.errorPrompt;
export const useGeolocationErrorPrompt = () => Prompts.geolocationErrorPrompt;
export const useGeolocationPermissionDeniedPrompt = () => Prompts.geolocationPermissionDeniedPrompt;
export const usePhotosLibraryPermissionDeniedPrompt = () => Prompts.photosLibraryPermissionDeniedPrompt;
export const useFilesAndMediaPermissionDeniedPrompt = () => Prompts.filesAndMediaPermissionDeniedPrompt;
export const useDeviceAlmostFullPrompt = () => Prompts.deviceAlmostFullPrompt;
export const useCameraPermissionDeniedPrompt = () => Prompts.cameraPermissionDeniedPrompt;
export const useCameraUnavailablePrompt = () => Prompts.cameraUnavailablePrompt;
export const useForbiddenPrompt = () => Prompts.forbiddenPrompt;
export const useNetworkConnectivityPrompt = () => Prompts.networkConnectivityPrompt;
export const useServiceUnavailablePrompt = () => Prompts.serviceUnavailablePrompt;
export const useAirplaneModePrompt = () => Prompts.airplaneModePrompt;
export const useUnknownErrorPrompt = () => Prompts.unknownErrorPrompt;
