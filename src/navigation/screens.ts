import {
  COLOR_PICKER_ROUTE_IOS,
  ColorPickerScreenIos,
  PRIORITY_TAG_PICKER_ROUTE_IOS,
  PriorityTagPickerScreenIos,
  SELECT_ROUTE_IOS,
  SelectScreenIos,
  TAG_PICKER_ROUTE_IOS,
  TagPickerScreenIos,
} from '@corvane/ui';
import type { ComponentType } from 'react';

import { Login } from '../screens/login';
import { fromOnDemandBundle } from './onDemand';
import { Route, type RouteName } from './routes';

/**
 * A route's screen for each backend. Routes that exist once (the force-update screen, the inventory search,
 * the sign-in screens and the pickers) give the same component twice.
 */
export interface ScreenVariants {
  next: ComponentType<any>;
  legacy: ComponentType<any>;
}

// Every screen but the sign-in one comes from the on-demand bundle.
const later = fromOnDemandBundle;

const once = (component: ComponentType<any>): ScreenVariants => ({ next: component, legacy: component });

/** The routes of the sign-in stack. */
export const LoginRoute = {
  LoginScreen: 'LoginScreen',
  LoginGuide: 'LoginGuide',
} as const;

/** The one route of the account stack. */
export const UserAccountRoute = 'UserAccount';

/**
 * Where every screen plugs into the navigation: per route its next-backend and legacy-backend screen. A
 * screen's issue replaces its route's entry here; the navigators read nothing else.
 */
export const screens = {
  [Route.ForceUpdate]: once(later('ForceUpdate')),
  [Route.Appointments]: { next: later('AppointmentsNext'), legacy: later('AppointmentsLegacy') },
  [Route.Appointment]: { next: later('AppointmentNext'), legacy: later('AppointmentLegacy') },
  [Route.Services]: { next: later('ServicesNext'), legacy: later('ServicesLegacy') },
  [Route.Service]: { next: later('ServiceNext'), legacy: later('ServiceLegacy') },
  [Route.CreateService]: { next: later('CreateServiceNext'), legacy: later('CreateServiceLegacy') },
  [Route.EditService]: { next: later('EditServiceNext'), legacy: later('EditServiceLegacy') },
  [Route.AddPictures]: { next: later('AddPicturesNext'), legacy: later('AddPicturesLegacy') },
  [Route.SyncQueue]: { next: later('SyncQueueNext'), legacy: later('SyncQueueLegacy') },
  [Route.Customers]: { next: later('CustomersNext'), legacy: later('CustomersLegacy') },
  [Route.Customer]: { next: later('CustomerNext'), legacy: later('CustomerLegacy') },
  [Route.CustomerForm]: { next: later('CustomerFormNext'), legacy: later('CustomerFormLegacy') },
  [Route.AddressForm]: { next: later('AddressFormNext'), legacy: later('AddressFormLegacy') },
  [Route.Inventory]: { next: later('InventoryNext'), legacy: later('InventoryLegacy') },
  [Route.SearchInventoryItems]: once(later('SearchInventoryItems')),
  [SELECT_ROUTE_IOS]: once(SelectScreenIos),
  [TAG_PICKER_ROUTE_IOS]: once(TagPickerScreenIos),
  [PRIORITY_TAG_PICKER_ROUTE_IOS]: once(PriorityTagPickerScreenIos),
  [COLOR_PICKER_ROUTE_IOS]: once(ColorPickerScreenIos),
  [LoginRoute.LoginScreen]: once(Login),
  [LoginRoute.LoginGuide]: once(later('LoginHelp')),
  [UserAccountRoute]: { next: later('NextAccount'), legacy: later('LegacyAccount') },
} satisfies Record<RouteName | string, ScreenVariants>;

export type ScreenRouteName = keyof typeof screens;

/** The screen of a route for the active backend. */
export function screenOf(routeName: ScreenRouteName, isNewBackend: boolean): ComponentType<any> {
  const variants: ScreenVariants = screens[routeName];
  return isNewBackend ? variants.next : variants.legacy;
}
