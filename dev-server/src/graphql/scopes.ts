import type { Document } from '../database';

/** Every permission scope the app asks for. */
export const ALL_SCOPES = [
  'read:service',
  'read:customer',
  'read:all:appointment',
  'update:organization',
  'write:appointment',
  'communication:appointment',
  'read:customer:telephone-number',
  'write:service',
  'communication:service',
  'delete:service',
  'write:customer',
  'upload-from-gallery:service',
  'read:pricing:invoice',
] as const;

const ADMIN_ONLY = new Set<string>([
  'read:all:appointment',
  'update:organization',
  'delete:service',
  'read:pricing:invoice',
]);

export const TECHNICIAN_SCOPES = ALL_SCOPES.filter((scope) => !ADMIN_ONLY.has(scope));

/** A user's scopes: the list the user's document holds, else those of an admin or of a technician. */
export function scopesOf(user: Document): unknown {
  if ('scopes' in user) return user.scopes;
  return user.admin === true ? [...ALL_SCOPES] : [...TECHNICIAN_SCOPES];
}
