import { scryptSync } from 'node:crypto';

import type { Company, DocumentStore } from '../database';
import { seedChemistryConstantsNext } from '../graphql/chemistryConstants';
import { COMPANIES } from './companies';
import { seedCustomerProfiles } from './customerProfiles';
import legacyChemistryConstants from './legacyChemistryConstants.json';
import { seedCardSources } from './cardSources';
import { seedRecurringRules } from './recurringRules';
import { seedReferenceData } from './referenceData';
import { seedServiceHistory } from './serviceHistory';
import { seedServiceReport } from './serviceReport';
import { seedServiceReportVariety } from './serviceReportVariety';
import { seedServiceReportTemplates } from './serviceReportTemplates';
import { daysSinceSunday, wallClock } from './time';

const CUSTOMERS = [
  ['Olivia', 'Bennett', '1412 Bayshore Blvd', 'Tampa', '33606', 18000, 'Chlorine'],
  ['James', 'Holloway', '88 Palmetto Ct', 'Tampa', '33629', 22000, 'Salt'],
  ['Sofia', 'Marquez', '2301 W Swann Ave', 'Tampa', '33609', 15000, 'Chlorine'],
  ['Ethan', 'Caldwell', '519 Davis Blvd', 'Tampa', '33606', 30000, 'Salt'],
  ['Ava', 'Thornton', '7 Harbour Isle Dr', 'Tampa', '33602', 12000, 'Bromine'],
  ['Noah', 'Fitzgerald', '4410 W San Nicholas St', 'Tampa', '33629', 20000, 'Chlorine'],
  ['Mia', 'Delgado', '1203 S Dale Mabry Hwy', 'Tampa', '33629', 16500, 'Salt'],
  ['Liam', 'Whitaker', '300 Beach Dr NE', 'St. Petersburg', '33701', 25000, 'Chlorine'],
  ['Isabella', 'Nguyen', '9120 Gulf Blvd', 'St. Pete Beach', '33706', 14000, 'Salt'],
  ['Lucas', 'Sorensen', '62 Island Way', 'Clearwater', '33767', 28000, 'Chlorine'],
  ['Amelia', 'Brooks', '1550 Belleair Rd', 'Clearwater', '33756', 17000, 'Chlorine'],
  ['Henry', 'Okonkwo', '2718 Bayshore Dr', 'Clearwater', '33759', 19500, 'Salt'],
] as const;

const INVENTORY = [
  ['Chemicals', 'Liquid Chlorine 12% (1 gal)', 'LC-12-1G', '0074312000011', 4.5, 7.99],
  ['Chemicals', 'Granular Chlorine 68% (1 lb)', 'GC-68-1LB', '0074312000028', 3.1, 5.49],
  ['Chemicals', 'Muriatic Acid (1 gal)', 'MA-31-1G', '0074312000035', 5.25, 9.99],
  ['Chemicals', 'Sodium Bicarbonate (1 lb)', 'SB-1LB', '0074312000042', 0.9, 1.75],
  ['Chemicals', 'Soda Ash (1 lb)', 'SA-1LB', '0074312000059', 1.1, 2.25],
  ['Chemicals', 'Stabilizer (1 lb)', 'CYA-1LB', '0074312000066', 3.4, 6.5],
  ['Chemicals', 'Pool Salt (40 lb)', 'SALT-40', '0074312000073', 6.0, 11.99],
  ['Parts', 'Skimmer Basket', 'SKB-100', '0074312000080', 8.0, 18.0],
  ['Parts', 'Pump Lid O-Ring', 'ORG-112', '0074312000097', 2.2, 6.75],
  ['Parts', 'Cartridge Filter 100 sq ft', 'CF-100', '0074312000103', 48.0, 95.0],
] as const;

export function hashPassword(password: string): string {
  return scryptSync(password, 'corvane-dev-backend', 32).toString('hex');
}

