/** Today at 23:59:59.999 in the device's time zone, as an ISO 8601 text: what is stamped today runs out tonight. */
export function getExpirationDate(): string {
  const end = new Date();
  end.setHours(23, 59, 59, 999);
  return end.toISOString();
}

/** A text as it is; a date as its ISO 8601 text. */
export function getISODate(date: string | Date): string {
  return typeof date === 'string' ? date : date.toISOString();
}

/**
 * A multipart body with one part per member of the record, in the record's key order; a file stays a file,
 * any other value travels as its text, as a browser's form would send it.
 */
export function buildBodyFormData(record: Record<string, unknown>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(record)) {
    body.append(name, value instanceof Blob ? value : String(value));
  }
  return body;
}
