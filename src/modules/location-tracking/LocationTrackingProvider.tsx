import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { Prompt } from '../../components/alert';
import { useAppStateChangeEffect } from '@corvane/shared/rest-client';
import { useStorage } from '../../hooks/useStorage';
import { deviceInfo } from '../../platform/device-info';
import { location } from '../../platform/location';
import {
  EnabledContext,
  PermissionGrantedContext,
  RequestChangePermissionGrantedContext,
  SetEnabledContext,
  useLocationTrackingEnabled,
  useLocationPermissionGranted,
} from './contexts';
import { useLocationTrackingVariant } from './locationTrackingVariant';
import { LOCATION_PERMISSION_REQUEST_KEY, shouldAskAgain, type LocationPermissionRequest } from './permissionRequest';
import { PositionReporter } from './positionReporter';
import { readUserLocation } from './readPosition';

const log = (message: string, failure: unknown) => console.log(message, failure);

/*
 * Location tracking: its switch, its permission state and its position reports; the companies differ only
 * by their location-tracking object.
 */

/**
 * Keeps the switch (on unless stored off). Signed in, nothing inside exists until it has been read; signed
 * out, tracking is off whatever it says, so the login screen does not wait for the read.
 */
export function SettingProvider({ children }: { children?: ReactNode }) {
  const variant = useLocationTrackingVariant();
  const [stored, setStored, loaded] = useStorage<boolean>(variant.storageKey, true);
  const signedIn = variant.useIsSignedIn();
  if (!loaded && signedIn) return null;
  // A stored value that is no boolean was not written by the switch: the switch is on.
  const enabled = signedIn && stored !== false;
  return (
    <SetEnabledContext.Provider value={setStored as (update: boolean | ((c?: boolean) => boolean)) => void}>
      <EnabledContext.Provider value={enabled}>{children}</EnabledContext.Provider>
    </SetEnabledContext.Provider>
  );
}

/** Follows the operating system's location permission and asks for it when tracking starts. */
export function PermissionProvider({ children }: { children?: ReactNode }) {
  const variant = useLocationTrackingVariant();
  const [granted, setGranted] = useState(false);
  const enabled = useLocationTrackingEnabled();
  const signedIn = variant.useIsSignedIn();
  const [record, setRecord, recordLoaded] = useStorage<LocationPermissionRequest>(LOCATION_PERMISSION_REQUEST_KEY, {});

  const query = useCallback(() => {
    location.getForegroundPermission().then(
      (answer) => setGranted(answer === 'granted'),
      (failure: unknown) => log('Location: the permission query failed', failure),
    );
  }, []);
  useEffect(query, [query]);
  useAppStateChangeEffect(
    (state) => {
      if (state === 'active') query();
    },
    [query],
  );

  const requestChange = useCallback((on: boolean) => {
    if (!on) {
      setGranted(false);
      return;
    }
    location.requestForegroundPermission().then(
      (answer) => {
        const given = answer === 'granted';
        setGranted(given);
        if (!given) Prompt.geoLocationPermissionDeniedPrompt();
      },
      (failure: unknown) => log('Location: the permission request failed', failure),
    );
  }, []);

  // The re-ask rule runs once the record is read, then at every later change of the sign-in state.
  // Followed after each commit, before the rule below runs.
  const latest = useRef({ enabled, record });
  useLayoutEffect(() => {
    latest.current = { enabled, record };
  });
  useEffect(() => {
    if (!recordLoaded) return;
    const { enabled: inEffect, record: current } = latest.current;
    if (!inEffect || !signedIn) return;
    const now = new Date();
    const version = deviceInfo.getVersion();
    if (shouldAskAgain(current, now, version)) requestChange(true);
    setRecord({ lastRequest: now.toISOString(), lastVersion: version });
    // Only the record's arrival and the sign-in state start the rule; a flip of the switch does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordLoaded, signedIn]);

  return (
    <RequestChangePermissionGrantedContext.Provider value={requestChange}>
      <PermissionGrantedContext.Provider value={granted}>{children}</PermissionGrantedContext.Provider>
    </RequestChangePermissionGrantedContext.Provider>
  );
}

/** Queues the position at once and every minute while tracking is in effect and permitted. */
export function TrackingProvider({ children }: { children?: ReactNode }) {
  const variant = useLocationTrackingVariant();
  const dispatch = useDispatch();
  const enabled = useLocationTrackingEnabled();
  const granted = useLocationPermissionGranted();
  const reporter = useMemo(
    () =>
      new PositionReporter({
        read: () => readUserLocation(),
        report: (feature) =>
          dispatch(
            variant.addToSyncQueue({
              type: 'CREATE_USER_LOCATION',
              time: feature.properties.time,
              data: { ...feature },
            }),
          ),
      }),
    [dispatch, variant],
  );
  useEffect(() => {
    if (enabled && granted) reporter.start();
    else reporter.stop();
  }, [reporter, enabled, granted]);
  useEffect(() => () => reporter.stop(), [reporter]);
  return <>{children}</>;
}

/** The three providers, outermost first, around the children. */
export function LocationTrackingProvider({ children }: { children?: ReactNode }) {
  return (
    <SettingProvider>
      <PermissionProvider>
        <TrackingProvider>{children}</TrackingProvider>
      </PermissionProvider>
    </SettingProvider>
  );
}
