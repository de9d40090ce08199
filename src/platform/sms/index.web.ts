import { dialableNumber } from '@corvane/utils';

import { linking } from '../linking';
import type { Sms, SmsModule } from './types';

export type { Sms } from './types';

// A browser has no composer of its own: the "sms:" address hands the numbers to the system's. The address
// carries each number's digits only, so no text given as a number adds a body or another recipient.
export const sms: Sms = {
  compose: async (addresses, message) => {
    const numbers = addresses.flatMap((address) => dialableNumber(address)?.number ?? []);
    if (numbers.length === 0) return;
    const body = message ? `?body=${encodeURIComponent(message)}` : '';
    await linking.openURL(`sms:${numbers.join(',')}${body}`);
  },
};

({ sms }) satisfies SmsModule;
