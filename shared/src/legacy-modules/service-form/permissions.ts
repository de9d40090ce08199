import { useAuthenticatedUser } from '@corvane/auth';

/** The scopes each permission of the form needs, all of them. */
export const PERMISSION_SCOPES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  canUploadFromGallery: ['upload-from-gallery:service'],
  canSeePhoneNumbers: ['read:customer:telephone-number'],
  canInvoiceCustomer: ['write:invoice'],
  canEditServices: ['write:service'],
  canEditCustomers: ['write:customer'],
  canSeeServicesList: ['read:service'],
  canSeeCustomerList: ['read:customer'],
  canSeePricing: ['read:pricing:service'],
  canSeeAllAppointments: ['read:all:appointment'],
  canSeeSales: ['read:invoice'],
  canEdit: ['write:appointment', 'write:customer', 'write:inventory', 'write:invoice', 'write:service'],
  canDelete: ['delete:appointment', 'delete:customer', 'delete:inventory', 'delete:invoice', 'delete:service'],
  canSendEmails: ['communication:appointment', 'communication:service'],
});

export type Permission = keyof typeof PERMISSION_SCOPES;

/** Whether the given scopes grant at least one of the named permissions; an unknown name grants nothing. */
export function grantsAny(scopes: readonly string[] | null | undefined, names: readonly string[]): boolean {
  const held = new Set(scopes ?? []);
  return names.some(
    (name) => Object.hasOwn(PERMISSION_SCOPES, name) && PERMISSION_SCOPES[name].every((scope) => held.has(scope)),
  );
}

/** Whether the signed-in user holds at least one of the named permissions; false when signed out. */
export function usePermission(...names: string[]): boolean {
  const user = useAuthenticatedUser();
  return user ? grantsAny(user.scopes, names) : false;
}
