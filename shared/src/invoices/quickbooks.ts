import { format, parseISO } from 'date-fns';

type Text = string | number | undefined;

export interface QuickbooksCustomer {
  [member: string]: unknown;
}

export interface QuickbooksInvoiceLine {
  price?: unknown;
  quantity?: unknown;
  date?: string | Date;
  description?: unknown;
  detail?: unknown;
  metadata?: { isTaxable?: unknown };
}

export interface QuickbooksInvoice {
  _id: unknown;
  customer: QuickbooksCustomer;
  lines?: QuickbooksInvoiceLine[];
  dueDate?: string | Date;
}

export type QuickbooksRow = Record<string, Text>;

/** A text as QuickBooks imports it: printable ASCII only, every other UTF-16 unit a blank; no text gives "". */
export function cleanQuickbooksValue(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value.replace(/[^\x20-\x7E]/g, ' ') : '';
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const text = (value: unknown) => (filled(value) ? value : '');

function customerName(customer: QuickbooksCustomer): string {
  const pick = (first: unknown, last: unknown) => (filled(first) ? `${first} ${text(last)}` : filled(last) ? last : '');
  return (
    pick(customer.firstName, customer.lastName) || pick(customer['customer.firstName'], customer['customer.lastName'])
  );
}

function billingName(customer: QuickbooksCustomer): string {
  const first = text(customer.billingFirstName);
  const last = text(customer.billingLastName);
  return last ? `${first}${first ? ' ' : ''}${last}` : first;
}

function thirdAddressLine(city: unknown, state: unknown, zipCode: unknown): string {
  let line = text(city);
  if (filled(state)) line += `${line ? ', ' : ''}${state}`;
  if (filled(zipCode)) line += `${line ? ' ' : ''}${zipCode}`;
  return line;
}

const writeDate = (value: string | Date | undefined) =>
  value === undefined ? '' : format(typeof value === 'string' ? parseISO(value) : value, 'MM/dd/yy');

/** Rounded half up at two decimals of the number's shortest decimal form, so 1.005 gives 1.01. */
export function roundToCents(value: number): number {
  const shifted = (n: number, by: number) => {
    const [mantissa, exponent = '0'] = String(n).split('e');
    return Number(`${mantissa}e${Number(exponent) + by}`);
  };
  return shifted(Math.round(shifted(value, 2)), -2);
}

function desktopPart(invoice: QuickbooksInvoice, line: QuickbooksInvoiceLine, company: { salesTaxCode?: unknown }) {
  const customer = invoice.customer;
  const name = cleanQuickbooksValue(customerName(customer));
  const quantity = roundToCents(Number(line.quantity ?? 0));
  const rate = typeof line.price === 'number' && Number.isFinite(line.price) ? line.price : '';
  const row: QuickbooksRow = {
    ShipAddr1: name,
    ShipAddr2: cleanQuickbooksValue(customer.streetAddress),
    ShipAddr3: cleanQuickbooksValue(thirdAddressLine(customer.city, customer.state, customer.zipCode)),
    ShipCity: cleanQuickbooksValue(customer.city),
    ShipPostalCode: `${cleanQuickbooksValue(customer.zipCode)}\t`,
    ShipState: cleanQuickbooksValue(customer.state),
    InvoiceRefNumber: String(invoice._id).padStart(6, '0'),
    CustomerRefFullName: cleanQuickbooksValue(customer.quickBooksName),
    'Name of Customer': name,
    Email: (customer.billingEmail || customer.email || undefined) as Text,
    Phone: (customer.phoneNumber || customer.alternatePhoneNumber || undefined) as Text,
    ServiceDate: writeDate(line.date),
  };
  if (invoice.dueDate !== undefined && invoice.dueDate !== null) row.DueDate = writeDate(invoice.dueDate);
  Object.assign(row, {
    'Item Group Name': '',
    'Item Group Qty': '',
    'Item Group uM': '',
    ItemRefFullName: cleanQuickbooksValue(line.description),
    Description: cleanQuickbooksValue(line.detail),
    Quantity: quantity,
    Rate: rate,
    Amount: typeof rate === 'number' && Number.isFinite(quantity) ? roundToCents(rate * quantity) : '',
    SalesTaxCodeRefFullName: line.metadata?.isTaxable ? 'TAX' : 'NON',
    ItemSalesTaxRefFullName: cleanQuickbooksValue(customer.salesTaxCode) || cleanQuickbooksValue(company.salesTaxCode),
  });
  return row;
}

function billingPart(customer: QuickbooksCustomer): QuickbooksRow {
  return {
    'Billing Address': cleanQuickbooksValue(customer.billingAddress),
    'Billing Street': cleanQuickbooksValue(customer.billingAddress),
    'Billing City': cleanQuickbooksValue(customer.billingCity),
    'Billing State': cleanQuickbooksValue(customer.billingState),
    'Billing Zip Code': cleanQuickbooksValue(customer.billingZipCode),
    'Billing Method': cleanQuickbooksValue(customer.billingMethod),
    'Billing Email': cleanQuickbooksValue(customer.billingEmail),
    'Billing CC Email': cleanQuickbooksValue(customer.billingCCEmail),
    'Billing First Name': cleanQuickbooksValue(customer.billingFirstName),
    'Billing Last Name': cleanQuickbooksValue(customer.billingLastName),
    'Billing Name': cleanQuickbooksValue(billingName(customer)),
    'Billing Frequency': cleanQuickbooksValue(customer.billingFrequency),
    BillAddr3: cleanQuickbooksValue(
      thirdAddressLine(customer.billingCity, customer.billingState, customer.billingZipCode),
    ),
    'Billing Status': 'QBD',
    'Account Type':
      customer.isCommercial === true ? 'Commercial' : customer.isCommercial === false ? 'Residential' : '',
  };
}

/** One import row per invoice line; "online" gives the billing columns alone, Desktop its own first. */
export function mapInvoicesToQuickbooksInvoices({
  invoices,
  company,
  quickbooksType,
}: {
  invoices: QuickbooksInvoice[];
  company: { salesTaxCode?: unknown };
  quickbooksType?: string;
}): QuickbooksRow[] {
  return invoices.flatMap((invoice) =>
    (invoice.lines ?? []).map((line) =>
      quickbooksType === 'online'
        ? billingPart(invoice.customer)
        : { ...desktopPart(invoice, line, company), ...billingPart(invoice.customer) },
    ),
  );
}
