/** One number of a new contact, with its label. */
export interface ContactPhone {
  label: string;
  number: string;
}

/** The device's address book. */
export interface Contacts {
  /** Opens the system's add-contact form filled with the numbers; resolves when it closes. */
  presentAddContact(contact: { phoneNumbers: ContactPhone[] }): Promise<void>;
}

export interface ContactsModule {
  contacts: Contacts;
}
