import { processValue } from './processValue';
import { readField } from './readField';

/** A user's first and last name joined by one blank, a missing part empty. */
export function fullName(user: unknown): string {
  return `${processValue(readField(user, 'firstName'))} ${processValue(readField(user, 'lastName'))}`;
}
