import type { Company, DocumentStore } from '../database';
import { wallClock } from './time';

/**
 * Two customers beyond the schedule's: one with everything the customer detail shows, and one with
 * only a last name, a tag the company does not list and a past service of every status. Call inside the
 * seed's transaction, after the reference data, the people and the service history.
 */
export function seedCustomerProfiles(store: DocumentStore, company: Company, prefix: string, now: Date, zone: string) {
  // The next backend names every definition by `id` as well, those seeded after the reference data too.
  if (company === 'next') {
    for (const field of store.list(company, 'customFields')) {
      if (field.id === undefined) store.put(company, 'customFields', String(field._id), { ...field, id: field._id });
    }
  }

  const complete = `${prefix}-c-013`;
  const customField = (field: string, value: string) => ({
    _id: `${complete}-cfv-${field}`,
    customFieldId: `${prefix}-cf-${field}`,
    value,
  });
  store.put(company, 'customers', complete, {
    _id: complete,
    firstName: 'Evelyn',
    lastName: 'Whitfield',
    streetAddress: '4821 W Bay Villa Ave',
    city: 'Tampa',
    state: 'FL',
    zipCode: '33611',
    status: 'active',
    email: 'evelyn.whitfield@example.com',
    alternateEmail: 'g.whitfield@work.example.com',
    tertiaryEmail: 'whitfield.family@example.com',
    fourthEmail: 'accounts@whitfield.example.com',
    phoneNumber: '(813) 555-2101',
    phoneNumberLabel: 'Home',
    alternatePhoneNumber: '(813) 555-2102',
    alternatePhoneNumberLabel: 'Cell',
    tertiaryPhoneNumber: '(813) 555-2103',
    tertiaryPhoneNumberLabel: 'Office',
    fourthPhoneNumber: '(813) 555-2104',
    fourthPhoneNumberLabel: 'Pool house',
    notes: 'Prefers morning visits.',
    salesNotes: 'Asked about a salt conversion next spring.',
    salesTaxCode: 'Hillsborough County',
    billingMethod: 'Monthly Flat Rate',
    paymentType: 'Consolidated',
    paymentMethod: 'ACH',
    zone: 'South Tampa',
    contactMethod: 'Text',
    reportNotification: 'Email and Text',
    billingFirstName: 'Whitfield',
    billingLastName: 'Holdings LLC',
    billingAddress: '100 N Tampa St Ste 2400',
    billingCity: 'Tampa',
    billingState: 'FL',
    billingZipCode: '33602',
    customerSinceDate: '2019-04-15T12:00:00.000Z',
    tags: ['Weekly', 'Dog on site'],
    pool: {
      type: 'In-ground',
      volume: 24000,
      dimensions: '16 x 32 kidney',
      pump: '2 HP variable speed',
      filter: 'Sand',
      heater: 'Heat pump',
      cleaner: 'Robotic',
      winterCoverType: 'Mesh',
      sanitizer: 'Salt cell, 40k',
      sanitizerDisplayed: `${prefix}-san-salt`,
      other: 'Spillover spa',
      hasHotTub: true,
    },
    customFields: [
      customField('last-drain', '2023-03-07'),
      customField('warranty-until', '2022-03-07T10:00:00.000Z'),
      customField('access-notes', 'Side gate sticks: lift the latch before pushing it open.'),
    ],
  });

  const sparse = `${prefix}-c-014`;
  store.put(company, 'customers', sparse, {
    _id: sparse,
    lastName: 'Pemberton',
    streetAddress: '77 Channel Dr',
    city: 'Tampa',
    state: 'FL',
    zipCode: '33606',
    status: 'lead',
    tags: ['Weekly', 'VIP'],
    pool: { volume: 9000 },
    customFields: [],
  });

  // Weeks back, so that no services list of a recent time frame holds them.
  const technician = store.list(company, 'users').find((user) => !user.admin);
  const flags = ['Complete', 'Follow Up with Customer', 'Need to Return', 'Needs Attention'];
  flags.forEach((flag, index) => {
    const _id = 1101 + index;
    const start = wallClock(now, zone, -40 - index * 7, 10);
    store.put(company, 'services', String(_id), {
      _id,
      reference: `${prefix}-svc-profile-${index + 1}`,
      appointmentId: null,
      customer: sparse,
      technician: technician?._id ?? null,
      secondaryTechnician: null,
      // The last one has no type, as some imported services do.
      type: index === flags.length - 1 ? null : `${prefix}-st-weekly-service`,
      customServiceReport: `${prefix}-tpl-weekly`,
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + 30 * 60000).toISOString(),
      flag,
      billingStatus: 'Not Billed',
      chemicals: { reading: {} },
      comments: { customerNotes: '', internalNotes: index === 1 ? 'Call about the cracked skimmer lid.' : null },
      serviceDetails: {},
      inventoryUsed: [],
      customFields: [],
      pictures:
        index === 0
          ? [
              {
                _id: `${_id}-p-1`,
                reference: `${prefix}-svc-profile-1-p-1`,
                link: `http://127.0.0.1:3001/f/seed/${prefix}-${_id}-1.jpg`,
                desc: 'Skimmer lid',
                isPrivate: false,
                isPinned: false,
              },
            ]
          : [],
      dateEmailed: null,
      dateTexted: null,
      created_at: new Date(start.getTime() + 35 * 60000).toISOString(),
    });
  });
}
