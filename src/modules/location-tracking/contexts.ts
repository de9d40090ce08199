import { createContext, useContext } from 'react';

type SetEnabled = (update: boolean | ((current: boolean | undefined) => boolean)) => void;

const doNothing = () => {};

/** Whether tracking is in effect: the switch while signed in, false while signed out. */
export const EnabledContext = createContext(false);
export const SetEnabledContext = createContext<SetEnabled>(doNothing);
/** Whether the app may read the position, as far as it knows. */
export const PermissionGrantedContext = createContext(false);
/** Asks for location access (true) or stops using it (false). */
export const RequestChangePermissionGrantedContext = createContext<(on: boolean) => void>(doNothing);

export function useLocationTrackingEnabled(): boolean {
  return useContext(EnabledContext);
}

export function useSetLocationTrackingEnabled(): SetEnabled {
  return useContext(SetEnabledContext);
}

export function useLocationPermissionGranted(): boolean {
  return useContext(PermissionGrantedContext);
}

export function useRequestLocationPermissionGrantedChange(): (on: boolean) => void {
  return useContext(RequestChangePermissionGrantedContext);
}
