/*
 * Checks what server answers leave in a test database and what gets reported on the way. Records
 * go in through `writeThrough`, which stores the good ones and reports the others, and
 * `pruneObjects` then deletes what the fetched pages did not return. Both wait for the database's
 * change report or for a timer, so tests that need the timer pass a manual clock, start the call,
 * advance the clock and only then await the result.
 */
import type { LocalDatabase } from '../../database';
import { APPOINTMENT, toAppointmentObject } from '../../objects/appointment';
import { CUSTOMER, toCustomerObject } from '../../objects/customer';
import { SERVICE, toServiceObject } from '../../objects/service';
import type { ConnectionPage } from './connectionPage';
import { manualClock } from './manualClock';
import { pruneObjects } from './prune';
import { openTestDatabase, setUpDatabaseTests } from './testing';
import { writeThrough, writeThroughList } from './writeThrough';

const tests = setUpDatabaseTests();
/**
 * Only `tracked` is taken out here. The database is read through `tests` at each use, so no test
 * holds on to one that another test has closed.
 */
const { tracked } = tests;

const customer = (_id: string, lastName = 'Lee') => ({ _id, firstName: 'Ann', lastName, pool: { volume: 100 } });
/**
 * The second argument reads from another database, which the failing prune tests need because they
 * open their own.
 */
const stored = (type: string, from?: LocalDatabase) => tests.storedIds(type, from);
const CUSTOMERS = { type: CUSTOMER, convert: toCustomerObject, label: 'src/api/queries/customers-query/test:1' };
const APPOINTMENTS = {
  type: APPOINTMENT,
  convert: toAppointmentObject,
  label: 'src/api/queries/appointments-query/test:2',
};
const SERVICES = { type: SERVICE, convert: toServiceObject, label: 'src/api/queries/service-query/test:3' };
/**
 * The ids are `unknown` so that a page can return a key of another kind. The cursors stay blank
 * because the prune looks only at each node's `_id`.
 */
const pageOf = (...ids: unknown[]): ConnectionPage => ({
  edges: ids.map((_id) => ({ node: { _id }, cursor: '' })),
  pageInfo: { hasNextPage: false },
});

