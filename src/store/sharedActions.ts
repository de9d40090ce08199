import { createAction } from '@reduxjs/toolkit';

export const APP_STATE_KEY = 'app';
export const AUTHENTICATION_STATE_KEY = 'authentication';

/** The company data of the bootstrap answer; a truthy `error` marks an answer without data. */
export interface BootstrapData {
  enums?: unknown;
  tags?: unknown;
  company?: unknown;
  fields?: unknown;
  reports?: unknown;
  users?: unknown;
  error?: unknown;
  [member: string]: unknown;
}

// The actions every section may answer to. Their types are fixed by the sections that own them,
// which is why they are declared apart from both slices: any section can react without importing another.

/** Signs the legacy user out; the sections of the signed-in user return to their initial state. */
export const logout = createAction(`${AUTHENTICATION_STATE_KEY}/logout`);

/**
 * Another technician signs in where the last one left without a sign-out (the web build's reload forgets
 * the sign-in): what the last one chose for their own lists goes, as a sign-out would have taken it.
 */
export const anotherTechnicianSignedIn = createAction(`${AUTHENTICATION_STATE_KEY}/anotherTechnicianSignedIn`);

/** Empties the cached company data; the legacy sign-in, the list filters and the sync queues stay. */
export const clearCacheAction = createAction(`${APP_STATE_KEY}/clearCache`);

/** The bootstrap answer, which the app, custom-field and user sections each take their part of. */
export const getInitialData = createAction<BootstrapData>(`${APP_STATE_KEY}/getInitialData`);

/**
 * The unsent work of the signed-in technician (both queues with their pictures, and the saved forms) was
 * kept apart from the live sections; the payload is what was kept, by state key, and each section drops
 * exactly that from its state. Work that came in while it was being kept stays.
 */
export const unsentWorkSetApart = createAction<Partial<Record<string, unknown>>>('unsentWork/setApart');

/** Work kept apart earlier comes back, by state key; each section adds what it does not hold already. */
export const unsentWorkRestored = createAction<Partial<Record<string, unknown>>>('unsentWork/restored');
