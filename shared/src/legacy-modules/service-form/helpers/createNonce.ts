import { v1 as uuidv1 } from 'uuid';

/** A new time-based UUID text: the reference or nonce of a new service or picture. */
export function createNonce(): string {
  return uuidv1();
}
