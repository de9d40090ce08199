/*
 * Runs one shared contract against the expo-contacts binding and the in-memory contacts, then
 * checks the exact phone data that each variant hands on, the web's vCard included.
 */
import * as ExpoContacts from 'expo-contacts';

import { describeContactsContract } from '../../../testing/platform/contacts/contract';
import { contacts as platformContacts } from './index';
import { contactCard } from './index.web';
import { contacts as memoryContacts, presentedContacts } from './memory';

jest.mock('expo-contacts', () => ({ presentFormAsync: jest.fn(async () => {}) }));

describeContactsContract('expo-contacts', platformContacts);
describeContactsContract('in memory', memoryContacts);

describe('the address-book variants', () => {
  it('hand over exactly the number and its label', async () => {
    await platformContacts.presentAddContact({ phoneNumbers: [{ label: 'móvil', number: '813 555;1000' }] });
    expect(ExpoContacts.presentFormAsync).toHaveBeenLastCalledWith(
      null,
      expect.objectContaining({ phoneNumbers: [{ label: 'móvil', number: '813 555;1000' }] }),
    );
    // This test presents nothing in memory itself: the one list expected here comes from the
    // contract run above, so it must not be reset before.
    expect(presentedContacts()).toEqual([[{ label: 'mobile', number: '(813) 555-1000' }]]);
    // A bare semicolon separates parts in a vCard, so the card carries it as a backslash and a
    // semicolon.
    expect(contactCard([{ label: 'mobile', number: '813 555;1000' }])).toContain('TEL;TYPE=mobile:813 555\\;1000');
  });
});
