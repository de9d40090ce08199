import { type DevBackend, startDevBackend } from '../index';

const FREE = { rest: 0, services: 0, tracking: 0 };
const basic = (userName: string, password: string) =>
  `Basic ${Buffer.from(`${userName}:${password}`, 'latin1').toString('base64')}`;

type Answer = { status: number; body: any };

function get(backend: DevBackend, path: string, authorization = basic('marco', 'pool-tech-1')): Promise<Answer> {
  return fetch(`${backend.origins.rest}${path}`, { headers: { Authorization: authorization } }).then(
    async (answer) => ({ status: answer.status, body: await answer.json() }),
  );
}

const STATUS_QUERY = encodeURIComponent(
  JSON.stringify({ $or: [{ status: 'lead' }, { status: 'active' }, { status: 'inactive' }] }),
);
const customerPage = (skip: number, limit: number, fields = '_id,pool.volume,lastName,status') =>
  `/customer?fields=${fields}&query=${STATUS_QUERY}&omit=quotePrices&skip=${skip}&limit=${limit}&sort=lastName,firstName`;

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ company: 'legacy', ports: FREE, now: new Date('2024-06-05T15:00:00Z') });
});
afterAll(() => backend.stop());

describe('the customers list', () => {
  it('pages by offset in name order, with only the asked fields', async () => {
    const first = await get(backend, customerPage(0, 5));
    const rest = await get(backend, customerPage(5, 100));
    expect(first.body).toHaveLength(5);
    expect(rest.body).toHaveLength(9);
    const names = [...first.body, ...rest.body].map((customer: { lastName: string }) => customer.lastName);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(first.body[0]).toEqual({ _id: 'l-c-001', pool: { volume: 18000 }, lastName: 'Bennett', status: 'active' });
    expect(first.body[1]).toMatchObject({ _id: 'l-c-011', lastName: 'Brooks', status: 'lead' });
  });

  it('lists only the statuses of the filter', async () => {
    const activeOnly = encodeURIComponent(JSON.stringify({ status: 'active' }));
    const answer = await get(backend, `/customer?fields=_id&query=${activeOnly}&skip=0&limit=100`);
    expect(answer.body).toHaveLength(11);
  });

  it.each([
    ['a query that is not JSON', '/customer?query=%7Bstatus'],
    ['an unknown operator', `/customer?query=${encodeURIComponent('{"$where":"1"}')}`],
    ['a negative skip', '/customer?skip=-1'],
  ])('answers 400 for %s', async (_name, path) => {
    expect((await get(backend, path)).status).toBe(400);
  });

  it('answers one customer, with its quoted prices on the record the app stores', async () => {
    const [stored, full, missing] = await Promise.all([
      get(backend, '/v3/customers/l-c-002'),
      get(backend, '/customer/l-c-002'),
      get(backend, '/v3/customers/l-c-999'),
    ]);
    expect(stored.body).toMatchObject({ _id: 'l-c-002', lastName: 'Holloway', quotedPrices: [] });
    expect(full.body).toMatchObject({ _id: 'l-c-002', pool: { volume: 22000, sanitizer: 'Salt' } });
    expect(missing.status).toBe(404);
  });

  it('answers the pictures of a customer’s services', async () => {
    const answer = await get(backend, '/customer/l-c-001/service-pictures');
    expect(answer.body).toEqual([expect.objectContaining({ serviceId: 1001, reference: 'l-svc-001-p-1' })]);
  });

  it('refuses a caller without a valid credential', async () => {
    expect((await get(backend, '/customer/l-c-001', basic('marco', 'wrong'))).status).toBe(401);
  });
});

