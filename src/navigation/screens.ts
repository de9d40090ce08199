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

import { Account as LegacyAccount } from '../screens/account-legacy';
import { Account as NextAccount } from '../screens/account-next';
import { AddPictures as AddPicturesLegacy } from '../screens/add-pictures-legacy';
import { Appointment as AppointmentLegacy } from '../screens/appointment-legacy';
import { Appointment as AppointmentNext } from '../screens/appointment-next';
import { Appointments as AppointmentsLegacy } from '../screens/appointments-legacy';
import { AddPictures as AddPicturesNext } from '../screens/add-pictures-next';
import { Appointments as AppointmentsNext } from '../screens/appointments-next';
import { CreateService as CreateServiceLegacy } from '../screens/create-service-legacy';
import { CreateService as CreateServiceNext } from '../screens/create-service-next';
import { EditService as EditServiceNext } from '../screens/edit-service-next';
import { Customer as CustomerLegacy } from '../screens/customer-legacy';
import { Customer as CustomerNext } from '../screens/customer-next';
import { Customers as CustomersLegacy } from '../screens/customers-legacy';
import { Customers as CustomersNext } from '../screens/customers-next';
import { AddressForm as AddressFormLegacy } from '../screens/address-form-legacy';
import { AddressForm as AddressFormNext } from '../screens/address-form-next';
import { CustomerForm as CustomerFormLegacy } from '../screens/customer-form-legacy';
import { CustomerForm as CustomerFormNext } from '../screens/customer-form-next';
import { EditService as EditServiceLegacy } from '../screens/edit-service-legacy';
import { ForceUpdate } from '../screens/force-update';
import { Inventory as InventoryLegacy } from '../screens/inventory-legacy';
import { Inventory as InventoryNext } from '../screens/inventory-next';
import { Login } from '../screens/login';
import { LoginHelp } from '../screens/login-help';
import { SearchInventoryItems } from '../screens/search-inventory-items';
import { Service as ServiceLegacy } from '../screens/service-legacy';
import { Service as ServiceNext } from '../screens/service-next';
import { Services as ServicesLegacy } from '../screens/services-legacy';
import { Services as ServicesNext } from '../screens/services-next';
import { SyncQueue as SyncQueueLegacy } from '../screens/sync-queue-legacy';
import { SyncQueue as SyncQueueNext } from '../screens/sync-queue-next';
import { Route, type RouteName } from './routes';

/**
 * A route's screen for each backend. Routes that exist once (the force-update screen, the inventory search,
 * the sign-in screens and the pickers) give the same component twice.
 */
export interface ScreenVariants {
  next: ComponentType<any>;
  legacy: ComponentType<any>;
}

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
  [Route.ForceUpdate]: once(ForceUpdate),
  [Route.Appointments]: { next: AppointmentsNext, legacy: AppointmentsLegacy },
  [Route.Appointment]: { next: AppointmentNext, legacy: AppointmentLegacy },
  [Route.Services]: { next: ServicesNext, legacy: ServicesLegacy },
  [Route.Service]: { next: ServiceNext, legacy: ServiceLegacy },
  [Route.CreateService]: { next: CreateServiceNext, legacy: CreateServiceLegacy },
  [Route.EditService]: { next: EditServiceNext, legacy: EditServiceLegacy },
  [Route.AddPictures]: { next: AddPicturesNext, legacy: AddPicturesLegacy },
  [Route.SyncQueue]: { next: SyncQueueNext, legacy: SyncQueueLegacy },
  [Route.Customers]: { next: CustomersNext, legacy: CustomersLegacy },
  [Route.Customer]: { next: CustomerNext, legacy: CustomerLegacy },
  [Route.CustomerForm]: { next: CustomerFormNext, legacy: CustomerFormLegacy },
  [Route.AddressForm]: { next: AddressFormNext, legacy: AddressFormLegacy },
  [Route.Inventory]: { next: InventoryNext, legacy: InventoryLegacy },
  [Route.SearchInventoryItems]: { next: SearchInventoryItems, legacy: SearchInventoryItems },
  [SELECT_ROUTE_IOS]: once(SelectScreenIos),
  [TAG_PICKER_ROUTE_IOS]: once(TagPickerScreenIos),
  [PRIORITY_TAG_PICKER_ROUTE_IOS]: once(PriorityTagPickerScreenIos),
  [COLOR_PICKER_ROUTE_IOS]: once(ColorPickerScreenIos),
  [LoginRoute.LoginScreen]: once(Login),
  [LoginRoute.LoginGuide]: once(LoginHelp),
  [UserAccountRoute]: { next: NextAccount, legacy: LegacyAccount },
} satisfies Record<RouteName | string, ScreenVariants>;

export type ScreenRouteName = keyof typeof screens;

/** The screen of a route for the active backend. */
export function screenOf(routeName: ScreenRouteName, isNewBackend: boolean): ComponentType<any> {
  const variants: ScreenVariants = screens[routeName];
  return isNewBackend ? variants.next : variants.legacy;
}
