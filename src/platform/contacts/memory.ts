import type { ContactPhone, Contacts, ContactsModule } from './types';

export type { ContactPhone, Contacts } from './types';

let presented: ContactPhone[][] = [];

/** The phone lists of the add-contact forms presented since the last reset. */
export function presentedContacts(): readonly ContactPhone[][] {
  return presented;
}

export function resetContacts() {
  presented = [];
}

export const contacts: Contacts = {
  presentAddContact: async ({ phoneNumbers }) => {
    presented.push(phoneNumbers.map((phone) => ({ ...phone })));
  },
};

({ contacts }) satisfies ContactsModule;
