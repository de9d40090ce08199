/*
 * Presents the add-contact form through expo-contacts: the null first argument names no existing
 * contact, and each phone is reduced to its label and number.
 */
import { presentFormAsync } from 'expo-contacts';

import type { Contacts, ContactsModule } from './types';

export type { ContactPhone, Contacts } from './types';

export const contacts: Contacts = {
  presentAddContact: async ({ phoneNumbers }) => {
    await presentFormAsync(null, {
      contactType: 'person',
      name: '',
      phoneNumbers: phoneNumbers.map(({ label, number }) => ({ label, number })),
    } as Parameters<typeof presentFormAsync>[1]);
  },
};

({ contacts }) satisfies ContactsModule;