describe('cursor paging', () => {
  it('pages the inventory by `first` and `after`, filtered by the bracket-form triples', async () => {
    const inactive = { _id: 'l-inv-099', name: 'Old Pump', isInactive: true, category: 'l-cat-parts' };
    backend.store.put('legacy', 'inventoryItems', inactive._id, inactive);
    const filter = 'filterBy%5B0%5D%5B0%5D=isInactive&filterBy%5B0%5D%5B1%5D=NOT&filterBy%5B0%5D%5B2%5D=true';
    const first = await get(backend, `/v3/inventory-items?${filter}&first=4`);
    const second = await get(backend, `/v3/inventory-items?${filter}&first=4&after=${first.body.pageInfo.endCursor}`);
    const last = await get(backend, `/v3/inventory-items?${filter}&first=4&after=${second.body.pageInfo.endCursor}`);
    expect([first, second, last].map((page) => page.body.edges.length)).toEqual([4, 4, 2]);
    expect([first, second, last].map((page) => page.body.pageInfo.hasNextPage)).toEqual([true, true, false]);
    expect(second.body.pageInfo.hasPreviousPage).toBe(true);
    expect(first.body.edges[0].node).toMatchObject({ _id: 'l-inv-001', category: { _id: 'l-cat-chemicals' } });
    const ids = [first, second, last].flatMap((page) => page.body.edges.map((edge: any) => edge.node._id));
    expect(ids).not.toContain('l-inv-099');
    expect(new Set(ids).size).toBe(10);
    backend.store.delete('legacy', 'inventoryItems', inactive._id);
  });

  it('takes the web form\'s "EQUALS" operator: active items only', async () => {
    const inactive = { _id: 'l-inv-098', name: 'Old Filter', isInactive: true, category: 'l-cat-parts' };
    backend.store.put('legacy', 'inventoryItems', inactive._id, inactive);
    const filter = 'filterBy%5B0%5D%5B0%5D=isInactive&filterBy%5B0%5D%5B1%5D=EQUALS&filterBy%5B0%5D%5B2%5D=false';
    const answer = await get(backend, `/v3/inventory-items?${filter}&first=500`);
    expect(answer.status).toBe(200);
    const ids = answer.body.edges.map((edge: any) => edge.node._id);
    expect(ids).toHaveLength(10);
    expect(ids).not.toContain('l-inv-098');
    backend.store.delete('legacy', 'inventoryItems', inactive._id);
  });

  it('answers 400 for a cursor that is not one of the list', async () => {
    expect((await get(backend, '/v3/inventory-items?after=bm9wZQ')).status).toBe(400);
  });

  it('takes the latest services with `last`, and filters them by customer', async () => {
    const answer = await get(backend, '/v3/services?customers%5B%5D=l-c-012&customers%5B%5D=l-c-001&last=1');
    expect(answer.body.edges.map((edge: any) => edge.node._id)).toEqual([1001]);
    expect(answer.body.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });
    expect(answer.body.edges[0].node).toMatchObject({
      customer: { _id: 'l-c-001' },
      technician: { _id: 'u-legacy-tech1' },
      type: { _id: 'l-st-weekly-service' },
    });
    expect(answer.body.edges[0].node.technician).not.toHaveProperty('passwordHash');
  });

  it('lists the appointments of a day, technician and status, with their records nested', async () => {
    const day = 'afterDate=2024-06-05T04:00:00.000Z&beforeDate=2024-06-06T03:59:59.999Z';
    const answer = await get(backend, `/v3/appointments?${day}&users[]=u-legacy-tech1&statuses[]=Assigned`);
    const nodes = answer.body.edges.map((edge: any) => edge.node);
    expect(nodes.map((node: any) => node._id)).toEqual(['l-a-001', 'l-a-002', 'l-a-003']);
    expect(nodes[0]).toMatchObject({
      customer: { _id: 'l-c-001', firstName: 'Olivia' },
      assignedTechnician: { _id: 'u-legacy-tech1' },
      type: { _id: 'l-st-weekly-service' },
      inventoryUsed: [{ quantity: 1, inventoryId: { _id: 'l-inv-001', category: { _id: 'l-cat-chemicals' } } }],
    });
  });
});

