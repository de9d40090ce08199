import { mmkv } from '../config/mmkv';

/** Where the current backend configuration is kept in the fast store: its JSON text, or "" for none. */
export const BACKEND_CONFIG_PERSIST_KEY = 'backend_config';

/** A company's backend configuration; a server's record is kept as it came, extra fields included. */
export interface BackendConfig {
  realm: string;
  apiServer: string;
  authServer: string;
  link: string;
  /** "2" for the next backend; anything else is the legacy backend. */
  version: string;
  [field: string]: unknown;
}

let cachedText: string | undefined;
let cachedConfig: BackendConfig | undefined;

/** The stored configuration, or nothing when none is stored or its text does not parse as a record. */
export function readStoredBackendConfig(): BackendConfig | undefined {
  let text: string | undefined;
  try {
    text = mmkv.getString(BACKEND_CONFIG_PERSIST_KEY);
  } catch {
    return undefined;
  }
  if (text === cachedText) return cachedConfig;
  cachedText = text;
  cachedConfig = undefined;
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) cachedConfig = parsed as BackendConfig;
  } catch {
    // an unreadable entry counts as none
  }
  return cachedConfig;
}
