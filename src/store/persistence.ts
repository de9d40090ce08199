import { isRecord } from '@corvane/utils';
import { tracking } from '@corvane/tracking';
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { getAxios } from '../api/client';
import { asyncStore } from '../platform/async-store';
import { AUTHENTICATION_STATE_KEY, type AuthenticationState } from './authentication/authenticationSlice';
import { readLegacyCredential, writeLegacyCredential } from './authentication/credentialSlot';
import type { StoreSection } from './sectionRegistry';
import { stateText } from './stateText';

/** The asynchronous-store key of the persisted central state, without any prefix. */
export const REDUX_PERSIST_KEY = '@@reduxStore';

type Sections = Record<string, unknown>;

function parseRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored sections, each parsed on its own: a section whose text does not parse, is no record or has not
 * its section's shape is left out and keeps its initial state, the others are restored (through the
 * section's own `restore` where it has one). A record that cannot
 * be read or parsed restores nothing. Members that name no section, and "_persist", are dropped.
 */
async function readStoredSections(known: ReadonlyMap<string, StoreSection>): Promise<Sections | undefined> {
  let text: string | null;
  try {
    text = await asyncStore.getItem(REDUX_PERSIST_KEY);
  } catch {
    return undefined;
  }
  const record = parseRecord(text);
  if (!record) return undefined;
  const sections: Sections = {};
  for (const [key, member] of Object.entries(record)) {
    const owner = known.get(key);
    if (!owner) continue;
    const section = parseRecord(member);
    if (!section || !(owner.isRestorable?.(section) ?? true)) continue;
    if (!owner.restore) {
      sections[key] = section;
      continue;
    }
    try {
      sections[key] = owner.restore(section);
    } catch {
      // Like a section that is not restorable: it keeps its initial state.
    }
  }
  return sections;
}

/**
 * Brings the legacy credential back from the secure store (or moves one that an earlier version left in
 * the stored record there), then hands the base URL and the Basic credential to the HTTP client. It runs
 * before the restored state enters the store, so the restore gate opens only after it.
 */
async function restoreLegacySignIn(sections: Sections): Promise<void> {
  const stored = sections[AUTHENTICATION_STATE_KEY] as Partial<AuthenticationState> | undefined;
  if (!stored) return;
  let section = stored;
  if (typeof stored.token === 'string' && stored.token) {
    // Kept in memory; the next write of the record leaves it out.
    await writeLegacyCredential(stored.token);
  } else if (stored.isAuthenticated === true) {
    const token = (await readLegacyCredential()) ?? null;
    // A sign-in without its credential (a reloaded web build, an unreadable keychain) cannot reach the
    // server, so it restores signed out. Only the sign-in goes: the base address, both queues, the saved
    // forms and the pending pictures stay for the next sign-in to send.
    section = token ? { ...stored, token } : { ...stored, token: null, isAuthenticated: false, user: null };
    sections[AUTHENTICATION_STATE_KEY] = section;
  }

  const client = getAxios();
  if (typeof section.baseURL === 'string' && section.baseURL) client.defaults.baseURL = section.baseURL;
  if (section.isAuthenticated === true && section.token) {
    client.defaults.headers.common.Authorization = `Basic ${section.token}`;
  }
}

// The stored record never holds the credential.
const withoutCredential = createTransform<AuthenticationState, Partial<AuthenticationState>>(
  (section) => {
    if (!isRecord(section) || !('token' in section)) return section;
    const { token: _credential, ...rest } = section;
    return rest;
  },
  (section) => section as AuthenticationState,
  { whitelist: [AUTHENTICATION_STATE_KEY] },
);

/** The persistence of the whole root, written as one record of per-section JSON texts plus "_persist". */
export function persistConfig(sections: readonly StoreSection[]): PersistConfig<Sections> {
  const known = new Map(sections.map((section) => [section.key, section]));
  return {
    key: REDUX_PERSIST_KEY,
    keyPrefix: '',
    storage: asyncStore,
    // No time limit: the gate waits for the record and the credential, however slow the device.
    timeout: 0,
    // The library writes every section, and then the record, through this (its types allow only a flag,
    // its code takes a function). The same texts as JSON's, without walking again what did not change.
    serialize: stateText as unknown as boolean,
    transforms: [withoutCredential],
    getStoredState: async () => {
      const stored = await readStoredSections(known);
      if (!stored) return undefined;
      try {
        await restoreLegacySignIn(stored);
      } catch (failure) {
        // The state is restored all the same; the legacy sign-in then starts without its credential.
        if (failure instanceof Error) tracking.error(failure);
      }
      return stored as PersistedState;
    },
    // Every stored section wins over what was dispatched before the restore; the others keep their state.
    stateReconciler: (inbound: Sections, _original: Sections, reduced: Sections) => {
      const next = { ...reduced };
      for (const [key, section] of Object.entries(inbound)) if (known.has(key)) next[key] = section;
      return next;
    },
  };
}
