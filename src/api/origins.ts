const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("https://host:port", lower case, default port left out) of an absolute http(s) address, or
 * nothing. An address whose authority holds user information, a backslash, blanks or escapes gives nothing:
 * platforms disagree on where such a host begins, so it is never taken for a known one.
 */
export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || !authority || /[@\\%\s]/.test(authority)) return undefined;
  const defaultPort = `:${DEFAULT_PORTS[scheme]}`;
  const host = authority.endsWith(defaultPort) ? authority.slice(0, -defaultPort.length) : authority;
  return `${scheme}://${host}`;
}

function isAbsolute(url: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}

/** The address a request goes to, joined as the HTTP library joins a relative path to its base. */
export function finalAddress(baseURL: string | undefined, url: string | undefined, allowAbsoluteUrls = true): string {
  const path = url ?? '';
  if (!baseURL || (isAbsolute(path) && allowAbsoluteUrls)) return path;
  return path ? `${baseURL.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}
