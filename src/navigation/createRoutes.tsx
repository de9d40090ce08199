import {
  COLOR_PICKER_ROUTE_IOS,
  PRIORITY_TAG_PICKER_ROUTE_IOS,
  SELECT_ROUTE_IOS,
  TAG_PICKER_ROUTE_IOS,
} from '@corvane/ui';
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { t } from 'i18next';
import type { ReactElement } from 'react';

import { Route } from './routes';
import { screenOf, type ScreenRouteName } from './screens';
import { withScreenFocus } from './withScreenFocus';

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** The screen routes of every stack below the root, in the order a stack without a start route takes. */
export const SCREEN_ROUTES = [
  Route.ForceUpdate,
  Route.Appointments,
  Route.Appointment,
  Route.Services,
  Route.Service,
  Route.CreateService,
  Route.EditService,
  Route.AddPictures,
  Route.SyncQueue,
  Route.Customers,
  Route.Customer,
  Route.CustomerForm,
  Route.AddressForm,
  Route.Inventory,
  Route.SearchInventoryItems,
  SELECT_ROUTE_IOS,
  TAG_PICKER_ROUTE_IOS,
  PRIORITY_TAG_PICKER_ROUTE_IOS,
  COLOR_PICKER_ROUTE_IOS,
] as const satisfies readonly ScreenRouteName[];

export type StackRouteName = (typeof SCREEN_ROUTES)[number];

// The two lists set no title of their own; they take their drawer entry's label, looked up at each drawing
// so that a change of language (which rebuilds the screens) shows in their headers too.
const OPTIONS: Partial<Record<StackRouteName, NativeStackNavigationOptions | (() => NativeStackNavigationOptions)>> = {
  [Route.ForceUpdate]: { headerShown: false },
  [Route.Appointments]: () => ({ title: t('navigation.drawerNavigator.appointments') }),
  [Route.Services]: () => ({ title: t('navigation.drawerNavigator.services') }),
};

/** The nineteen screens of a stack for the active backend, each starting with the given parameters. */
export function createRoutes(isNewBackend: boolean, stack: Stack, initialParams: object): ReactElement[] {
  return SCREEN_ROUTES.map((name) => (
    <stack.Screen
      key={name}
      name={name}
      component={withScreenFocus(screenOf(name, isNewBackend))}
      options={OPTIONS[name]}
      initialParams={initialParams}
    />
  ));
}
