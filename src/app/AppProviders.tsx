import { useIsAuthenticated } from '@corvane/auth';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { SnackbarsProvider } from '../components/snackbars';
import { useIsAuthenticated as useIsLegacyAuthenticated } from '../modules/auth/legacy';
import { useIsNewBackend } from '../modules/backend-config';
import { LocationTrackingProvider as LegacyLocationTrackingProvider } from '../modules/location-tracking/legacy';
import { LocationTrackingProvider as NextLocationTrackingProvider } from '../modules/location-tracking/next';
import { OrientationProvider } from '../modules/orientation';
import { WarehousesQueryProvider as LegacyWarehousesQueryProvider } from '../modules/service-form/providers/legacy/WarehousesQueryProvider';
import { WarehousesQueryProvider as NextWarehousesQueryProvider } from '../modules/service-form/providers/next/WarehousesQueryProvider';
import { BackgroundFetchProvider } from './BackgroundFetchProvider';
import { DataProvider as LegacyDataProvider } from './data-provider/legacy/DataProvider';
import { DataProvider as NextDataProvider } from './data-provider/next/DataProvider';
import { SessionProvider } from './SessionProvider';
import { TrackingProvider } from './TrackingProvider';

/**
 * The providers around `App` in both trees, outermost first. The warehouses, data and location providers
 * follow the backend whose user is signed in; signed out, the legacy variants stand (and no data provider).
 */
export function AppProviders({ children }: { children?: ReactNode }) {
  const isNewBackend = useIsNewBackend();
  const nextSignedIn = useIsAuthenticated();
  const legacySignedIn = useIsLegacyAuthenticated();
  const onNext = isNewBackend && nextSignedIn;

  const Warehouses = onNext ? NextWarehousesQueryProvider : LegacyWarehousesQueryProvider;
  const Location = onNext ? NextLocationTrackingProvider : LegacyLocationTrackingProvider;
  const Data = onNext ? NextDataProvider : legacySignedIn ? LegacyDataProvider : undefined;
  const inner = (
    <Location>
      <BackgroundFetchProvider>
        <TrackingProvider>{children}</TrackingProvider>
      </BackgroundFetchProvider>
    </Location>
  );

  return (
    <ActionSheetProvider>
      {/* The customer widgets' phone menu draws over the whole screen. */}
      <MenuProvider>
        <OrientationProvider>
          <SnackbarsProvider>
            <SessionProvider>
              <Warehouses>{Data ? <Data>{inner}</Data> : inner}</Warehouses>
            </SessionProvider>
          </SnackbarsProvider>
        </OrientationProvider>
      </MenuProvider>
    </ActionSheetProvider>
  );
}
