/*
 * These tests follow an edit through three stages: people, service types and item lines become
 * cache parts, the parts join the edit in an optimistic answer, and the answer reshapes the list
 * of edges. One weekly rule and its occurrence of 8 September serve as the edited appointment
 * throughout. The list fixtures come from the same factory as that appointment, so their
 * identifiers match it and the list functions can find it. Expected lists are compared as short
 * texts, which makes order, status and duration visible together.
 */
import { InMemoryCache } from '@apollo/client';

import { typePolicies } from '../../graphql/cache/typePolicies';
import { ServiceTypeFragment, UserFragment } from '../../graphql';
import {
  type AppointmentEdge,
  conversionToAppointmentEdges,
  type EditedAppointment,
  getFragmentsForMutation,
  optimisticConversionToAppointment,
  optimisticRuleEdit,
  optimisticSingleUpdate,
  ruleEditEdges,
} from '.';

/**
 * Nullable fields are written as null instead of being left out, because Apollo returns null for a
 * fragment read when a selected field is missing from the cache.
 */
const user = (id: string, firstName: string) => ({
  __typename: 'User',
  id,
  legacyId: id,
  firstName,
  lastName: 'Test',
  email: null,
  username: id,
  isActive: true,
  isDisplayedOnSchedule: true,
  createdAt: '2020-01-01T00:00:00.000Z',
  updatedAt: '2020-01-02T00:00:00.000Z',
});

/**
 * Each call builds a new cache, so one test's writes can't reach another. Only u1, u2 and st1
 * exist in it, which makes an id such as 'missing' a real cache miss.
 */
function cacheWithPeople() {
  const cache = new InMemoryCache({ typePolicies });
  for (const [id, name] of [
    ['u1', 'Ann'],
    ['u2', 'Ben'],
  ]) {
    cache.writeFragment({ fragment: UserFragment, fragmentName: 'UserFragment', data: user(id, name) });
  }
  cache.writeFragment({
    fragment: ServiceTypeFragment,
    fragmentName: 'ServiceTypeFragment',
    data: { __typename: 'ServiceType', id: 'st1', display: 'Weekly' },
  });
  return cache;
}

/**
 * The rule starts on the 1st, a week before the edited occurrence of the 8th, so a result dated
 * from the rule can be told from one dated from the appointment.
 */
const RULE = { id: 'r1', rruleString: 'FREQ=WEEKLY', startDate: '2020-09-01T14:00:00.000Z' };
/**
 * An occurrence has no id of its own and is identified by rule and recurring date. The extra
 * fields are spread last, so a case can move `date` to the 16th while the recurring date stays on
 * the 15th.
 */
const occurrence = (day: string, extra: Partial<EditedAppointment> = {}): AppointmentEdge => ({
  node: {
    identifier: { id: null, recurringRuleId: 'r1', recurringDate: `2020-09-${day}T14:00:00.000Z` },
    date: `2020-09-${day}T14:00:00.000Z`,
    recurringDate: `2020-09-${day}T14:00:00.000Z`,
    detached: false,
    status: 'ASSIGNED',
    duration: 45,
    recurringRule: RULE,
    ...extra,
  },
});
/**
 * Its primary worker is u2 and its customer c1, so the cases can show whether a value came from
 * the appointment or from the edit.
 */
const APPOINTMENT: EditedAppointment = {
  ...occurrence('08').node,
  color: '#111111',
  isPinned: true,
  primaryWorker: { id: 'u2' },
  customer: { __typename: 'Customer', id: 'c1' },
  inventoryItems: [{ id: 'i1', name: 'Chlorine', price: 100, quantity: 1 }],
};