/** Fills an empty store with the company's people, customers, schedule and stock as of `now`. */
export function seedCompany(store: DocumentStore, company: Company, now: Date) {
  const profile = COMPANIES[company];
  const prefix = company === 'legacy' ? 'l' : 'n';
  const zone = profile.timeZone;
  const [admin, tech1, tech2] = profile.users;

  store.transaction(() => {
    store.put(company, 'company', '1', {
      _id: '1',
      name: profile.name,
      realm: profile.realm,
      timeZone: zone,
    });

    for (const { password, ...user } of profile.users) {
      store.put(company, 'users', user._id, {
        ...user,
        id: user._id,
        passwordHash: hashPassword(password),
        isActive: true,
        canSendEmails: true,
        canEdit: true,
        canEditServices: true,
        // One technician without the customer list, so the legacy drawer's permission gate shows.
        canSeeCustomerList: !(company === 'legacy' && user.userName === 'marco'),
        canSeePhoneNumbers: true,
        canSeeServicesList: true,
        canSeeAllAppointments: user.admin,
        canSeePricing: user.admin,
        canUploadFromGallery: true,
        defaultInventoryLocation: user.admin ? null : `${prefix}-wh-truck-${user.userName}`,
      });
    }

    for (const [name, description, defaultPrice] of [
      ['Weekly Service', 'Brush, skim, test and balance', 45],
      ['Filter Clean', 'Clean or replace the filter', 85],
      ['Green-to-Clean', 'Recover a neglected pool', 350],
    ] as const) {
      const _id = `${prefix}-st-${name.toLowerCase().replace(/[^a-z]+/g, '-')}`;
      // Services and appointments name their type by `display`.
      store.put(company, 'serviceTypes', _id, { _id, name, display: name, description, defaultPrice });
    }

    CUSTOMERS.forEach(([firstName, lastName, streetAddress, city, zipCode, volume, sanitizer], index) => {
      const _id = `${prefix}-c-${String(index + 1).padStart(3, '0')}`;
      store.put(company, 'customers', _id, {
        _id,
        firstName,
        lastName,
        streetAddress,
        city,
        state: 'FL',
        zipCode,
        // The last customer can be reached neither by e-mail nor by phone.
        ...(index === CUSTOMERS.length - 1
          ? {}
          : {
              email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
              phoneNumber: `(813) 555-${String(1000 + index * 37).slice(-4)}`,
              phoneNumberLabel: 'Mobile',
            }),
        // Bills go to another address: the customer form keeps each address in its own field.
        ...(index === 2 ? { billingEmail: 'accounts@marquez-family.example.com' } : {}),
        // The statuses the company API knows: "lead", "active" and "inactive".
        status: index === 10 ? 'lead' : index === 11 ? 'inactive' : 'active',
        tags: index % 3 === 0 ? ['Weekly', 'Gate code'] : ['Weekly'],
        customerSinceDate: new Date(Date.UTC(2021 + (index % 4), index % 12, 1)).toISOString(),
        pool: {
          type: 'In-ground',
          volume,
          sanitizer,
          filter: 'Cartridge',
          pump: '1.5 HP',
          heater: index % 2 ? 'Gas' : null,
        },
        // The customer form requires a pool finish; one customer has it, so it saves unchanged.
        customFields:
          index === 2 ? [{ _id: `${_id}-cfv-1`, customFieldId: `${prefix}-cf-pool-finish`, value: 'pebble' }] : [],
      });
    });

    store.put(company, 'inventoryCategories', `${prefix}-cat-chemicals`, {
      _id: `${prefix}-cat-chemicals`,
      name: 'Chemicals',
    });
    store.put(company, 'inventoryCategories', `${prefix}-cat-parts`, { _id: `${prefix}-cat-parts`, name: 'Parts' });
    INVENTORY.forEach(([category, name, sku, barCode, cost, price], index) => {
      const _id = `${prefix}-inv-${String(index + 1).padStart(3, '0')}`;
      store.put(company, 'inventoryItems', _id, {
        _id,
        name,
        sku,
        barCode,
        cost,
        price,
        category: `${prefix}-cat-${category.toLowerCase()}`,
        isTaxable: category === 'Parts',
        isInactive: false,
        type: 'Inventory',
        bin: `${category === 'Parts' ? 'P' : 'C'}-${String(index + 1).padStart(2, '0')}`,
      });
    });

    for (const location of [
      { _id: `${prefix}-wh-main`, name: 'Main Warehouse', countInGlobalTotals: true },
      { _id: `${prefix}-wh-truck-${tech1.userName}`, name: `${tech1.firstName}'s Truck`, countInGlobalTotals: false },
      { _id: `${prefix}-wh-truck-${tech2.userName}`, name: `${tech2.firstName}'s Truck`, countInGlobalTotals: false },
    ]) {
      store.put(company, 'warehouses', location._id, {
        ...location,
        includeInGlobalCalc: location.countInGlobalTotals,
      });
    }

    seedServiceReportTemplates(store, company, prefix);

    legacyChemistryConstants.forEach((constant, index) => {
      store.put(company, 'chemistryConstants', String(index + 1).padStart(2, '0'), constant);
    });

    seedReferenceData(store, company, prefix);
    seedCardSources(store, company, prefix);
    seedChemistryConstantsNext(store, company);

    // Today's route for both technicians, the rest of the week after it, one visit nobody has yet.
    const week = daysSinceSunday(now, zone);
    const visits: [day: number, hour: number, technician: string | null][] = [
      [0, 8, tech1._id],
      [0, 10, tech1._id],
      [0, 13, tech1._id],
      [0, 9, tech2._id],
      [0, 11, tech2._id],
      [0, 15, null],
      [1, 9, tech1._id],
      [1, 10, tech2._id],
      [2, 9, tech1._id],
      [3, 14, tech2._id],
      [week + 6, 9, tech1._id],
      [-1, 9, tech2._id],
    ];
    visits.forEach(([day, hour, technician], index) => {
      const _id = `${prefix}-a-${String(index + 1).padStart(3, '0')}`;
      const date = wallClock(now, zone, day, hour).toISOString();
      store.put(company, 'appointments', _id, {
        _id,
        date,
        // The third is today's occurrence of a weekly rule, which has no record of its own on the next
        // backend; on the second, the admin comes along as the secondary technician only.
        ...(index === 2 ? { recurringRuleId: `${prefix}-rr-001`, recurringDate: date } : {}),
        ...(index === 1 ? { secondaryTechnician: admin._id, color: '#2e7d32' } : {}),
        duration: index % 3 === 0 ? 60 : 45,
        assignedTechnician: technician,
        customer: `${prefix}-c-${String((index % CUSTOMERS.length) + 1).padStart(3, '0')}`,
        type: `${prefix}-st-weekly-service`,
        priority: index === 5 ? 'high' : 'medium',
        status: technician ? 'Assigned' : 'Open',
        notes: index === 2 ? 'Dog in the yard; use the side gate.' : null,
        inventoryUsed: index % 4 === 0 ? [{ _id: `${_id}-iu-1`, quantity: 1, inventoryId: `${prefix}-inv-001` }] : [],
      });
    });

    seedRecurringRules(store, company, prefix, tech1._id);
    seedServiceHistory(store, company, prefix, now, zone);
    seedServiceReport(store, company, prefix, now, zone);
    seedServiceReportVariety(store, company, prefix, now, zone);
    seedCustomerProfiles(store, company, prefix, now, zone);
  });
}

export function checkPassword(hash: unknown, password: string): boolean {
  return typeof hash === 'string' && hash === hashPassword(password);
}
