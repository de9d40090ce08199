/*
 * Checks the list's date and technician filter, the arming of its refetch and the pruning of saved
 * forms. The filter runs against a test database filled once before its tests, which only read
 * from it. The other two are plain functions, fed a fixed run of success flags and a fixed clock,
 * so their results don't depend on the time of the run.
 */
import { openTestDatabase } from '../../../testing/api/database';
import type { AppointmentsVariables } from '../../api/queries/appointmentQueries';
import type { LocalDatabase } from '../../database';
import { APPOINTMENT, toAppointmentObject } from '../../objects/appointment';
import { armedRefetchStep, INITIAL_ARMED_REFETCH } from './armedRefetch';
import { filterRealmAppointments } from './filterRealmAppointments';
import { SAVED_FORM_KEEP_MS, savedFormsToPrune } from './savedFormsPrune';

const user = (_id: string) => ({ _id, firstName: _id, lastName: 'T', userName: _id });

describe('filterRealmAppointments', () => {
  let database: LocalDatabase;
  beforeAll(async () => {
    database = await openTestDatabase();
    database.write(() => {
      // New York is four hours behind UTC in June, so 'midnight' is the first instant of the local
      // day and 'last-ms' its last. Rows are stored out of date order, which lets the expected
      // lists prove the sorting too.
      for (const [_id, date, assigned, secondary] of [
        ['midnight', '2024-06-15T04:00:00.000Z', 'ann', null],
        ['last-ms', '2024-06-16T03:59:59.999Z', 'ann', null],
        // The widened end (1 ms past the day) is itself inside; the millisecond after is not.
        ['next-day', '2024-06-16T04:00:00.001Z', 'ann', null],
        ['second', '2024-06-15T12:00:00.000Z', 'bob', 'ann'],
        ['bobs', '2024-06-15T13:00:00.000Z', 'bob', null],
        ['open', '2024-06-15T14:00:00.000Z', null, null],
      ] as const) {
        database.create(APPOINTMENT, {
          ...toAppointmentObject({
            _id,
            date,
            assignedTechnician: assigned ? user(assigned) : null,
            secondaryTechnician: secondary ? user(secondary) : null,
          }),
        });
      }
    });
  });

  // The window of Saturday 2024-06-15 in New York, widened by 1 ms on each side.
  const day = { afterDate: new Date('2024-06-15T03:59:59.999Z'), beforeDate: new Date('2024-06-16T04:00:00.000Z') };
  // The ids keep the order of the query's result, so comparing them checks the sort by date as
  // well as the match.
  const ids = (variables: AppointmentsVariables) =>
    filterRealmAppointments(database, variables).map((appointment) => appointment._id);

  // 'next-day' lies 1 ms after `beforeDate` and is missing from each windowed case. For 'ann' the
  // row 'second' matches through its secondary technician, while 'bobs' and 'open' drop out.
  it.each<[string, AppointmentsVariables, string[]]>([
    [
      'a user, as assigned or secondary technician',
      { ...day, users: [{ _id: 'ann' }], statuses: ['Assigned'] },
      ['midnight', 'second', 'last-ms'],
    ],
    [
      'all technicians: "Assigned" filters nothing',
      { ...day, statuses: ['Assigned'] },
      ['midnight', 'second', 'bobs', 'open', 'last-ms'],
    ],
    ['unassigned', { ...day, statuses: ['Open'] }, ['open']],
    ['no window', { users: [{ _id: 'bob' }] }, ['second', 'bobs']],
  ])('%s', (_name, variables, expected) => {
    expect(ids(variables)).toEqual(expected);
  });

  it('takes a user id as an argument, never as query text', () => {
    // Passed as an argument, the whole string is compared with the stored ids and equals none.
    // Spliced into the query text, its quote would end the literal and the OR would widen the
    // match.
    expect(ids({ ...day, users: [{ _id: "ann' OR _id != '" }] })).toEqual([]);
  });
});

describe('armedRefetchStep', () => {
  it('is armed by the first success, then wipes at every change', () => {
    const changes = [false, false, true, true, true];
    let state = INITIAL_ARMED_REFETCH;
    // State is carried from step to step. The third change, the first success, arms the list
    // without wiping, so the rows just fetched stay; the fourth and fifth find it armed and wipe.
    const wipes = changes.map((succeeded) => {
      const step = armedRefetchStep(state, succeeded);
      state = step.state;
      return step.wipe;
    });
    expect(wipes).toEqual([false, false, false, true, true]);
  });
});

describe('savedFormsToPrune', () => {
  const now = new Date('2024-06-15T12:00:00.000Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const listed = new Set(['a-listed']);

  // With a limit of seven days, 8 days is pruned, while exactly seven is kept because the
  // comparison includes the limit. 'soon' parses to no valid time and an object is not a date at
  // all, so both count as no touch.
  it.each<[string, boolean, object]>([
    ['a listed appointment, long untouched', false, { appointmentId: 'a-listed', updated_at: ago(30 * 86400000) }],
    ['an unlisted appointment touched 8 days ago', true, { appointmentId: 'a-gone', updated_at: ago(8 * 86400000) }],
    [
      'an unlisted appointment touched exactly a week ago',
      false,
      { appointmentId: 'a-gone', updated_at: ago(SAVED_FORM_KEEP_MS) },
    ],
    ['an unlisted appointment touched today', false, { appointmentId: 'a-gone', updated_at: ago(3600000) }],
    ['an unlisted appointment without a touch', false, { appointmentId: 'a-gone' }],
    ['an unreadable touch', false, { appointmentId: 'a-gone', updated_at: 'soon' }],
    ['a touch of the wrong kind', false, { appointmentId: 'a-gone', updated_at: { at: 1 } }],
    ['an edit of a service (no appointment)', false, { serviceId: 12, updated_at: ago(30 * 86400000) }],
  ])('%s: pruned %p', (_name, pruned, form) => {
    expect(savedFormsToPrune([form], listed, now)).toEqual(pruned ? ['a-gone'] : []);
  });
});
