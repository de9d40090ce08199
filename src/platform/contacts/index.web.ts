import type { Contacts, ContactsModule } from './types';

export type { ContactPhone, Contacts } from './types';

// vCard texts escape these characters with a backslash.
const escape = (text: string) => text.replace(/[\\;,]/g, (character) => `\\${character}`).replace(/\n/g, '\\n');

/** The contact as a vCard, which the browser hands to the system's address book. */
export function contactCard(phoneNumbers: { label: string; number: string }[]): string {
  const lines = phoneNumbers.map(({ label, number }) => `TEL;TYPE=${escape(label)}:${escape(number)}`);
  return ['BEGIN:VCARD', 'VERSION:3.0', 'FN:', ...lines, 'END:VCARD'].join('\r\n');
}

export const contacts: Contacts = {
  presentAddContact: async ({ phoneNumbers }) => {
    const url = URL.createObjectURL(new Blob([contactCard(phoneNumbers)], { type: 'text/vcard' }));
    try {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = 'contact.vcf';
      anchor.click();
    } finally {
      URL.revokeObjectURL(url);
    }
  },
};

({ contacts }) satisfies ContactsModule;
