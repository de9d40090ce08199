import { isRecord } from '@corvane/utils';
/** What a create or update reply means for the form. */
export type SaveOutcome =
  | { kind: 'saved' }
  /** Field errors to show in place; an entry without a text message gets the failure text. */
  | { kind: 'fieldErrors'; errors: [field: string, message: string | undefined][] }
  | { kind: 'failed' }
  | { kind: 'noBody' };

/**
 * The company API answers a saved customer with its record and a refused one with `errors`, both with a
 * success status. A text, a list or a number (a proxy's or portal's page) is no saved customer.
 */
export function saveOutcome(reply: unknown): SaveOutcome {
  if (reply === undefined || reply === null || reply === '') return { kind: 'noBody' };
  if (!isRecord(reply)) return { kind: 'failed' };
  if (!('errors' in reply) || reply.errors === undefined || reply.errors === null) return { kind: 'saved' };
  if (!isRecord(reply.errors)) return { kind: 'failed' };
  const errors = Object.entries(reply.errors).map(([field, entry]): [string, string | undefined] => {
    const message = isRecord(entry) ? entry.message : undefined;
    return [field, typeof message === 'string' && message !== '' ? message : undefined];
  });
  return { kind: 'fieldErrors', errors };
}
