/** The company subdomain of a domain ("sparkpools" of "sparkpools.example.com"); other values unchanged. */
export function getRealmFromDomain<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const labels = value.split('.');
  return labels.length < 2 ? value : labels[0];
}