describe('cache parts of an optimistic answer', () => {
  it.each([
    [
      'ids of cached people, the one named primary',
      { workers: ['u1', 'missing', 'u2'], primaryWorker: 'u1' },
      {
        workers: [
          ['u1', true],
          ['u2', false],
        ],
        primaryWorker: 'u1',
      },
    ],
    [
      'the current primary worker without a named one',
      { workers: ['u1', 'u2'] },
      {
        workers: [
          ['u1', false],
          ['u2', true],
        ],
        primaryWorker: null,
      },
    ],
    ['worker records instead of ids', { workers: [{ id: 'u1' }] }, { workers: [], primaryWorker: null }],
    ['a primary worker the cache lacks', { primaryWorker: 'missing' }, { workers: [], primaryWorker: null }],
  ])('reads %s', (_case, data, expected) => {
    // With no primary worker named in the edit, u2 is still flagged from the appointment, yet the
    // separate `primaryWorker` part stays null; the two are checked apart for that reason.
    const parts = getFragmentsForMutation(cacheWithPeople(), APPOINTMENT, data);
    expect(parts.workers.map((worker) => [worker.id, worker.primary])).toEqual(expected.workers);
    expect(parts.primaryWorker?.id ?? null).toBe(expected.primaryWorker);
    // Cases that expect no workers skip this check. The others list u1 first, hence the fixed name
    // Ann.
    if (parts.workers[0]) expect(parts.workers[0]).toMatchObject({ __typename: 'AppointmentWorker', firstName: 'Ann' });
  });

  it('takes the customer, the cached type and the edited item lines', () => {
    const parts = getFragmentsForMutation(cacheWithPeople(), APPOINTMENT, {
      customer: 'c2',
      serviceType: 'st1',
      inventoryItems: [
        { inventoryId: 'i1', quantity: 3 },
        { inventoryId: 'gone', quantity: 1 },
      ],
    });
    // The edit asks for c2, but the part holds the appointment's own customer record, c1.
    expect(parts.customer).toEqual(APPOINTMENT.customer);
    expect(parts.serviceType).toMatchObject({ id: 'st1', display: 'Weekly' });
    // Name and price come from the appointment's line and the quantity from the edit, 1 becoming
    // 3. The line 'gone' has no counterpart on the appointment and is dropped.
    expect(parts.inventoryItems).toEqual([{ id: 'i1', name: 'Chlorine', price: 100, quantity: 3 }]);
    expect(getFragmentsForMutation(cacheWithPeople(), APPOINTMENT, {})).toMatchObject({
      customer: null,
      serviceType: null,
      inventoryItems: [],
    });
  });
});

describe('optimistic answers', () => {
  // An empty cache and an empty edit give parts without people or items, so the answers below
  // differ only through the appointment and the edit.
  const parts = getFragmentsForMutation(new InMemoryCache(), APPOINTMENT, {});

  it.each([
    [
      'zero duration and empty color keep the appointment’s',
      { duration: 0, color: '' },
      { duration: 45, color: '#111111' },
    ],
    ['an edited pin of false stays false', { isPinned: false }, { isPinned: false }],
    [
      'a date value becomes its ISO text',
      { date: new Date('2020-09-09T10:00:00Z') },
      { date: '2020-09-09T10:00:00.000Z' },
    ],
    ['the billing status is left to the server', { billingStatus: 'PAID' }, { billingStatus: undefined }],
  ])('of one appointment: %s', (_case, data, expected) => {
    expect(optimisticSingleUpdate(APPOINTMENT, data, parts)).toMatchObject({ recurring: false, recurringRule: null });
    const answer = optimisticSingleUpdate(APPOINTMENT, data, parts);
    // The expected undefined billing status holds because the fixture has none and the edit's
    // 'PAID' is removed.
    for (const [name, value] of Object.entries(expected)) expect(answer[name]).toEqual(value);
  });

  it.each([
    ['CONVERT_ALL_TO_APPOINTMENT', RULE.startDate],
    ['CONVERT_CURRENT_AND_FUTURE_TO_APPOINTMENT', APPOINTMENT.date],
  ] as const)('of %s are dated at %s and never pinned', (mode, date) => {
    // The edit's date of 2030 and its pin must both lose: the mode alone picks the date, 1
    // September for the whole rule and 8 September for current and future.
    expect(
      optimisticConversionToAppointment(mode, APPOINTMENT, { date: '2030-01-01', isPinned: true }, parts),
    ).toMatchObject({ id: '-1', date, isPinned: false });
  });

  it('of a rule edit name the new rule only when its text changed', () => {
    expect(optimisticRuleEdit(APPOINTMENT, { duration: 30 }, parts)).toMatchObject({ id: 'r1', duration: 30 });
    expect(optimisticRuleEdit(APPOINTMENT, { duration: 30 }, parts).firstAppointmentIdentifier).toBeUndefined();
    // The start date is given as a date value and must come out as the same ISO text in both the
    // range and the first identifier.
    expect(
      optimisticRuleEdit(
        APPOINTMENT,
        { rruleString: 'FREQ=DAILY', startDate: new Date('2020-09-10T14:00:00Z') },
        parts,
      ),
    ).toMatchObject({
      id: '-1',
      rruleString: 'FREQ=DAILY',
      startDate: '2020-09-10T14:00:00.000Z',
      firstAppointmentIdentifier: { id: null, recurringRuleId: '-1', recurringDate: '2020-09-10T14:00:00.000Z' },
    });
  });
});

