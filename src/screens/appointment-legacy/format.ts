/** The first name, a blank and the last name; the last name alone without a first name. */
export function formatFullName(firstName: unknown, lastName: unknown): string {
  const last =
    typeof lastName === 'string' ? lastName : lastName === null || lastName === undefined ? '' : String(lastName);
  return typeof firstName === 'string' && firstName !== '' ? `${firstName} ${last}` : last;
}

/** The first run of ten digits written as "(123) 456-7890"; any other text as it is. */
export function formatPhoneNumber(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(/\d{10}/, (digits) => `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`);
}