describe('single reads', () => {
  it.each([
    ['a service by id', '/native/service/1002', { _id: 1002, reference: 'l-svc-002' }],
    ['a service by reference', '/service/reference/l-svc-002', { _id: 1002 }],
    ['a picture by reference', '/service/1001/picture/reference/l-svc-001-p-1', { _id: '1001-p-1' }],
    ['an appointment', '/native/appointment/l-a-003', { _id: 'l-a-003', notes: 'Dog in the yard; use the side gate.' }],
    ['an inventory item with its bin', '/inventory/l-inv-002', { _id: 'l-inv-002', bin: 'C-02' }],
    ['the company record', '/company/1', { name: 'Spark Pools', useCustomerPriceFirstForBilling: false }],
    ['the value lists', '/enums', { status: ['lead', 'active', 'inactive'] }],
  ])('answers %s', async (_name, path, expected) => {
    const answer = await get(backend, path);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected);
  });

  it.each([
    '/native/service/999',
    '/service/reference/nope',
    '/service/1001/picture/reference/nope',
    '/native/appointment/l-a-999',
    '/inventory/l-inv-999',
    '/inventory/at-location-item/l-inv-999',
  ])('answers 404 for %s', async (path) => {
    expect((await get(backend, path)).status).toBe(404);
  });

  it('answers the stock at the caller’s own truck, or at the warehouses of global totals', async () => {
    const [tech, admin] = await Promise.all([
      get(backend, '/inventory/at-location-item/l-inv-001'),
      get(backend, '/inventory/at-location-item/l-inv-001', basic('dana', 'pool-admin-1')),
    ]);
    expect(tech.body).toEqual([expect.objectContaining({ location: 'l-wh-truck-marco', inventoryItem: 'l-inv-001' })]);
    expect(admin.body).toEqual([expect.objectContaining({ location: 'l-wh-main', quantity: 40 })]);
  });

  it('lists the warehouses with the flag of global totals, and the customer custom fields alone', async () => {
    const [warehouses, customFields, allFields] = await Promise.all([
      get(backend, '/inventory/location'),
      get(backend, '/v3/customer-custom-fields'),
      get(backend, '/custom-field'),
    ]);
    expect(warehouses.body.map((warehouse: any) => warehouse.includeInGlobalCalc)).toEqual([true, false, false]);
    expect(
      customFields.body.map((field: any) => [field.display, field.inputType, field.required, field.inactive]),
    ).toEqual([
      ['Gate Code', 'shortText', false, false],
      ['Lockbox Code', 'shortText', false, false],
      ['Has Pool Cover', 'boolean', false, false],
      ['Dogs on Site', 'number', false, false],
      ['Access Notes', 'longText', false, false],
      ['Last Inspection', 'date', false, false],
      ['Pool Finish', 'enum', true, false],
      ['Old Account Number', 'shortText', true, true],
      ['Last Drain', 'date', false, false],
      ['Warranty Until', 'shortText', false, false],
    ]);
    expect(allFields.body).toHaveLength(14);
  });
});

describe("a customer's past services", () => {
  it('answers the latest ones newest first, up to the limit', async () => {
    const answer = await get(backend, '/customer/l-c-002/past-services?limit=5');
    expect(answer.status).toBe(200);
    const starts = answer.body.mostRecentServices.map((service: { startTime: string }) => service.startTime);
    expect(starts.length).toBeGreaterThan(0);
    expect(starts).toEqual([...starts].sort().reverse());
  });

  it.each([
    ['an unknown customer', '/customer/l-c-999/past-services?limit=1', 404],
    ['a limit that is no whole number', '/customer/l-c-002/past-services?limit=1.5', 400],
    ['a negative limit', '/customer/l-c-002/past-services?limit=-1', 400],
  ])('answers %s with %i', async (_, path, status) => {
    expect((await get(backend, path)).status).toBe(status);
  });
});