describe('writeThrough', () => {
  it('stores every record and ends its wait with the database’s report, not the 2000 ms', async () => {
    const time = manualClock();
    await writeThrough(tests.database, CUSTOMERS, [customer('c1'), customer('c2')], time.clock);
    expect(stored(CUSTOMER)).toEqual(['c1', 'c2']);
    // The manual clock is never advanced here, so a wait that depended on its timer would not end
    // at all.
    expect(time.now()).toBe(0);
    expect(tracked.reported).toEqual([]);
  });

  it('updates only what changed of a stored record', async () => {
    await writeThrough(tests.database, CUSTOMERS, [customer('c1', 'Lee')]);
    await writeThrough(tests.database, CUSTOMERS, [{ ...customer('c1', 'Park'), city: 'Tampa' }]);
    expect(tests.database.objects(CUSTOMER).toJSON()).toEqual([
      expect.objectContaining({ _id: 'c1', lastName: 'Park', city: 'Tampa' }),
    ]);
  });

  it('leaves out only the record that fails, with its nested records, reports it, and writes the rest', async () => {
    // Gives each appointment a customer of its own, so the stored customers show which parents
    // were written.
    const appointment = (_id: string, customerId: string, inventoryUsed: unknown[] = []) => ({
      _id,
      customer: customer(customerId),
      inventoryUsed,
    });
    const time = manualClock();
    const written = writeThrough(
      tests.database,
      APPOINTMENTS,
      [
        appointment('a1', 'c1'),
        appointment('a2', 'c2'),
        // An inventory line without its item cannot be stored.
        appointment('a3', 'c3', [{ _id: 'line-1', quantity: 2 }]),
        appointment('a4', 'c4'),
      ],
      time.clock,
    );
    // Runs the timers that are due now and the promise work they start, without moving time.
    // Awaiting `written` first could hang, as nothing else runs this clock's timers.
    await time.advance(0);
    await written;

    expect(stored(APPOINTMENT)).toEqual(['a1', 'a2', 'a4']);
    // With a3 its customer c3 is gone as well: a nested record does not stay behind when its
    // parent fails.
    expect(stored(CUSTOMER)).toEqual(['c1', 'c2', 'c4']);
    expect(tracked.reported).toEqual([
      ['info', APPOINTMENTS.label],
      ['error', expect.objectContaining({ message: expect.stringContaining('InventoryItem') })],
    ]);
  });

  it('reports every failing record of a page', async () => {
    await writeThrough(tests.database, CUSTOMERS, [null, customer('c1'), undefined]);
    expect(stored(CUSTOMER)).toEqual(['c1']);
    // Each failure is reported as a pair, the label and then the error, so two bad records make
    // four entries and c1 between them adds none.
    expect(tracked.reported.map(([kind]) => kind)).toEqual(['info', 'error', 'info', 'error']);
  });

  // The list row holds a customer that would be valid by itself. It is still refused, since a list
  // in the place of a record is not unpacked.
  it.each([
    ['the empty body of a 200 answer', ''],
    ['a text', 'maintenance'],
    ['a number', 5],
    ['a list', [customer('c2')]],
  ])('stores no record made of defaults from %s, and reports it', async (_name, answer) => {
    const time = manualClock();
    const written = writeThrough(tests.database, CUSTOMERS, [answer, customer('c1')], time.clock);
    await time.advance(0);
    await written;
    expect(stored(CUSTOMER)).toEqual(['c1']);
    expect(tracked.reported).toEqual([
      ['info', CUSTOMERS.label],
      ['error', expect.objectContaining({ name: 'TypeError', message: expect.stringContaining('Customer') })],
    ]);
    // What the server answered stays out of the report.
    expect((tracked.reported[1][1] as Error).message).not.toContain('maintenance');
  });

  // Customers are keyed by a text and services by a number, and a key of the wrong kind is not
  // converted: '1001' is not taken for service 1001.
  it.each([
    ['a body of the legacy server’s errors', CUSTOMERS, { message: 'Customer not found', errors: ['not found'] }],
    ['an empty text key', CUSTOMERS, { _id: '', lastName: 'Lee' }],
    ['a numeric key of a text-keyed type', CUSTOMERS, { _id: 7, lastName: 'Lee' }],
    ['a service without its number', SERVICES, { reference: 'r-1', startTime: '2024-06-01T10:00:00.000Z' }],
    ['a service numbered by a text', SERVICES, { _id: '1001' }],
  ])(
    'refuses and reports %s instead of storing a blank record, and writes the rest',
    async (_name, writing, answer) => {
      const time = manualClock();
      // The accepted record has to suit the type under test: a number as key for a service, a text
      // for a customer.
      const good = writing === SERVICES ? { _id: 1002 } : customer('c1');
      const written = writeThrough<unknown>(tests.database, writing, [answer, good], time.clock);
      await time.advance(0);
      await written;
      expect(stored(writing.type)).toEqual([good._id]);
      expect(tracked.reported).toEqual([
        ['info', writing.label],
        ['error', expect.objectContaining({ message: expect.stringContaining('primary key _id') })],
      ]);
    },
  );

  it('reports an answer that is no list and stores nothing', async () => {
    await writeThroughList(tests.database, CUSTOMERS, { message: 'maintenance' });
    expect(stored(CUSTOMER)).toEqual([]);
    expect(tracked.reported).toEqual([
      ['info', CUSTOMERS.label],
      ['error', expect.any(Object)],
    ]);
  });

  // The first write after `close` fails, yet the promise resolves: a broken store costs the fetch
  // its stored copy, not its result.
  it('reports a closed database instead of failing the fetch', async () => {
    tests.database.close();
    await expect(writeThrough(tests.database, CUSTOMERS, [customer('c1')])).resolves.toBeUndefined();
    expect(tracked.reported[0]).toEqual(['info', CUSTOMERS.label]);
  });
});

