import { type DevBackend, startDevBackend } from '../index';

const FREE = { rest: 0, services: 0, tracking: 0 };

let backend: DevBackend;
let token: string;

beforeAll(async () => {
  backend = await startDevBackend({ company: 'next', ports: FREE });
  token = backend.issueAccessToken('luis');
});
afterAll(() => backend.stop());

async function query(text: string, variables: Record<string, unknown> = {}, authorization = `Bearer ${token}`) {
  const answer = await fetch(`${backend.origins.services}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: authorization },
    body: JSON.stringify({ query: text, variables }),
  });
  return { status: answer.status, body: (await answer.json()) as { data?: any; errors?: any[] } };
}

const SETTINGS = `{
  organization { id name geometry { latitude longitude } timeZone { name timeZone } }
  organizationSettings { id currency }
  organizationFeatures {
    beta { billerGenie newSettings }
    billing { billerGenie stripe quickbooksOnline }
    tracking { googleAnalytics logRocket mixPanel }
  }
  userSettings { id }
}`;

describe('the settings roots', () => {
  it("answer the company's name and time zone, with every feature switch off", async () => {
    const { body } = await query(SETTINGS);
    expect(body.errors).toBeUndefined();
    expect(body.data.organization).toEqual({
      id: 'org-bluewave',
      name: 'Blue Wave Pool Care',
      geometry: { latitude: expect.any(Number), longitude: expect.any(Number) },
      timeZone: { name: 'America/New_York', timeZone: 'AMERICA___NEW_YORK' },
    });
    expect(body.data.organizationFeatures).toEqual({
      beta: { billerGenie: false, newSettings: false },
      billing: { billerGenie: false, stripe: false, quickbooksOnline: false },
      tracking: { googleAnalytics: false, logRocket: false, mixPanel: false },
    });
    expect(body.data.userSettings).toEqual({ id: 'user-settings-u-next-tech1' });
  });

  it('turn one switch on through the development control', async () => {
    backend.graphql.setOrganizationFeature('tracking', 'logRocket', true);
    try {
      const { body } = await query('{ organizationFeatures { tracking { googleAnalytics logRocket mixPanel } } }');
      expect(body.data.organizationFeatures.tracking).toEqual({
        googleAnalytics: false,
        logRocket: true,
        mixPanel: false,
      });
    } finally {
      backend.graphql.setOrganizationFeature('tracking', 'logRocket', false);
    }
  });
});

const PAGE = 'edges { cursor node { id } } pageInfo { endCursor hasNextPage hasPreviousPage startCursor }';

describe('the reference lists', () => {
  async function walk(field: string, args = '') {
    const pages: { edges: { node: { id: string } }[]; pageInfo: { endCursor: string; hasNextPage: boolean } }[] = [];
    let after: string | undefined;
    do {
      const { body } = await query(
        `query($after: String) { ${field}(after: $after${args}) { ${PAGE} } }`,
        after ? { after } : {},
      );
      expect(body.errors).toBeUndefined();
      pages.push(body.data[field]);
      after = body.data[field].pageInfo.hasNextPage ? body.data[field].pageInfo.endCursor : undefined;
    } while (after);
    return pages;
  }

  it.each([
    ['infiniteUsers', [2, 1]],
    ['infiniteBillingStatuses', [2, 1]],
    ['infiniteCustomFields', [2, 2, 2, 2, 2, 2]],
  ])('pages %s in small pages by its cursors', async (field, sizes) => {
    const pages = await walk(field);
    expect(pages.map((page) => page.edges.length)).toEqual(sizes);
    const ids = pages.flatMap((page) => page.edges.map((edge) => edge.node.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives the node fields the app reads', async () => {
    const { body } = await query(`{
      infiniteUsers(first: 1) { edges { node { id legacyId firstName lastName isActive isDisplayedOnSchedule } } }
      infiniteBillingStatuses(first: 1) { edges { node { id name } } }
      infiniteCustomFields(first: 20) { edges { node { id legacyId name type target values } } }
    }`);
    expect(body.data.infiniteUsers.edges[0].node).toEqual({
      id: 'u-next-admin',
      legacyId: 'u-next-admin',
      firstName: 'Helen',
      lastName: 'Park',
      isActive: true,
      isDisplayedOnSchedule: true,
    });
    expect(body.data.infiniteBillingStatuses.edges[0].node).toEqual({
      id: 'billing-status-not-billed',
      name: 'Not Billed',
    });
    expect(
      body.data.infiniteCustomFields.edges.map((edge: any) => [edge.node.name, edge.node.type, edge.node.target]),
    ).toEqual([
      ['Gate Code', 'SHORTTEXT', 'CUSTOMER'],
      ['Has Pool Cover', 'BOOLEAN', 'CUSTOMER'],
      ['Salt Cell Cleaned', 'BOOLEAN', 'SERVICE'],
      ['Pump Runtime (hours)', 'NUMBER', 'SERVICE'],
      ['Equipment Notes', 'LONGTEXT', 'SERVICE'],
      ['Chlorinator Setting', 'SHORTTEXT', 'SERVICE'],
      ['Next Visit', 'DATE', 'SERVICE'],
      ['Skimmer Lid', 'ENUM', 'SERVICE'],
      ['Last Drain', 'DATE', 'CUSTOMER'],
      ['Warranty Until', 'SHORTTEXT', 'CUSTOMER'],
      ['Access Notes', 'LONGTEXT', 'CUSTOMER'],
      ['Next Filter Clean', 'DATE', 'SERVICE'],
    ]);
    expect(body.data.infiniteCustomFields.edges[7].node.values).toEqual(['Intact', 'Cracked', 'Missing']);
    expect(body.data.infiniteCustomFields.edges[0].node).toMatchObject({
      id: 'next-n-cf-gate-code',
      legacyId: 'n-cf-gate-code',
    });
  });

  it('filters custom fields by target and sorts them by name', async () => {
    const { body } = await query(
      '{ infiniteCustomFields(first: 10, filter: { target: { equals: SERVICE } }, sort: [{ field: NAME, order: ASC }]) { edges { node { name } } } }',
    );
    expect(body.data.infiniteCustomFields.edges.map((edge: any) => edge.node.name)).toEqual([
      'Chlorinator Setting',
      'Equipment Notes',
      'Next Filter Clean',
      'Next Visit',
      'Pump Runtime (hours)',
      'Salt Cell Cleaned',
      'Skimmer Lid',
    ]);
  });

  it('refuses a cursor that is not one of the list', async () => {
    const { status, body } = await query('{ infiniteUsers(after: "bm9wZQ==") { edges { cursor } } }');
    expect(status).toBe(200);
    expect(body.errors).toEqual([expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' } })]);
  });
});

describe('the chemistry constants', () => {
  it('come in the next shape: upper-snake names and types, values as texts, starting readings included', async () => {
    const { body } = await query('{ allChemistryConstantsNext { identifier type values defaultValues } }');
    const list = body.data.allChemistryConstantsNext as { identifier: string }[];
    expect(list).toHaveLength(46);
    const byName = Object.fromEntries(list.map((item) => [item.identifier, item]));
    expect(byName.PH_ADJUSTMENT_UPPER_BOUND).toEqual({
      identifier: 'PH_ADJUSTMENT_UPPER_BOUND',
      type: 'SINGLE_NUMBER',
      values: ['7.8'],
      defaultValues: ['7.8'],
    });
    expect(byName.STABILIZER_COEFFICIENT).toMatchObject({ values: ['0.0000083'] });
    expect(byName.ALKALINITY_UPPER_BOUND_TEXT).toMatchObject({
      values: ['Lower Alkalinity - Muratic Acid'],
      defaultValues: ['Lower Alkalinity - Muriatic Acid'],
    });
    expect(byName.CHLORINE_TARGET_ARRAY).toMatchObject({
      type: 'ARRAY_OF_NUMBER',
      values: ['5', '10', '15', '10', '15', '30', '15', '30', '30', '30', '30', '30'],
    });
    expect(byName.FREE_CHLORINE).toEqual({
      identifier: 'FREE_CHLORINE',
      type: 'SINGLE_NUMBER',
      values: ['3'],
      defaultValues: ['3'],
    });
  });
});

describe('the appointments', () => {
  const LIST = `query($page: Int, $limit: Int) {
    paginatedAppointments(page: $page, limit: $limit, sort: [{ field: DATE, order: ASC }]) {
      isFirstPage edges { node { id identifier { id recurringRuleId recurringDate } date status priority } }
      pageInfo { currentPage hasNextPage }
    }
  }`;

  it('pages the schedule by page number and limit, oldest first', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => query(LIST, { page, limit: 5 })));
    const lists = pages.map(({ body }) => body.data.paginatedAppointments);
    expect(lists.map((list) => [list.isFirstPage, list.edges.length, list.pageInfo])).toEqual([
      [true, 5, { currentPage: 1, hasNextPage: true }],
      [false, 5, { currentPage: 2, hasNextPage: true }],
      [false, 2, { currentPage: 3, hasNextPage: false }],
    ]);
    const dates = lists.flatMap((list) => list.edges.map((edge: any) => Date.parse(edge.node.date)));
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    expect(lists[0].edges[0].node).toMatchObject({
      identifier: { id: lists[0].edges[0].node.id, recurringRuleId: null, recurringDate: null },
      status: expect.stringMatching(/^(OPEN|ASSIGNED)$/),
      priority: expect.stringMatching(/^(MEDIUM|HIGH)$/),
    });
  });

  it.each([
    ['no sort: oldest first', undefined, 1],
    ['ascending by date', [{ field: 'DATE', order: 'ASC' }], 1],
    ['descending by date', [{ field: 'DATE', order: 'DESC' }], -1],
  ])('sorts the list as it asks: %s', async (_case, sort, direction) => {
    const sorted = `query($sort: [AppointmentSort!]) {
      paginatedAppointments(limit: 100, sort: $sort) { edges { node { date } } }
    }`;
    const { body } = await query(sorted, { sort });
    const dates: number[] = body.data.paginatedAppointments.edges.map((edge: any) => Date.parse(edge.node.date));
    expect(new Set(dates).size).toBeGreaterThan(1);
    expect(dates).toEqual([...dates].sort((a, b) => direction * (a - b)));
  });

  it('finds one appointment by its identifier, and none for an unknown one', async () => {
    const one =
      'query($identifier: AppointmentIdentifierInput!) { appointment(identifier: $identifier) { id status } }';
    const found = await query(one, { identifier: { id: 'n-a-006' } });
    expect(found.body.data.appointment).toEqual({ id: 'n-a-006', status: 'OPEN' });
    const missing = await query(one, { identifier: { id: 'n-a-999' } });
    expect(missing.body).toEqual({ data: { appointment: null } });
  });
});

describe('an answer laid down for one operation', () => {
  it("answers that operation's next request only, and the request is recorded", async () => {
    backend.graphql.answerOnce('Settings', { status: 503, body: { message: 'Down for a moment' } });
    backend.clearRequests();
    const send = (operationName: string) =>
      fetch(`${backend.origins.services}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ operationName, query: `query ${operationName} { organization { name } }` }),
      }).then((answer) => answer.status);
    expect([await send('Other'), await send('Settings'), await send('Settings')]).toEqual([200, 503, 200]);
    expect(backend.requests.filter((request) => request.url === '/graphql')).toHaveLength(3);
  });
});

describe('every operation', () => {
  it.each([
    ['organization', '{ organization { id } }'],
    ['organizationSettings', '{ organizationSettings { id } }'],
    ['organizationFeatures', '{ organizationFeatures { tracking { logRocket } } }'],
    ['userSettings', '{ userSettings { id } }'],
    ['infiniteUsers', '{ infiniteUsers { edges { cursor } } }'],
    ['infiniteBillingStatuses', '{ infiniteBillingStatuses { edges { cursor } } }'],
    ['infiniteCustomFields', '{ infiniteCustomFields { edges { cursor } } }'],
    ['allChemistryConstantsNext', '{ allChemistryConstantsNext { identifier } }'],
    ['paginatedAppointments', '{ paginatedAppointments { isFirstPage } }'],
    ['appointment', '{ appointment(identifier: { id: "n-a-001" }) { id } }'],
  ])('answers %s with "UNAUTHENTICATED", status 200, for a bad token', async (field, text) => {
    const { status, body } = await query(text, {}, 'Bearer nonsense');
    expect(status).toBe(200);
    expect(body.errors).toEqual([expect.objectContaining({ path: [field], extensions: { code: 'UNAUTHENTICATED' } })]);
  });
});
