import { sendSMSAsync } from 'expo-sms';

import type { Sms, SmsModule } from './types';

export type { Sms } from './types';

export const sms: Sms = {
  compose: async (addresses, message) => {
    await sendSMSAsync(addresses, message);
  },
};

({ sms }) satisfies SmsModule;
