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
  quotedPrices: ['Weekly Service', 'Filter Clean', 'Green-to-Clean'],
};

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
] as const;

// The choices of the enumerated custom fields.
const ENUM_VALUES: Record<string, string[]> = { 'skimmer-lid': ['Intact', 'Cracked', 'Missing'] };

const slug = (text: string) => text.toLowerCase().replace(/[^a-z]+/g, '-');

/** The company's option lists, customer tags, sanitizers and custom fields; call inside the seed's transaction. */
export function seedReferenceData(store: DocumentStore, company: Company, prefix: string) {
  store.put(company, 'enums', '1', { _id: '1', ...ENUMS });

  const record = store.get(company, 'company', '1') ?? { _id: '1' };
  store.put(company, 'company', '1', {
    ...record,
    sanitizers: SANITIZERS.map(([id, name, color]) => ({ _id: `${prefix}-san-${id}`, name, color })),
    salesTaxCodes: SALES_TAX_CODES.map(([id, name, rate]) => ({ _id: `${prefix}-tax-${id}`, name, rate })),
    useCustomerPriceFirstForBilling: false,
  });

  for (const name of TAGS) {
    const _id = `${prefix}-tag-${slug(name)}`;
    store.put(company, 'tags', _id, { _id, name });
  }

  for (const [id, display, model, inputType] of CUSTOM_FIELDS) {
    const _id = `${prefix}-cf-${id}`;
    const enumValues = ENUM_VALUES[id];
    store.put(company, 'customFields', _id, {
      _id,
      display,
      model,
      inputType,
      required: false,
      ...(enumValues ? { enumValues } : {}),
    });
  }
}
