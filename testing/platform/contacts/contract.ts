import type { Contacts } from '../../../src/platform/contacts/types';

/** The behaviour every address-book variant must show. */
export function describeContactsContract(name: string, contacts: Contacts) {
  describe(`contacts: ${name}`, () => {
    it('presents a new contact with one labelled number', async () => {
      await expect(
        contacts.presentAddContact({ phoneNumbers: [{ label: 'mobile', number: '(813) 555-1000' }] }),
      ).resolves.toBeUndefined();
    });
  });
}
