import { getAuthServer, getClientId, getRealm } from './options';
import { setPreventReactUpdates } from './preventUpdates';
import { getState } from './slots';

interface PageAddress {
  origin: string;
  pathname: string;
  search: string;
  replace?: (address: string) => void;
}

function pageAddress(): PageAddress | undefined {
  try {
    const location = (globalThis as { location?: PageAddress }).location;
    return location && typeof location.origin === 'string' ? location : undefined;
  } catch {
    return undefined;
  }
}

/** The page's query without the sign-in's own "code" and "state". */
function remainingQuery(page: PageAddress | undefined): string {
  if (!page) return '';
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(page.search);
  } catch {
    return '';
  }
  const parts: string[] = [];
  params.forEach((value, name) => {
    if (name === 'code' || name === 'state') return;
    parts.push(value === '' ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  });
  return parts.join('&');
}

/** The address of the auth server's hosted sign-in page, which returns to `redirectUri` (else this page). */
export function authLink(redirectUri?: string): string {
  const page = pageAddress();
  const query = remainingQuery(page);
  const redirect = redirectUri ?? (page ? `${page.origin}${page.pathname}${query ? `?${query}` : ''}` : '');
  // Every value is encoded: a realm or state holding "&" or "#" would otherwise change the address.
  return (
    `${getAuthServer() ?? ''}/u/login?client_id=${encodeURIComponent(getClientId() ?? '')}` +
    `&redirect_uri=${encodeURIComponent(redirect)}` +
    `&state=${encodeURIComponent(getState() ?? '')}` +
    `&response_type=code&realm=${encodeURIComponent(getRealm() ?? '')}`
  );
}

/**
 * Leaves this page for the hosted sign-in page, which returns to `redirectUri` (else this page). Nothing of
 * the auth client renders again meanwhile. No build calls it (the revocation handler is handed it beside
 * `authLink`): the web build keeps its secure store in page memory only, so the "state" checked on the way
 * back would be gone. Without a page address there is nowhere to go.
 */
export function authRedirect(redirectUri?: string): void {
  setPreventReactUpdates(true);
  const page = pageAddress();
  if (typeof page?.replace === 'function') page.replace(authLink(redirectUri));
}
