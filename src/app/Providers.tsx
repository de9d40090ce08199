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
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { queryClient } from '../api/queryClient';
import { env } from '../config/env';
import { LocalDatabaseProvider } from '../config/LocalDatabaseProvider';
import i18n from '../i18n';
import { AuthProvider, onAccessTokenChange, onReady } from '../modules/auth';
import { BackendConfigProvider } from '../modules/backend-config';
import { ForceUpdateProvider } from '../modules/force-update';
// The saved service forms' sections register themselves, and must before the store is made.
import '../modules/service-form/legacy/serviceFormState';
import '../modules/service-form/next/serviceFormState';
import { NAVIGATION_PRIMARY } from '../navigation/screenOptions';
import { createStore, RestoreGate } from '../store';
import { AppSplitter } from './AppSplitter';
import { createKeychainStorage } from './createKeychainStorage';
import { revokeSession } from './revokeSession';

const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: NAVIGATION_PRIMARY } };

/** The health check of the API server: its origin, without the GraphQL path. */
export function healthCheckUrl(apiServer: string = env.API_SERVER): string {
  return `${apiServer.replace(/\/graphql$/, '')}/.health-check`;
}

/**
 * The fixed stack every screen runs in. The central store and the keychain storage are made once, after
 * the stored-data migration (which may wipe storage) has settled. Its content is `AppSplitter`; the shell's
 * tests put a probe beside it.
 */
export function Providers({ children = <AppSplitter /> }: { children?: ReactNode }) {
  const [{ store, persistor }] = useState(createStore);
  const [storage] = useState(createKeychainStorage);
  const navigation = useRef<NavigationContainerRef<ParamListBase>>(null);
  const lastScreen = useRef<string | undefined>(undefined);

  // Only a new route name is reported: a change of parameters alone is the same screen.
  const onStateChange = useCallback(() => {
    const route = navigation.current?.getCurrentRoute();
    if (!route || route.name === lastScreen.current) return;
    lastScreen.current = route.name;
    tracking.screen(route.name, route.params);
  }, []);

  const onRevoke = useCallback(() => {
    void revokeSession(store);
  }, [store]);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <I18nextProvider i18n={i18n}>
          <UiProvider routes={[]} healthCheckUrl={healthCheckUrl()}>
            <BackendConfigProvider>
              <LocalDatabaseProvider>
                <QueryClientProvider client={queryClient}>
                  <StoreProvider store={store}>
                    <RestoreGate persistor={persistor}>
                      <NavigationContainer ref={navigation} onStateChange={onStateChange} theme={THEME}>
                        <AuthProvider
                          storage={storage}
                          clientId={env.AUTH_CLIENT_ID}
                          onReady={onReady}
                          onAccessTokenChange={onAccessTokenChange}
                          onRevoke={onRevoke}
                        >
                          <ForceUpdateProvider>{children}</ForceUpdateProvider>
                        </AuthProvider>
                      </NavigationContainer>
                    </RestoreGate>
                  </StoreProvider>
                </QueryClientProvider>
              </LocalDatabaseProvider>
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