describe('nested records', () => {
  // Fills the fields that the partial copies below leave out, so that a value lost in a later
  // write shows up.
  const FULL = {
    _id: 'c1',
    firstName: 'Ann',
    lastName: 'Lee',
    streetAddress: '12 Elm St',
    city: 'Austin',
    phoneNumber: '813-555-1000',
    email: 'ann@example.com',
    notes: 'Gate code 12',
    tags: ['weekly'],
    pool: { volume: 100 },
  };
  const storedCustomer = () => tests.database.objectForPrimaryKey(CUSTOMER, 'c1')?.toJSON();

  it('a partial copy writes only the fields it carries over the stored record; a null still clears', async () => {
    await writeThrough(tests.database, CUSTOMERS, [FULL]);
    // Customer c1 is stored already, so its nested copy counts as partial: fields missing from the
    // server's copy are written as undefined, which keeps the stored value. `notes` is present as
    // null and is therefore written.
    await writeThrough(tests.database, SERVICES, [
      { _id: 1001, customer: { _id: 'c1', firstName: 'Anne', lastName: 'Lee', notes: null } },
    ]);
    expect(storedCustomer()).toMatchObject({
      ...FULL,
      firstName: 'Anne',
      notes: null,
      pool: expect.objectContaining({ volume: 100 }),
    });
    expect(tests.database.objectForPrimaryKey<{ customer: { _id: string } }>(SERVICE, 1001)?.customer._id).toBe('c1');
    expect(tracked.reported).toEqual([]);
  });

  it('a nested record seen first in a page is stored whole; a later partial copy in the page keeps it', async () => {
    // `serverRecordToWrite` starts a new `seen` set for each top-level record, so service 1002
    // recognises c1 only by finding it in the database. That needs service 1001 to be written
    // before 1002 is prepared.
    await writeThrough(tests.database, SERVICES, [
      { _id: 1001, customer: FULL },
      { _id: 1002, customer: { _id: 'c1', firstName: 'Ann' } },
    ]);
    expect(storedCustomer()).toMatchObject({
      streetAddress: '12 Elm St',
      phoneNumber: '813-555-1000',
      tags: ['weekly'],
    });
  });

  it('a record of its own is written whole: the customer fetch overwrites what it leaves out', async () => {
    await writeThrough(tests.database, CUSTOMERS, [FULL]);
    // For a top-level record the missing fields are not skipped: they take the converter's
    // fallbacks, null for a text and an empty list for `tags`.
    await writeThrough(tests.database, CUSTOMERS, [{ _id: 'c1', firstName: 'Ann' }]);
    expect(storedCustomer()).toMatchObject({ streetAddress: null, phoneNumber: null, tags: [] });
  });

  // The id text is refused because the server's value is no record at all, the other two because
  // the key they end up with is not usable.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an id text', 'c1'],
    ['a record with an empty id', { _id: '', firstName: 'Ann' }],
  ])('a nested record given as %s is refused and reported; its parent is stored without it', async (_case, given) => {
    await writeThrough(tests.database, APPOINTMENTS, [
      { _id: 'a1', customer: given, notes: 'Back gate', assignedTechnician: { _id: 'u1', firstName: 'Luis' } },
    ]);
    const appointment = tests.database.objectForPrimaryKey<{ customer: unknown; notes: string }>(APPOINTMENT, 'a1');
    // The technician u1 is stored although the customer was refused: a refused link affects only
    // itself, not the other links of the same parent.
    expect([appointment?.customer, appointment?.notes, stored(CUSTOMER), stored('User')]).toEqual([
      null,
      'Back gate',
      [],
      ['u1'],
    ]);
    expect(tracked.reported).toEqual([
      ['info', APPOINTMENTS.label],
      [
        'error',
        expect.objectContaining({
          message: 'Appointment.customer: a Customer record without a usable primary key is not stored',
        }),
      ],
    ]);
  });

  it('a refused link leaves the link a stored parent has', async () => {
    await writeThrough(tests.database, APPOINTMENTS, [{ _id: 'a1', customer: FULL }]);
    // The text 'c1' is not looked up as an id. The link is refused and written as undefined, so
    // the customer stored before stays linked, while `notes` is still updated.
    await writeThrough(tests.database, APPOINTMENTS, [{ _id: 'a1', customer: 'c1', notes: 'Back gate' }]);
    const appointment = tests.database.objectForPrimaryKey<{ customer: { _id: string } }>(APPOINTMENT, 'a1');
    expect([appointment?.customer._id, stored(CUSTOMER)]).toEqual(['c1', ['c1']]);
  });

  // Compare appointment a3 above, where the line has no `inventoryId` at all and the whole
  // appointment fails. Here the field is given but is no record, so only that link is dropped and
  // the line keeps its quantity.
  it('an inventory line whose item is an id text is stored without the item', async () => {
    await writeThrough(tests.database, APPOINTMENTS, [
      { _id: 'a1', inventoryUsed: [{ _id: 'line-1', quantity: 2, inventoryId: 'inv-1' }] },
    ]);
    const appointment = tests.database.objectForPrimaryKey<{ inventoryUsed: unknown[] }>(APPOINTMENT, 'a1')?.toJSON();
    expect([appointment?.inventoryUsed, stored('InventoryItem')]).toEqual([
      [{ _id: 'line-1', quantity: 2, inventoryId: null }],
      [],
    ]);
    expect(tracked.reported.map(([kind]) => kind)).toEqual(['info', 'error']);
  });
});

