import type { Sms, SmsModule } from './types';

export type { Sms } from './types';

let composed: { addresses: string[]; message: string }[] = [];

/** The messages composed since the last reset. */
export function composedMessages(): readonly { addresses: string[]; message: string }[] {
  return composed;
}

export function resetSms() {
  composed = [];
}

export const sms: Sms = {
  compose: async (addresses, message) => {
    composed.push({ addresses: [...addresses], message });
  },
};

({ sms }) satisfies SmsModule;
