import { createContext, useContext } from 'react';

type SetEnabled = (value: boolean | ((current: boolean) => boolean)) => void;

// What a screen gets outside the location provider: tracking off, and switches that change nothing.
export const EnabledContext = createContext(false);
export const SetEnabledContext = createContext<SetEnabled>(() => {});
export const PermissionGrantedContext = createContext(false);
export const RequestChangePermissionGrantedContext = createContext<(on: boolean) => void>(() => {});

/** Whether location tracking is in effect: the switch's value while signed in. */
export const useLocationTrackingEnabled = () => useContext(EnabledContext);
export const useSetLocationTrackingEnabled = () => useContext(SetEnabledContext);
export const useLocationPermissionGranted = () => useContext(PermissionGrantedContext);
/** Asks for the location permission (on) or stops using it (off). */
export const useRequestLocationPermissionGrantedChange = () => useContext(RequestChangePermissionGrantedContext);