describe('pruneObjects', () => {
  beforeEach(() =>
    writeThrough(
      tests.database,
      CUSTOMERS,
      ['c1', 'c2', 'c3', 'c4'].map((id) => customer(id)),
    ),
  );

  it('deletes every stored record that no page returned', async () => {
    // The pages count as one set, so c1 and c3 survive from different pages. c9 was never stored,
    // and the prune does not create it.
    await pruneObjects(tests.database, { type: CUSTOMER, label: 'prune' }, [pageOf('c1'), pageOf('c3', 'c9')]);
    expect(stored(CUSTOMER)).toEqual(['c1', 'c3']);
  });

  // No returned ids means that no stored record is matched, so a complete but empty answer clears
  // the type.
  it('deletes everything after a fetch of empty pages', async () => {
    await pruneObjects(tests.database, { type: CUSTOMER }, [pageOf()]);
    expect(stored(CUSTOMER)).toEqual([]);
  });

  it('matches ids by kind as well as value', async () => {
    await pruneObjects(tests.database, { type: CUSTOMER }, [pageOf('c1', 'c2', 'c3', 4)]);
    expect(stored(CUSTOMER)).toEqual(['c1', 'c2', 'c3']);
  });

  it('ends its wait on the next tick when nothing was deleted', async () => {
    const time = manualClock();
    const pruned = pruneObjects(tests.database, { type: CUSTOMER }, [pageOf('c1', 'c2', 'c3', 'c4')], time.clock);
    // With nothing deleted the wait is ended by a timer on this clock, so the clock has to be
    // advanced before `pruned` is awaited.
    await time.advance(0);
    await pruned;
    expect(time.now()).toBe(0);
    expect(stored(CUSTOMER)).toHaveLength(4);
  });
});

describe('a prune that fails while deleting', () => {
  let failing: LocalDatabase;
  beforeEach(async () => {
    // The empty page used below makes all three customers stale, so the prune reaches the deletion
    // that is made to fail. Anything deleted before it has to come back with the rollback.
    failing = await openTestDatabase({ failDeletionAt: 2 });
    await writeThrough(
      failing,
      CUSTOMERS,
      ['c1', 'c2', 'c3'].map((id) => customer(id)),
    );
  });
  // This database is opened by the block itself, so the block closes it too.
  afterEach(() => failing.close());

  it('with a label is reported and lets the fetch go on; the database keeps all or nothing', async () => {
    await expect(pruneObjects(failing, { type: CUSTOMER, label: 'prune:150' }, [pageOf()])).resolves.toBeUndefined();
    expect(stored(CUSTOMER, failing)).toEqual(['c1', 'c2', 'c3']);
    // Only the first pair is compared: the deletion's own error is reported inside the
    // transaction, and the failure of the rolled back write is reported after it.
    expect(tracked.reported.slice(0, 2)).toEqual([
      ['info', 'prune:150'],
      ['error', expect.objectContaining({ message: 'disk I/O error' })],
    ]);
  });

  it('without a label deletes nothing and fails', async () => {
    // Without a label the error passes out of the transaction to the caller. It is not reported
    // here, because the paged hook is expected to show it and repeat the attempt.
    await expect(pruneObjects(failing, { type: CUSTOMER }, [pageOf()])).rejects.toThrow();
    expect(stored(CUSTOMER, failing)).toEqual(['c1', 'c2', 'c3']);
    expect(tracked.reported).toEqual([]);
  });
});
