/**
 * The next backend's spelling of a zone name as an enumeration key: upper case, "/" as three
 * underscores, "-" as one, "+" dropped. Underscores of the name itself stay single.
 */
export function toTimeZoneEnumKey(name: string): string {
  return name.toUpperCase().split('/').join('___').split('-').join('_').split('+').join('');
}
