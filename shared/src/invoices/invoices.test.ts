import { getDiscountLines, getDiscountTax, getDiscountTotal } from './discounts';
import { mapInvoicesToQuickbooksInvoices, roundToCents } from './quickbooks';

const typeLine = (id: string, price: number | string, quantity: number, serviceType = 'st') => ({
  _id: id,
  type: 'type',
  price,
  quantity,
  metadata: { serviceType: { _id: serviceType } },
});

describe('invoice discounts', () => {
  const lines = [typeLine('expensive', 10, 2), typeLine('cheap', 5, 2), typeLine('other', 1, 5, 'elsewhere')];
  const discount = (quantity: number, isTaxable?: boolean | null) => ({
    itemType: 'type',
    item: { _id: 'st', isTaxable },
    quantity,
    note: 'kept',
  });

  it('spends a discount on the cheapest matching lines first', () => {
    const discounted = getDiscountLines(lines, [discount(3)]);
    expect(discounted).toEqual([
      expect.objectContaining({ key: 'cheap_0', price: 5, deductedQuantity: 2, note: 'kept' }),
      expect.objectContaining({ key: 'expensive_1', price: 10, deductedQuantity: 1 }),
    ]);
    expect(getDiscountTotal(discounted)).toBe(20);
    expect(getDiscountTax(discounted, 0.0825)).toBe(1.66);
  });

  it.each([
    ['more than all matching', 10, 2],
    ['no unit', 0, 0],
  ])('discounts %s', (_name, quantity, count) => {
    expect(getDiscountLines(lines, [discount(quantity)])).toHaveLength(count);
  });

  it('matches inventory by item and never a number id against a text', () => {
    const inventory = [{ _id: 'i', type: 'inventory', price: 3, quantity: 1, metadata: { inventoryId: { _id: 7 } } }];
    expect(getDiscountLines(inventory, [{ itemType: 'inventory', item: { _id: 7 }, quantity: 1 }])).toHaveLength(1);
    expect(getDiscountLines(inventory, [{ itemType: 'inventory', item: { _id: '7' }, quantity: 1 }])).toHaveLength(0);
  });

  it('rounds half a cent of tax up and taxes only taxable items', () => {
    const one = getDiscountLines([typeLine('a', 10, 1)], [discount(1)]);
    expect(getDiscountTax(one, 0.0625)).toBe(0.63);
    const exempt = getDiscountLines([typeLine('a', 10, 1)], [discount(1, false)]);
    expect([getDiscountTotal(exempt), getDiscountTax(exempt, 0.0625)]).toEqual([10, 0]);
  });
});

describe('QuickBooks export', () => {
  const customer = {
    firstName: 'José',
    lastName: 'Ruiz',
    streetAddress: '1 Pool Rd',
    city: 'Tampa',
    state: 'FL',
    zipCode: 33601,
    billingFirstName: 'Ana',
    billingLastName: 'Ruiz',
    billingCity: 'Tampa',
    billingZipCode: '33602',
    isCommercial: false,
    email: 'jose@example.com',
  };
  const line = {
    price: 20,
    quantity: 1.005,
    date: '2024-03-05T15:00:00.000Z',
    description: 'Weekly',
    metadata: { isTaxable: true },
  };
  const invoice = { _id: 42, customer, lines: [line, { ...line, price: '20' }] };

  it('writes a Desktop row per line with shipping, item and billing columns', () => {
    const rows = mapInvoicesToQuickbooksInvoices({
      invoices: [invoice, { _id: 1, customer }],
      company: { salesTaxCode: 'FL' },
    });
    expect(rows).toHaveLength(2);
    expect(Object.keys(rows[0])).toHaveLength(22 + 15);
    expect(rows[0]).toMatchObject({
      ShipAddr1: 'Jos  Ruiz',
      ShipAddr3: 'Tampa, FL',
      ShipPostalCode: '\t',
      InvoiceRefNumber: '000042',
      Email: 'jose@example.com',
      ServiceDate: '03/05/24',
      Quantity: 1.01,
      Rate: 20,
      Amount: 20.2,
      SalesTaxCodeRefFullName: 'TAX',
      ItemSalesTaxRefFullName: 'FL',
      'Billing Name': 'Ana Ruiz',
      BillAddr3: 'Tampa 33602',
      'Billing Status': 'QBD',
      'Account Type': 'Residential',
    });
    expect(rows[0]).not.toHaveProperty('DueDate');
    expect(rows[1]).toMatchObject({ Rate: '', Amount: '' });
  });

  it('adds a due date column and gives online exports only the billing columns', () => {
    const due = mapInvoicesToQuickbooksInvoices({
      invoices: [{ ...invoice, dueDate: '2024-04-01T12:00:00.000Z' }],
      company: {},
    });
    expect(Object.keys(due[0]).indexOf('DueDate')).toBe(Object.keys(due[0]).indexOf('ServiceDate') + 1);
    const online = mapInvoicesToQuickbooksInvoices({ invoices: [invoice], company: {}, quickbooksType: 'online' });
    expect(online.map((row) => Object.keys(row).length)).toEqual([15, 15]);
  });

  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1e-7, 0],
    [-1.005, -1],
  ])('rounds %p to %p cents', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });
});
