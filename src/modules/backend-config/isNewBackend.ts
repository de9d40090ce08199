import type { BackendConfig } from '../../api/storedBackendConfig';

/** The next backend is the one whose configuration says version "2", as text; anything else is legacy. */
export function isNewBackend(config: BackendConfig | null | undefined): boolean {
  return !!config && config.version === '2';
}
