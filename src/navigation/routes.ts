/** The screen route names; each key is its own value. */
export const Route = {
  ForceUpdate: 'ForceUpdate',
  Appointments: 'Appointments',
  Appointment: 'Appointment',
  Services: 'Services',
  Service: 'Service',
  CreateService: 'CreateService',
  EditService: 'EditService',
  AddPictures: 'AddPictures',
  SyncQueue: 'SyncQueue',
  CustomerForm: 'CustomerForm',
  AddressForm: 'AddressForm',
  Customers: 'Customers',
  Customer: 'Customer',
  Inventory: 'Inventory',
  SearchInventoryItems: 'SearchInventoryItems',
} as const;

export type RouteName = (typeof Route)[keyof typeof Route];

/**
 * The root routes that show a screen as a modal. The inventory search's key keeps its "Modal" ending, as its
 * callers write it.
 */
export const Modal = {
  ForceUpdate: 'ForceUpdateModal',
  CreateService: 'CreateServiceModal',
  CustomerForm: 'CustomerFormModal',
  AddressForm: 'AddressFormModal',
  EditService: 'EditServiceModal',
  AddPictures: 'AddPicturesModal',
  SyncQueue: 'SyncQueueModal',
  Service: 'ServiceModal',
  SearchInventoryItemsModal: 'SearchInventoryItemsModal',
} as const;

export type ModalName = (typeof Modal)[keyof typeof Modal];

/** The root route of the account stack, which the drawer's user entry opens. */
export const USER_ACCOUNT_STACK = 'UserAccountStack';

const MODAL_NAMES: readonly string[] = Object.values(Modal);

/**
 * Whether a route name belongs to a modal route. A prefix test, so names derived from a modal's name count
 * too; the package's picker routes are not modal routes of the app.
 */
export function isScreenOfTypeModal(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  return MODAL_NAMES.some((modal) => name.startsWith(modal));
}
