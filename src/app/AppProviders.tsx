import { useIsAuthenticated } from '@corvane/auth';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ComponentType, ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { SnackbarsProvider } from '../components/snackbars';
import { useIsAuthenticated as useIsLegacyAuthenticated } from '../modules/auth/legacy';
import { useIsNewBackend } from '../modules/backend-config';
import { LocationTrackingProvider as LegacyLocationTrackingProvider } from '../modules/location-tracking/legacy';
import { OrientationProvider } from '../modules/orientation';
import { WarehousesQueryProvider as LegacyWarehousesQueryProvider } from '../modules/service-form/providers/legacy/WarehousesQueryProvider';
import { BackgroundFetchProvider } from './BackgroundFetchProvider';
import { DataProvider as LegacyDataProvider } from './data-provider/legacy/DataProvider';
import { SessionProvider } from './SessionProvider';
import { TrackingProvider } from './TrackingProvider';

type Provider = ComponentType<{ children?: ReactNode }>;

/**
 * The next backend's warehouses, data and location providers. Only the signed-in tree draws them, and it
 * brings them: the signed-out page then loads none of their modules (the GraphQL client, the chemistry).
 */
export interface NextAppProviders {
  Warehouses: Provider;
  Location: Provider;
  Data: Provider;
}

/**
 * The providers around `App` in both trees, outermost first. The warehouses, data and location providers
 * follow the backend whose user is signed in; signed out, the legacy variants stand (and no data provider).
 */
export function AppProviders({ children, next }: { children?: ReactNode; next?: NextAppProviders }) {
  const isNewBackend = useIsNewBackend();
  const nextSignedIn = useIsAuthenticated();
  const legacySignedIn = useIsLegacyAuthenticated();
  const onNext = next && isNewBackend && nextSignedIn ? next : undefined;

  const Warehouses = onNext ? onNext.Warehouses : LegacyWarehousesQueryProvider;
  const Location = onNext ? onNext.Location : LegacyLocationTrackingProvider;
  const Data = onNext ? onNext.Data : legacySignedIn ? LegacyDataProvider : undefined;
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
