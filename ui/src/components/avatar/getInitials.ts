/** A name that is text with something left after trimming; anything else counts as missing. */
function present(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const trimmed = name.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * The initials of a person: the first letters of both names, or the first two of the only name given.
 * Letters are counted in 16-bit code units, as the platform's texts count them.
 */
export function getInitials(firstName?: unknown, lastName?: unknown): string | undefined {
  const first = present(firstName);
  const last = present(lastName);
  let initials: string | undefined;
  if (first !== undefined && last !== undefined) initials = first.charAt(0) + last.charAt(0);
  else if (last !== undefined) initials = last.slice(0, 2);
  else if (first !== undefined) initials = first.slice(0, 2);
  return initials?.toLocaleUpperCase();
}
