import { linking } from '../linking';
import type { Sms, SmsModule } from './types';

export type { Sms } from './types';

// A browser has no composer of its own: the "sms:" address hands the numbers to the system's.
export const sms: Sms = {
  compose: async (addresses, message) => {
    const body = message ? `?body=${encodeURIComponent(message)}` : '';
    await linking.openURL(`sms:${addresses.join(',')}${body}`);
  },
};

({ sms }) satisfies SmsModule;
