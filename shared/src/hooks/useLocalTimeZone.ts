/**
 * The device's IANA time-zone name, as the platform's date and time formatting resolves it. It
 * needs no provider and is read at every render, so a zone changed in the device settings shows
 * from the next render on.
 */
export function useLocalTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
