/**
 * The company's name as the trackers know it: the address without its scheme and, on the legacy web
 * domain, without that domain, which leaves the company's subdomain. Any other address keeps everything
 * after its scheme.
 */
export function companyNameOf(address: string, legacyWebDomain: string): string {
  const withoutScheme = address.replace(/^https?:\/\//, '');
  if (!legacyWebDomain) return withoutScheme;
  const suffix = `.${legacyWebDomain}`;
  const trimmed = withoutScheme.endsWith('/') ? withoutScheme.slice(0, -1) : withoutScheme;
  return trimmed.endsWith(suffix) ? trimmed.slice(0, -suffix.length) : withoutScheme;
}
