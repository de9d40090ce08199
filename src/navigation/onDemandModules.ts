// What the first screen of a signed-out start does not draw, in one bundle of the web export that is loaded
// on demand: the signed-in tree, its drawers, every other screen and the review builds' environment list.
// One bundle, not one per screen: modules shared by two on-demand bundles would go to a common one, which
// the first page loads as well.
export { AppWithGraphQL } from '../app/AppWithGraphQL';
export { DrawerNavigator as LegacyDrawerNavigator } from './drawer/legacy/DrawerNavigator';
export { DrawerNavigator as NextDrawerNavigator } from './drawer/next/DrawerNavigator';
export { Account as LegacyAccount } from '../screens/account-legacy';
export { Account as NextAccount } from '../screens/account-next';
export { AddPictures as AddPicturesLegacy } from '../screens/add-pictures-legacy';
export { Appointment as AppointmentLegacy } from '../screens/appointment-legacy';
export { Appointment as AppointmentNext } from '../screens/appointment-next';
export { Appointments as AppointmentsLegacy } from '../screens/appointments-legacy';
export { AddPictures as AddPicturesNext } from '../screens/add-pictures-next';
export { Appointments as AppointmentsNext } from '../screens/appointments-next';
export { CreateService as CreateServiceLegacy } from '../screens/create-service-legacy';
export { CreateService as CreateServiceNext } from '../screens/create-service-next';
export { EditService as EditServiceNext } from '../screens/edit-service-next';
export { Customer as CustomerLegacy } from '../screens/customer-legacy';
export { Customer as CustomerNext } from '../screens/customer-next';
export { Customers as CustomersLegacy } from '../screens/customers-legacy';
export { Customers as CustomersNext } from '../screens/customers-next';
export { AddressForm as AddressFormLegacy } from '../screens/address-form-legacy';
export { AddressForm as AddressFormNext } from '../screens/address-form-next';
export { CustomerForm as CustomerFormLegacy } from '../screens/customer-form-legacy';
export { CustomerForm as CustomerFormNext } from '../screens/customer-form-next';
export { EditService as EditServiceLegacy } from '../screens/edit-service-legacy';
export { ForceUpdate } from '../screens/force-update';
export { Inventory as InventoryLegacy } from '../screens/inventory-legacy';
export { Inventory as InventoryNext } from '../screens/inventory-next';
export { LoginHelp } from '../screens/login-help';
export { SearchInventoryItems } from '../screens/search-inventory-items';
export { Service as ServiceLegacy } from '../screens/service-legacy';
export { Service as ServiceNext } from '../screens/service-next';
export { Services as ServicesLegacy } from '../screens/services-legacy';
export { Services as ServicesNext } from '../screens/services-next';
export { SyncQueue as SyncQueueLegacy } from '../screens/sync-queue-legacy';
export { SyncQueue as SyncQueueNext } from '../screens/sync-queue-next';
export { EnvironmentSelector } from '../screens/environment-selector';