describe('list changes', () => {
  const other: AppointmentEdge = {
    node: { identifier: { id: 'a9' }, date: '2020-09-10T09:00:00.000Z', status: 'OPEN' },
  };
  // Each entry stands for one case: before the edit, the edited one, an unrelated appointment, a
  // detached and moved one, a complete one and a plain later one.
  const edges = [
    occurrence('01'),
    occurrence('08'),
    other,
    occurrence('15', { detached: true, date: '2020-09-16T15:00:00.000Z' }),
    occurrence('22', { status: 'COMPLETE' }),
    occurrence('29'),
  ];
  // Characters 8 to 10 of '2020-09-15T14:00:00.000Z' give '15'. An entry without a recurring date
  // shows its id, and trimming removes the gap left by a missing duration.
  const shape = (list: AppointmentEdge[]) =>
    list.map(({ node }) =>
      `${node.recurringDate?.toString().slice(8, 10) ?? node.identifier?.id} ${node.status} ${node.duration ?? ''}`.trim(),
    );

  it.each([
    ['UPDATE_ALL', ['01 OPEN 30', '08 OPEN 30', 'a9 OPEN', '15 ASSIGNED 45', '22 COMPLETE 30', '29 OPEN 30']],
    [
      'UPDATE_CURRENT_AND_FUTURE',
      ['01 ASSIGNED 45', '08 OPEN 30', 'a9 OPEN', '15 ASSIGNED 45', '22 COMPLETE 30', '29 OPEN 30'],
    ],
  ] as const)('%s with the same rule text touches the occurrences in place', (mode, expected) => {
    // The status here is a decoy: the empty worker list makes the touched occurrences OPEN
    // although the rule says ASSIGNED.
    const result = { __typename: 'AppointmentRecurringRule', id: 'r1', duration: 30, status: 'ASSIGNED', workers: [] };
    expect(shape(ruleEditEdges(mode, edges, APPOINTMENT, { duration: 30 }, result, []))).toEqual(expected);
  });

  it('forks with a new text: later occurrences leave and new ones come under the new rule', () => {
    const result = { id: '-1', workers: [{ id: 'u1' }], startDate: '2020-09-09T14:00:00.000Z' };
    const changed = ruleEditEdges(
      'UPDATE_CURRENT_AND_FUTURE',
      edges,
      APPOINTMENT,
      { rruleString: 'FREQ=DAILY' },
      result,
      ['2020-09-09T14:00:00.000Z'],
    );
    // The 8th, 22nd and 29th leave, while the detached 15th stays. The new 9th is appended at the
    // end, not sorted in, and keeps duration 45 because the result brings none.
    expect(shape(changed)).toEqual(['01 ASSIGNED 45', 'a9 OPEN', '15 ASSIGNED 45', '09 ASSIGNED 45']);
    expect(changed[3].node.identifier).toEqual({
      id: null,
      recurringRuleId: '-1',
      recurringDate: '2020-09-09T14:00:00.000Z',
    });
    expect(changed[3].node.recurringRule).toEqual({ ...RULE, rruleString: 'FREQ=DAILY' });
    // The list passed in must stay unmodified, since the edit works on copies.
    expect(edges[0].node.status).toBe('ASSIGNED');
  });

  it('with a new text and no dates, a whole-rule edit leaves only the detached occurrence', () => {
    expect(
      shape(ruleEditEdges('UPDATE_ALL', edges, APPOINTMENT, { rruleString: 'FREQ=DAILY' }, { id: '-1' }, [])),
    ).toEqual(['a9 OPEN', '15 ASSIGNED 45']);
  });

  it.each([
    ['CONVERT_ALL_TO_APPOINTMENT', ['08', 'a9', '15']],
    ['CONVERT_CURRENT_AND_FUTURE_TO_APPOINTMENT', ['01', '08', 'a9', '15']],
  ] as const)('%s keeps detached and other appointments, and the edited one until the server answers', (mode, kept) => {
    // The `created` flag marks edges that went through the factory, so the last check can find the
    // replacement.
    const createEdge = (node: EditedAppointment) => ({ node, created: true });
    const optimistic = conversionToAppointmentEdges(mode, edges, APPOINTMENT, { id: '-1' }, createEdge);
    expect(optimistic.map(({ node }) => node.recurringDate?.toString().slice(8, 10) ?? node.identifier?.id)).toEqual(
      kept,
    );
    // An id other than '-1' counts as the server's answer, and the kept 8th is then swapped for a
    // new edge.
    const answered = conversionToAppointmentEdges(
      mode,
      edges,
      APPOINTMENT,
      { id: 'new', identifier: { id: 'new' } },
      createEdge,
    );
    expect(answered.find((edge) => edge.created)?.node.identifier).toEqual({ id: 'new' });
  });
});
