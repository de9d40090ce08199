/*
 * Builds the app's outermost stack: the login stack, the drawer, the account stack, the
 * appointments screen and the modal routes. The active backend and its sign-in state decide which
 * route the stack opens at, and the backend also picks the drawer component. The modal routes
 * share one container, which finds its first screen by route name, so a name added to the modal
 * list needs an entry in `MODAL_START_ROUTES` too.
 */
import { useIsAuthenticated } from '@corvane/auth';
import {
  COLOR_PICKER_MODAL_ROUTE_IOS,
  PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS,
  SELECT_MODAL_ROUTE_IOS,
  TAG_PICKER_MODAL_ROUTE_IOS,
} from '@corvane/ui';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo } from 'react';

import { useIsAuthenticated as useIsLegacyAuthenticated } from '../modules/auth/legacy';
import { useBackendConfig, useIsNewBackend } from '../modules/backend-config';
import { LoginNavigator } from './LoginNavigator';
import { ModalContainer } from './ModalContainer';
import { fromOnDemandBundle } from './onDemand';
import { Modal, Route, USER_ACCOUNT_STACK } from './routes';
import { screenOf } from './screens';
import { UsersNavigator } from './UsersNavigator';
import { withScreenFocus } from './withScreenFocus';

const Root = createNativeStackNavigator<ParamListBase>();

// The drawers exist signed in only, and come from the on-demand bundle.
const NextDrawerNavigator = fromOnDemandBundle('NextDrawerNavigator');
const LegacyDrawerNavigator = fromOnDemandBundle('LegacyDrawerNavigator');

export const ROOT_ROUTES = {
  LoginNavigator: 'LoginNavigator',
  Drawer: 'Drawer',
  UserAccountStack: USER_ACCOUNT_STACK,
} as const;

/**
 * `more` is spread last, so it can override the shared options as well as add to them; the address
 * form uses it to add its own animation.
 */
const modal = (gestureEnabled: boolean, more?: NativeStackNavigationOptions): NativeStackNavigationOptions => ({
  presentation: 'modal',
  orientation: 'all',
  gestureEnabled,
  ...more,
});

/** The thirteen modal routes with their presentation; each shows a `ModalContainer`. */
export const MODAL_ROUTE_OPTIONS: readonly (readonly [string, NativeStackNavigationOptions])[] = [
  [Modal.ForceUpdate, modal(false)],
  [Modal.CreateService, modal(true)],
  [Modal.EditService, modal(true)],
  [Modal.AddPictures, modal(false)],
  [Modal.SyncQueue, modal(true)],
  [Modal.CustomerForm, modal(true)],
  [Modal.AddressForm, modal(true, { animation: 'slide_from_bottom' })],
  [Modal.Service, modal(true)],
  [Modal.SearchInventoryItemsModal, modal(true)],
  [SELECT_MODAL_ROUTE_IOS, modal(true)],
  [TAG_PICKER_MODAL_ROUTE_IOS, modal(true)],
  [PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS, modal(true)],
  [COLOR_PICKER_MODAL_ROUTE_IOS, modal(true)],
];

/** The root route the app opens at: the drawer for a signed-in user of the active backend. */
function useStartRoute(): string {
  // All four hooks run whichever backend is active, because React needs the same hook calls in the
  // same order on each render.
  const isNewBackend = useIsNewBackend();
  const config = useBackendConfig();
  const nextSignedIn = useIsAuthenticated();
  const legacySignedIn = useIsLegacyAuthenticated();
  // Only the active backend's sign-in counts. The new backend also needs its config: with
  // `nextSignedIn` true but no config, `signedIn` is false and the app opens at login.
  const signedIn = isNewBackend ? !!config && nextSignedIn : legacySignedIn;
  return signedIn ? ROOT_ROUTES.Drawer : ROOT_ROUTES.LoginNavigator;
}

function RootStack() {
  const isNewBackend = useIsNewBackend();
  const startRoute = useStartRoute();
  // `initialRouteName` is read when the navigator mounts, so a later sign-in or sign-out does not
  // move the user by itself. A change of backend does swap the component behind Drawer, which
  // mounts the drawer afresh.
  return (
    <Root.Navigator initialRouteName={startRoute} screenOptions={{ headerShown: false }}>
      <Root.Screen name={ROOT_ROUTES.LoginNavigator} component={LoginNavigator} options={{ animation: 'none' }} />
      <Root.Screen
        name={ROOT_ROUTES.Drawer}
        component={isNewBackend ? NextDrawerNavigator : LegacyDrawerNavigator}
        options={{ animation: 'none' }}
      />
      <Root.Screen name={ROOT_ROUTES.UserAccountStack} component={UsersNavigator} />
      <Root.Screen name={Route.Appointments} component={withScreenFocus(screenOf(Route.Appointments, isNewBackend))} />
      {MODAL_ROUTE_OPTIONS.map(([name, options]) => (
        <Root.Screen key={name} name={name} component={ModalContainer} options={options} />
      ))}
    </Root.Navigator>
  );
}

/** The root stack of the whole app. A render of its parent never reaches it; what it reads does. */
export const RootNavigator = memo(RootStack, () => true);
