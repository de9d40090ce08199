import { isRecord } from '@corvane/utils';
import { getAxios, NO_AUTHORIZATION } from '../../api/client';
import type { BackendConfig } from '../../api/storedBackendConfig';
import { env } from '../../config/env';

const REALM_PLACEHOLDER = '[realm]';

// Letters, digits and hyphens only: anything else would let a typed text change the host or path asked.
const DNS_LABEL = /^[a-z0-9-]+$/;

function fallback(realm: string, link: string): BackendConfig {
  return { realm, apiServer: env.API_SERVER, authServer: env.AUTH_SERVER, link, version: '1' };
}

/**
 * Asks a company's legacy address which backend serves it. Never fails: a company that cannot be asked is
 * treated as a legacy company.
 */
export async function fetchBackendConfig(subdomain: string): Promise<BackendConfig> {
  const realm = String(subdomain ?? '')
    .trim()
    .toLowerCase();
  const template = env.LEGACY_API_URI;
  // Development builds have one local server for every company, so nothing typed goes into the address.
  const takesRealm = template.includes(REALM_PLACEHOLDER);
  if (takesRealm && !DNS_LABEL.test(realm)) return fallback(realm, '');
  const link = takesRealm ? template.replace(REALM_PLACEHOLDER, () => realm) : template;

  try {
    // Asked before any sign-in, of a host that is not known yet: no credential goes along.
    const answer = await getAxios().get<unknown>(`${link}/v3/backend-config`, { headers: NO_AUTHORIZATION });
    if (answer.status === 200 && isRecord(answer.data) && answer.data.version) {
      return answer.data as BackendConfig;
    }
  } catch {
    // reported by the client; the fallback below applies
  }
  return fallback(realm, link);
}
