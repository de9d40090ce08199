import type { Company, DocumentStore } from '../database';

// The company's option lists as its bootstrap answer gives them: list name to list of texts.
const ENUMS = {
  billingStatus: ['Not Billed', 'Billed', 'Paid'],
  flag: ['Complete', 'Follow Up with Customer', 'Need to Return'],
  type: ['Residential', 'Commercial'],
  vacuum: ['Not Needed', 'Vacuumed', 'Spot Vacuumed'],
  waterChart: {},
  waterColor: ['Blue', 'Green Hue', 'Green'],
  waterCondition: ['Crystal Clear', 'Dull and or Cloudy', 'Barely See Floor', "Can't See Floor"],
  waterLevel: ['Low', 'Normal', 'High'],
  // The lists the customer form offers.
  status: ['lead', 'active', 'inactive'],
  reportNotifications: ['Email', 'Text', 'Email and Text', 'None'],
  billingMethods: ['Per Visit', 'Monthly Flat Rate', 'Per Visit Plus Chemicals'],
  contactMethods: ['Email', 'Phone', 'Text'],
  invoiceTypes: ['Individual', 'Consolidated'],
  paymentMethods: ['Check', 'Credit Card', 'Cash', 'ACH'],
};

// The service types a customer price can be quoted for, as the value lists give them (ids of the seeded
// service types); a recovery job is priced per visit, never quoted.
const QUOTED_PRICES = [
  ['weekly-service', 'Weekly Service', 'Brush, skim, test and balance', 45, true],
  ['filter-clean', 'Filter Clean', 'Clean or replace the filter', 85, true],
  ['green-to-clean', 'Green-to-Clean', 'Recover a neglected pool', 350, false],
] as const;

const SALES_TAX_CODES = [
  ['fl-hillsborough', 'Hillsborough County', 7.5],
  ['fl-pinellas', 'Pinellas County', 7],
] as const;

const SANITIZERS = [
  ['chlorine', 'Chlorine', '#2F80ED'],
  ['salt', 'Salt', '#27AE60'],
  ['bromine', 'Bromine', '#EB5757'],
] as const;

const TAGS = ['Weekly', 'Gate code', 'Dog on site', 'Commercial'];

const CUSTOM_FIELDS = [
  ['gate-code', 'Gate Code', 'CUSTOMER', 'shortText'],
  ['pool-cover', 'Has Pool Cover', 'CUSTOMER', 'boolean'],
  ['salt-cell-cleaned', 'Salt Cell Cleaned', 'SERVICE', 'boolean'],
  ['pump-runtime', 'Pump Runtime (hours)', 'SERVICE', 'number'],
  ['equipment-notes', 'Equipment Notes', 'service', 'longText'],
  ['chlorinator-setting', 'Chlorinator Setting', 'SERVICE', 'shortText'],
  ['next-visit', 'Next Visit', 'SERVICE', 'date'],
  ['skimmer-lid', 'Skimmer Lid', 'SERVICE', 'enum'],
  // What the customer detail formats: a date, a text that may hold an instant, a long text.
  ['last-drain', 'Last Drain', 'CUSTOMER', 'date'],
  ['warranty-until', 'Warranty Until', 'CUSTOMER', 'shortText'],
  ['access-notes', 'Access Notes', 'CUSTOMER', 'longText'],
] as const;

// The choices of the enumerated custom fields.
const ENUM_VALUES: Record<string, string[]> = { 'skimmer-lid': ['Intact', 'Cracked', 'Missing'] };

// The customer form's definitions: one of every input type, the enum with its values, one required and one
// switched-off required definition (which must not block a save).
const CUSTOMER_CUSTOM_FIELDS = [
  { id: 'gate-code', display: 'Gate Code', inputType: 'shortText', required: false },
  { id: 'lockbox', display: 'Lockbox Code', inputType: 'shortText', required: false },
  { id: 'pool-cover', display: 'Has Pool Cover', inputType: 'boolean', required: false },
  { id: 'dogs', display: 'Dogs on Site', inputType: 'number', required: false },
  { id: 'access-notes', display: 'Access Notes', inputType: 'longText', required: false },
  { id: 'last-inspection', display: 'Last Inspection', inputType: 'date', required: false },
  {
    id: 'pool-finish',
    display: 'Pool Finish',
    inputType: 'enum',
    required: true,
    enumValues: ['plaster', 'pebble', 'tile'],
  },
  { id: 'old-account', display: 'Old Account Number', inputType: 'shortText', required: true, inactive: true },
  // What the customer detail formats besides: a date, and a text that may hold an instant.
  { id: 'last-drain', display: 'Last Drain', inputType: 'date', required: false },
  { id: 'warranty-until', display: 'Warranty Until', inputType: 'shortText', required: false },
];

const slug = (text: string) => text.toLowerCase().replace(/[^a-z]+/g, '-');

// The next company's service types as its value lists give them, with the note type the web form
// files customer notes under; the ids are those of the seeded service types.
const SERVICE_TYPE_ENUMS = [
  ['weekly-service', 'Weekly Service', 45],
  ['filter-clean', 'Filter Clean', 85],
  ['green-to-clean', 'Green-to-Clean', 350],
  ['note', 'Note', 0],
] as const;

/** The company's option lists, customer tags, sanitizers and custom fields; call inside the seed's transaction. */
export function seedReferenceData(store: DocumentStore, company: Company, prefix: string) {
  store.put(company, 'enums', '1', {
    _id: '1',
    ...ENUMS,
    ...(company === 'next'
      ? {
          type: SERVICE_TYPE_ENUMS.map(([id, display, defaultPrice]) => ({
            _id: `${prefix}-st-${id}`,
            display,
            defaultPrice,
          })),
        }
      : {}),
    quotedPrices: QUOTED_PRICES.map(([id, display, desc, defaultPrice, isQuotableServiceType]) => ({
      _id: `${prefix}-st-${id}`,
      display,
      desc,
      defaultPrice,
      isQuotableServiceType,
    })),
  });

  const record = store.get(company, 'company', '1') ?? { _id: '1' };
  store.put(company, 'company', '1', {
    ...record,
    sanitizers: SANITIZERS.map(([id, name, color]) => ({ _id: `${prefix}-san-${id}`, name, color })),
    salesTaxCodes: SALES_TAX_CODES.map(([id, salesTaxCode, rate]) => ({
      _id: `${prefix}-tax-${id}`,
      salesTaxCode,
      rate,
    })),
    useCustomerPriceFirstForBilling: false,
  });

  for (const name of TAGS) {
    const _id = `${prefix}-tag-${slug(name)}`;
    store.put(company, 'tags', _id, { _id, name });
  }

  for (const [id, display, model, inputType] of CUSTOM_FIELDS) {
    const _id = `${prefix}-cf-${id}`;
    const enumValues = ENUM_VALUES[id];
    // The next backend names its definitions by `id` as well.
    const named = company === 'next' ? { id: _id } : {};
    store.put(company, 'customFields', _id, {
      _id,
      ...named,
      display,
      model,
      inputType,
      required: false,
      ...(enumValues ? { enumValues } : {}),
    });
  }

  for (const { id, ...definition } of CUSTOMER_CUSTOM_FIELDS) {
    const _id = `${prefix}-cf-${id}`;
    store.put(company, 'customerCustomFields', _id, { _id, inactive: false, enumValues: [], ...definition });
  }
}
