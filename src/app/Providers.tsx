import { tracking } from '@corvane/tracking';
import { UiProvider } from '@corvane/ui';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { queryClient } from '../api/queryClient';
import { env } from '../config/env';
import { openLocalDatabase } from '../config/localDatabase';
import { LocalDatabaseConfig } from '../config/localDatabaseConfig';
import i18n from '../i18n';
import { AuthProvider, onAccessTokenChange, onReady } from '../modules/auth';
import { BackendConfigProvider } from '../modules/backend-config';
import { ForceUpdateProvider } from '../modules/force-update';
// The store's sections register themselves, and must before the store is made: also those of modules that
// are loaded on demand (the sync engine's, the services and appointments screens').
import '../modules/service-form/legacy/serviceFormState';
import '../modules/service-form/next/serviceFormState';
import '../modules/services/legacy/servicesScreenSlice';
import '../modules/services/next/servicesScreenSlice';
import '../modules/sync/providers/legacy/syncSlice';
import '../modules/sync/providers/next/syncSlice';
import '../screens/appointments-legacy/appointmentsScreenSlice';
import '../screens/appointments-next/appointmentsScreenSlice';
import { NAVIGATION_PRIMARY } from '../navigation/screenOptions';
import { createStore, RestoreGate } from '../store';
import { AppSplitter } from './AppSplitter';
import { createKeychainStorage } from './createKeychainStorage';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { revokeSession } from './revokeSession';

const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: NAVIGATION_PRIMARY } };

/** The health check of the API server: its origin, without the GraphQL path. */
export function healthCheckUrl(apiServer: string = env.API_SERVER): string {
  return `${apiServer.replace(/\/graphql$/, '')}/.health-check`;
}

/**
 * The fixed stack every screen runs in. The central store and the keychain storage are made once, after
 * the stored-data migration (which may wipe storage) has settled. Its content is `AppSplitter`; the shell's
 * tests put a probe beside it. The local database opens from here, but only the signed-in tree waits for
 * it: the login screen reads nothing of it, so it shows while the database still opens.
 */
export function Providers({ children = <AppSplitter /> }: { children?: ReactNode }) {
  const [{ store, persistor }] = useState(createStore);
  const [storage] = useState(createKeychainStorage);
  const navigation = useRef<NavigationContainerRef<ParamListBase>>(null);
  const lastScreen = useRef<string | undefined>(undefined);

  // Only a new route name is reported: a change of parameters alone is the same screen. The first screen
  // is reported as the container becomes ready: the navigators it mounts with change no state.
  const reportScreen = useCallback(() => {
    const route = navigation.current?.getCurrentRoute();
    if (!route || route.name === lastScreen.current) return;
    lastScreen.current = route.name;
    tracking.screen(route.name, route.params);
  }, []);

  // Opened at once, so a sign-in finds it open, and an erase asked for meanwhile is done as it opens.
  useEffect(() => {
    openLocalDatabase(LocalDatabaseConfig).catch(() => undefined);
  }, []);

  const onRevoke = useCallback(() => {
    void revokeSession(store);
  }, [store]);

  return (
    // Without the first metrics the provider draws nothing until it has measured the screen.
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <GestureHandlerRootView style={styles.root}>
        <I18nextProvider i18n={i18n}>
          <UiProvider routes={[]} healthCheckUrl={healthCheckUrl()}>
            <BackendConfigProvider>
              <QueryClientProvider client={queryClient}>
                <StoreProvider store={store}>
                  <RestoreGate persistor={persistor}>
                    {/* The auth provider draws nothing until the auth client is ready. A container above it
                        mounted before its navigators and took their first state in a second pass over the
                        whole tree, right after the first screen was drawn. */}
                    <AuthProvider
                      storage={storage}
                      clientId={env.AUTH_CLIENT_ID}
                      onReady={onReady}
                      onAccessTokenChange={onAccessTokenChange}
                      onRevoke={onRevoke}
                    >
                      <NavigationContainer
                        ref={navigation}
                        onReady={reportScreen}
                        onStateChange={reportScreen}
                        theme={THEME}
                      >
                        <ForceUpdateProvider>{children}</ForceUpdateProvider>
                      </NavigationContainer>
                    </AuthProvider>
                  </RestoreGate>
                </StoreProvider>
              </QueryClientProvider>
            </BackendConfigProvider>
          </UiProvider>
        </I18nextProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
