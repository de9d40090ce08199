export const COMPANY_CURRENCIES = [
  { value: 'usd', label: 'US Dollar (USD)' },
  { value: 'cad', label: 'Canadian Dollar (CAD)' },
] as const;
/** Opening and closing hour on the 24-hour clock. */
export const COMPANY_DEFAULT_WORKING_HOURS = [7, 19] as const;

export const INVENTORY_LOCATION_CONSTANT = [
  {
    _id: '5f9da5a466f388137288c088',
    includeInGlobalCalc: false,
    name: 'Manual Adjustment',
    description: 'Used when when manually reconciling inventory quantities at a location',
  },
  {
    _id: '5f9da5bb66f388137288c089',
    includeInGlobalCalc: false,
    name: 'Supplier',
    description: 'Generic supplier where materials are purchased from',
  },
  {
    _id: '5f9da5a466f388137288c087',
    includeInGlobalCalc: true,
    name: 'Warehouse',
    description: 'Default storage location for inventory items',
  },
] as const;

export const INVOICE_STATUSES = Object.freeze({
  DRAFT: { KEY: 'DRAFT', LABEL: 'Draft' },
  OPEN: { KEY: 'OPEN', LABEL: 'Open' },
  PAST_DUE: { KEY: 'PAST_DUE', LABEL: 'Past due' },
  PAID: { KEY: 'PAID', LABEL: 'Paid' },
  UNCOLLECTIBLE: { KEY: 'UNCOLLECTIBLE', LABEL: 'Uncollectible' },
  VOID: { KEY: 'VOID', LABEL: 'Void' },
  EXPORTED: { KEY: 'EXPORTED', LABEL: 'Exported' },
  STRIPE: { KEY: 'STRIPE', LABEL: 'Stripe' },
  QUICKBOOKS: { KEY: 'QUICKBOOKS', LABEL: 'QuickBooks' },
} as const);

export const INVOICE_STATUS_TRANSITIONS = [
  INVOICE_STATUSES.PAID,
  INVOICE_STATUSES.UNCOLLECTIBLE,
  INVOICE_STATUSES.VOID,
];

export const INVOICE_TYPES = Object.freeze({ QUICKBOOK: 'quickbooks', LOCAL: 'local', STRIPE: 'stripe' } as const);

export const SERVICE_BILLING_STATUSES = Object.freeze({
  NOT_BILLED: 'Not Billed',
  BILLED: 'Billed',
  PROCESSOR: 'Processor',
  STRIPE: 'Stripe',
  UNBILLABLE: 'Unbillable',
  PRE_PAID: 'Pre-Paid',
  READY: 'Ready',
  PENDING: 'Pending',
  QBD: 'QBD',
  QBO: 'QBO',
  ALT1: 'Alt 1',
} as const);

export const SECONDARY_TECHNICIAN_DEFAULT_PLACEHOLDER = 'Select a Technician...';

export const SUBSCRIPTION_ITEM_TYPES = Object.freeze({
  SERVICE_CALL_FEE: { LABEL: 'Service call fee', MODEL: 'type' },
  SERVICE_TYPE: { LABEL: 'Service type', MODEL: 'type' },
  INVENTORY_ITEM: { LABEL: 'Inventory item', MODEL: 'inventory' },
} as const);

export const SUBSCRIPTION_BILLING_TYPES = Object.freeze({
  SEND_INVOICE: { STRIPE_KEY: 'send_invoice', LABEL: 'Send Invoice' },
  CHARGE_AUTOMATICALLY: { STRIPE_KEY: 'charge_automatically', LABEL: 'Charge Automatically' },
} as const);
