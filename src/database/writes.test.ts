/*
 * Exercises the write side of `LocalDatabase` through its public methods: creating and updating
 * records, links and embedded values, transactions with rollback, and deletion. Each test gets a
 * freshly opened database under its own path, closed again afterwards, so tests share the schema
 * but no records. Data changes inside `database.write` or an explicit transaction, and the outcome
 * is then read back, often as a detached `toJSON` copy through `snapshot`. Refusals are checked by
 * message or class, and several tests also check what is still stored afterwards.
 */
import { DbObject, DuplicateKeyError, LocalDatabase, LocalDatabaseError, type ObjectSchema } from '.';

/**
 * A trailing `?` allows null, `[]` makes a list and `<>` a set; a bare type name is a link or, for
 * an embedded type, a value held inside its owner. Links take null without a `?`, which the
 * defaults of `visit` rely on. `Line` has an `_id` but no `primaryKey`, so that field is ordinary
 * data there.
 */
const schema: ObjectSchema[] = [
  { name: 'User', primaryKey: '_id', properties: { _id: 'string', firstName: 'string', lastName: 'string?' } },
  { name: 'Pool', embedded: true, properties: { volume: 'int?', filter: 'string?' } },
  { name: 'Line', embedded: true, properties: { _id: 'string', quantity: 'double', item: 'Item' } },
  { name: 'Item', primaryKey: '_id', properties: { _id: 'string', name: 'string?', price: 'double?' } },
  {
    name: 'Visit',
    primaryKey: '_id',
    properties: {
      _id: 'int',
      reference: 'string?',
      price: 'double?',
      minutes: 'int?',
      technician: 'User',
      helper: 'User',
      pool: 'Pool',
      lines: 'Line[]',
      tags: 'string<>',
      readings: 'double?[]',
    },
  },
];

let database: LocalDatabase;
/**
 * Never reset, so each opening gets a path of its own (`writes-0`, `writes-1`, …), also the second
 * database one test opens while the shared one is still open.
 */
let counter = 0;

beforeEach(async () => {
  database = await LocalDatabase.open({ path: `writes-${counter++}`, schema, schemaVersion: 1 });
});
afterEach(() => database.close());

/**
 * An absent key gives null here: the optional call yields undefined and `??` turns that back into
 * null. The result is a detached copy, so later writes leave it alone.
 */
const snapshot = (type: string, key: string | number) => database.objectForPrimaryKey(type, key)?.toJSON() ?? null;
/**
 * The given values are spread last and so replace the defaults, even with undefined: `visit({ _id:
 * undefined })` has no usable key, which the missing-key case below depends on.
 */
const visit = (values: Record<string, unknown>) => ({ _id: 1, technician: null, helper: null, ...values });

describe('creating records', () => {
  it('stores every property, nested records by their own keys, and gives a live record', () => {
    // `write` hands back what its callback returns, which is how the created record gets out of
    // the transaction.
    const created = database.write(() =>
      database.create('Visit', {
        _id: 1,
        reference: 'r-1',
        price: 45.99,
        minutes: 30,
        technician: { _id: 'u1', firstName: 'Uma', lastName: 'Ng' },
        helper: { _id: 'u1', firstName: 'Uma', lastName: 'Ng' },
        pool: { volume: 12000, filter: 'sand' },
        lines: [{ _id: 'l1', quantity: 2.5, item: { _id: 'i1', name: 'Acid', price: 12.99 } }],
        tags: ['b', 'a', 'b'],
        readings: [7.4, null],
        notInTheSchema: 'dropped',
      }),
    );
    expect(created).toBeInstanceOf(DbObject);
    // The whole record is compared, so `notInTheSchema` would fail the test if it were kept. The
    // set loses its second 'b' but keeps the order of first appearance: ['b', 'a', 'b'] becomes
    // ['b', 'a'].
    expect(snapshot('Visit', 1)).toEqual({
      _id: 1,
      reference: 'r-1',
      price: 45.99,
      minutes: 30,
      technician: { _id: 'u1', firstName: 'Uma', lastName: 'Ng' },
      helper: { _id: 'u1', firstName: 'Uma', lastName: 'Ng' },
      pool: { volume: 12000, filter: 'sand' },
      lines: [{ _id: 'l1', quantity: 2.5, item: { _id: 'i1', name: 'Acid', price: 12.99 } }],
      tags: ['b', 'a'],
      readings: [7.4, null],
    });
    // Technician and helper were two separate objects with the key u1; the key alone decides
    // identity, so one User is stored.
    expect(database.objects('User').length).toBe(1);
    // The item was given only inside an embedded line, yet it has a primary key and can therefore
    // be looked up by itself.
    expect(snapshot('Item', 'i1')).toEqual({ _id: 'i1', name: 'Acid', price: 12.99 });
  });

  it('refuses a plain create of a key that is stored, and keeps the stored record', () => {
    database.write(() => database.create('Visit', visit({ reference: 'first' })));
    // Without a third argument `create` does not update. The first attempt checks the message, the
    // next one the error class, and neither may touch the stored reference.
    expect(() => database.write(() => database.create('Visit', visit({ reference: 'second' })))).toThrow(
      /A Visit record with the primary key 1 exists already/,
    );
    expect(() => database.write(() => database.create('Visit', visit({ reference: 'third' })))).toThrow(
      DuplicateKeyError,
    );
    expect(snapshot('Visit', 1)).toMatchObject({ reference: 'first' });
  });

  // Each row replaces part of an otherwise valid visit, so its one bad value is the reason for the
  // refusal. The expected messages name the path to that value: `technician.firstName` for a
  // nested field, `tags[]` for a member of a set.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a text for an integer key', { _id: '1' }, /Visit\._id: expected a whole number, got "1"/],
    ['a missing key', { _id: undefined }, /the primary key _id is missing/],
    ['a number for a text', { reference: 5 }, /Visit\.reference: expected a text, got 5/],
    [
      'a required text left out of a nested record',
      { technician: { _id: 'u9' } },
      /Visit\.technician\.firstName: a value is required/,
    ],
    ['a list that is a text', { lines: 'abc' }, /Visit\.lines: expected a list/],
    ['a number that is not finite', { price: Infinity }, /Visit\.price: expected a number, got Infinity/],
    ['a key of the wrong kind for a link', { technician: 'u1' }, /Visit\.technician: expected a User record/],
    ['a set member that is not a text', { tags: ['a', 1] }, /Visit\.tags\[\]: expected a text, got 1/],
  ])('refuses %s with a clear error and writes nothing of that record', (_name, values, message) => {
    // The helper u2 is a valid record in itself. Checking that User is empty as well shows that a
    // refused visit leaves none of its nested records behind.
    expect(() =>
      database.write(() => database.create('Visit', visit({ helper: { _id: 'u2', firstName: 'Vic' }, ...values }))),
    ).toThrow(message);
    expect(database.objects('Visit').length).toBe(0);
    expect(database.objects('User').length).toBe(0);
  });

  it('drops the fraction of a whole number', () => {
    // Fractions are cut towards zero, not rounded: 12.7 is stored as 12 rather than 13, and -0.5
    // as 0 rather than -1.
    database.write(() => database.create('Visit', visit({ _id: 12.7, minutes: -0.5 })));
    expect(snapshot('Visit', 12)).toMatchObject({ _id: 12, minutes: 0 });
    // A key passed to a lookup is cut in the same way, so 12.2 finds the record stored under 12.
    expect(database.objectForPrimaryKey('Visit', 12.2)).not.toBeNull();
  });

  it('gives copies that changing leaves the stored record as it was', () => {
    database.write(() =>
      database.create(
        'Visit',
        visit({ reference: 'r-1', pool: { volume: 1, filter: 'sand' }, tags: ['a'], readings: [7.4] }),
      ),
    );
    // The copy is then changed at every depth it has: a plain field, the embedded pool, the set
    // and the list. A shallow copy would let the last three reach the stored record.
    const copy = database.objects('Visit').toJSON()[0] as Record<string, unknown> & {
      pool: Record<string, unknown>;
      tags: string[];
      readings: number[];
    };
    copy.reference = 'changed';
    copy.pool.volume = 2;
    copy.tags.push('b');
    copy.readings[0] = 0;
    expect(snapshot('Visit', 1)).toMatchObject({
      reference: 'r-1',
      pool: { volume: 1, filter: 'sand' },
      tags: ['a'],
      readings: [7.4],
    });
  });

  it('copies a record that several places link to once per reading, also a record of the list itself', async () => {
    // u1 is nested three times here under plain creates, and none is refused: a stored key is an
    // error for the record being created, not for the records it links to.
    database.write(() => {
      const uma = { _id: 'u1', firstName: 'Uma' };
      database.create('Visit', visit({ _id: 1, technician: uma, helper: uma }));
      database.create('Visit', visit({ _id: 2, technician: uma }));
    });
    const [first, second] = database.objects('Visit').toJSON() as { technician: object; helper: object }[];
    // `toBe` compares identity, not content: within one `toJSON` call on a result, links to u1
    // share a single object, both inside a row and across rows.
    expect(first.helper).toBe(first.technician);
    expect(second.technician).toBe(first.technician);

    // Tasks that link to each other: each row is the copy its neighbour links to, and the cycle ends.
    const tasks = await LocalDatabase.open({
      path: `writes-${counter++}`,
      schema: [{ name: 'Task', primaryKey: '_id', properties: { _id: 'string', next: 'Task' } }],
      schemaVersion: 1,
    });
    try {
      tasks.write(() => {
        // Creating 'a' also creates 'b' through the link. 'b' therefore exists by the next line,
        // which needs 'modified' to point it back at 'a' and close the cycle.
        tasks.create('Task', { _id: 'a', next: { _id: 'b' } });
        tasks.create('Task', { _id: 'b', next: tasks.objectForPrimaryKey('Task', 'a') }, 'modified');
      });
      const [a, b] = tasks.objects('Task').toJSON() as { next: object }[];
      expect(a.next).toBe(b);
      expect(b.next).toBe(a);
    } finally {
      // `afterEach` closes only the shared `database`, so this one is closed here, also when an
      // expectation fails.
      tasks.close();
    }
  });

  it('keeps 64-bit numbers exactly', () => {
    // 0.1 + 0.2 is 0.30000000000000004 as a double. Passing through a 32-bit float would change
    // these values, and the exact comparisons below would fail.
    database.write(() => database.create('Visit', visit({ price: 45.99, readings: [0.1 + 0.2, 40.712775123] })));
    const stored = snapshot('Visit', 1)!;
    expect(stored.price).toBe(45.99);
    expect(stored.readings).toEqual([0.1 + 0.2, 40.712775123]);
  });
});

describe('create with update on an existing key', () => {
  // `minutes` and `readings` are left out on purpose: they read back as null and an empty list in
  // the next test.
  const first = {
    _id: 1,
    reference: 'r-1',
    price: 10,
    technician: { _id: 'u1', firstName: 'Uma', lastName: 'Ng' },
    helper: null,
    pool: { volume: 100, filter: 'sand' },
    lines: [{ _id: 'l1', quantity: 1, item: { _id: 'i1', name: 'Acid', price: 1 } }],
    tags: ['a'],
  };

  it('overwrites field by field, updates nested keyed records and links them; left-out fields stay', () => {
    database.write(() => database.create('Visit', first));
    database.write(() =>
      database.create(
        'Visit',
        {
          _id: 1,
          price: 20,
          technician: { _id: 'u1', firstName: 'Uma', lastName: null },
          helper: { _id: 'u2', firstName: 'Vic' },
          pool: { volume: 200 },
          lines: [{ _id: 'l2', quantity: 4, item: { _id: 'i1', name: 'Acid 2' } }],
        },
        'modified',
      ),
    );
    // Keyed and embedded values follow different rules. The item i1 is merged, so it takes the new
    // name and keeps price 1. The pool is replaced as a whole, so the filter missing from the
    // update becomes null instead of staying 'sand', and the list of lines is replaced too. An
    // explicit null, as for `lastName`, clears the field.
    expect(snapshot('Visit', 1)).toEqual({
      _id: 1,
      reference: 'r-1',
      price: 20,
      minutes: null,
      technician: { _id: 'u1', firstName: 'Uma', lastName: null },
      helper: { _id: 'u2', firstName: 'Vic', lastName: null },
      pool: { volume: 200, filter: null },
      lines: [{ _id: 'l2', quantity: 4, item: { _id: 'i1', name: 'Acid 2', price: 1 } }],
      tags: ['a'],
      readings: [],
    });
  });

  it('lets the last copy of a shared record win', () => {
    database.write(() => {
      // 'modified' also creates when the key is not stored yet, as for both visits here; only u1
      // is met a second time.
      database.create('Visit', { ...first, _id: 1, technician: { _id: 'u1', firstName: 'Old' } }, 'modified');
      database.create('Visit', { ...first, _id: 2, technician: { _id: 'u1', firstName: 'New' } }, 'modified');
    });
    expect(database.objects('User').toJSON()).toEqual([{ _id: 'u1', firstName: 'New', lastName: null }]);
    // Visit 1 was written with 'Old' but holds a link, not a copy, so it shows the name that came
    // with visit 2.
    expect(snapshot('Visit', 1)!.technician).toEqual({ _id: 'u1', firstName: 'New', lastName: null });
  });

  it('treats sets as equal whatever their order', () => {
    database.write(() => database.create('Visit', { ...first, tags: ['a', 'b'] }));
    database.write(() => database.create('Visit', { ...first, tags: ['b', 'a', 'a'] }, 'modified'));
    // The update brought the same members in another order and with a repeat. The set counts as
    // unchanged and keeps its stored order.
    expect(snapshot('Visit', 1)!.tags).toEqual(['a', 'b']);
  });

  it('accepts a live record for a link', () => {
    database.write(() => database.create('User', { _id: 'u5', firstName: 'Eve' }));
    const user = database.objectForPrimaryKey('User', 'u5')!;
    // The record was created in an earlier transaction and is passed as a `DbObject` rather than a
    // plain object; the visit links to that User.
    database.write(() => database.create('Visit', visit({ technician: user })));
    expect(snapshot('Visit', 1)!.technician).toEqual({ _id: 'u5', firstName: 'Eve', lastName: null });
  });
});

describe('lookups', () => {
  it('gives null for an absent key and refuses a key of the wrong kind', () => {
    expect(database.objectForPrimaryKey('User', 'nobody')).toBeNull();
    // A key of the wrong kind throws instead of giving null, so a caller can tell a mistaken key
    // from an absent record. No conversion is tried: '5' is not taken for 5.
    expect(() => database.objectForPrimaryKey('User', 5)).toThrow(/User keys are texts, not 5/);
    expect(() => database.objectForPrimaryKey('Visit', '5')).toThrow(/Visit keys are numbers, not "5"/);
    expect(() => database.objects('Pool')).toThrow(/Pool is an embedded type/);
    expect(() => database.objects('Nothing')).toThrow(/no type "Nothing"/);
  });

  it('reads live values from a record and detached ones from a snapshot', () => {
    database.write(() => database.create('Visit', visit({ price: 1, technician: { _id: 'u1', firstName: 'Uma' } })));
    const live = database.objectForPrimaryKey<{ price: number; technician: { firstName: string } }>('Visit', 1)!;
    const copy = live.toJSON();
    database.write(() =>
      database.create('Visit', { _id: 1, price: 2, technician: { _id: 'u1', firstName: 'Ada' } }, 'modified'),
    );
    // The handle was obtained before the update and still shows the new values, also through its
    // link. The copy, taken at the same time, keeps the old ones.
    expect(live.price).toBe(2);
    expect(live.technician.firstName).toBe('Ada');
    expect(copy).toMatchObject({ price: 1, technician: { firstName: 'Uma' } });
  });

  it('keeps a handle of a deleted record invalid, also when the key is stored again', () => {
    database.write(() => database.create('User', { _id: 'u1', firstName: 'Uma' }));
    const handle = database.objectForPrimaryKey('User', 'u1')!;
    database.write(() => database.delete(handle));
    database.write(() => database.create('User', { _id: 'u1', firstName: 'Again' }));
    // A handle belongs to the record it was read from, not to the key. Reusing u1 must not revive
    // it, or old references would silently point at another record.
    expect(handle.isValid()).toBe(false);
    expect(() => handle.toJSON()).toThrow(/was deleted/);
    expect(snapshot('User', 'u1')).toEqual({ _id: 'u1', firstName: 'Again', lastName: null });
  });
});

describe('write transactions', () => {
  it('refuses changes outside a transaction and a second transaction inside one', () => {
    expect(() => database.create('User', { _id: 'u1', firstName: 'Uma' })).toThrow(/only inside a write transaction/);
    expect(() => database.deleteAll()).toThrow(LocalDatabaseError);
    // The inner expectation catches the error, so the callback ends normally and the outer
    // transaction commits; the flag checked next shows that it was closed.
    database.write(() => expect(() => database.beginTransaction()).toThrow(/already open/));
    expect(database.isInTransaction).toBe(false);
  });

  it('rolls back everything when the callback throws, putting deleted records back in their place', () => {
    database.write(() => {
      for (const id of ['a', 'b', 'c']) database.create('User', { _id: id, firstName: id });
    });
    expect(() =>
      database.write(() => {
        // Deletion, update and creation are mixed in one transaction so that the rollback has to
        // undo each kind of change.
        database.delete(database.objectForPrimaryKey('User', 'a'));
        database.create('User', { _id: 'b', firstName: 'changed' }, 'modified');
        database.create('User', { _id: 'd', firstName: 'new' });
        throw new Error('stop');
      }),
    ).toThrow('stop');
    // Order matters in this comparison: 'a' must return to the front, not to the end as a newly
    // created record would.
    expect(database.objects('User').toJSON()).toEqual([
      { _id: 'a', firstName: 'a', lastName: null },
      { _id: 'b', firstName: 'b', lastName: null },
      { _id: 'c', firstName: 'c', lastName: null },
    ]);
  });

  it('commits what came before a failure caught inside the transaction', () => {
    database.write(() => {
      database.create('User', { _id: 'a', firstName: 'a' });
      try {
        // The error is caught before it reaches `write`, so nothing is rolled back: the refused
        // record is missing, while 'a' is committed.
        database.create('User', { _id: 'b', firstName: 7 });
      } catch {
        // the writer reports it and goes on
      }
    });
    expect(database.objects('User').map((user) => (user as unknown as { _id: string })._id)).toEqual(['a']);
  });

  it('keeps the transaction when a record with a key too large to store is refused', () => {
    let refusal: unknown;
    database.write(() => {
      database.create('Visit', visit({ _id: 1 }));
      try {
        // The technician is valid and only the visit's key is refused. As the transaction still
        // commits, no rollback could remove u1; the call itself must leave nothing behind, which
        // the User count at the end verifies.
        database.create('Visit', visit({ _id: 2 ** 60, technician: { _id: 'u1', firstName: 'Uma' } }));
      } catch (error) {
        refusal = error;
      }
      // A further create shows that the transaction is still usable after the refusal.
      database.create('Visit', visit({ _id: 3 }));
    });
    expect(String(refusal)).toMatch(/Visit\._id: \d+ is beyond the whole numbers a key can hold/);
    expect(database.objects('Visit').map((record) => (record as unknown as { _id: number })._id)).toEqual([1, 3]);
    expect(database.objects('User').length).toBe(0);
  });

  it('works with explicit begin, commit and cancel', () => {
    database.beginTransaction();
    database.create('User', { _id: 'kept', firstName: 'k' });
    database.commitTransaction();
    database.beginTransaction();
    database.create('User', { _id: 'dropped', firstName: 'd' });
    // Reads inside an open transaction see its uncommitted changes: both 'kept' and 'dropped'
    // count until the cancel.
    expect(database.objects('User').length).toBe(2);
    database.cancelTransaction();
    expect(database.objects('User').toJSON()).toEqual([{ _id: 'kept', firstName: 'k', lastName: null }]);
  });
});

describe('deleting', () => {
  // Runs after the outer setup, so the database is already open. Visits 1, 3 and 5 link to u1,
  // visits 2, 4 and 6 to u0, and all six share the item 'i': six visits, two users, one item.
  beforeEach(() => {
    database.write(() => {
      for (let id = 1; id <= 6; id += 1) {
        database.create(
          'Visit',
          visit({
            _id: id,
            technician: { _id: `u${id % 2}`, firstName: 'T' },
            lines: [{ _id: 'l', quantity: 1, item: { _id: 'i', name: 'I' } }],
          }),
          'modified',
        );
      }
    });
  });

  it('deletes one record and leaves the records it links to', () => {
    database.write(() => database.delete(database.objectForPrimaryKey('Visit', 1)));
    // Deleting does not follow links: u1 and the item stay, as other visits still use them.
    expect(database.objects('Visit').length).toBe(5);
    expect(database.objects('User').length).toBe(2);
    expect(database.objects('Item').length).toBe(1);
  });

  it('deletes every record of a result, skipping none while it shrinks', () => {
    database.write(() => {
      // Records are deleted while the loop walks the result. Stepping by index through a shrinking
      // list would pass over the neighbour of each deleted record and leave more than visit 4.
      for (const record of database.objects('Visit')) {
        if ((record as unknown as { _id: number })._id !== 4) database.delete(record);
      }
    });
    expect(database.objects('Visit').map((record) => (record as unknown as { _id: number })._id)).toEqual([4]);
    // `delete` also takes a whole result. Visit 4 is the one left, and 4 % 2 gives u0, so the
    // filter matches it.
    database.write(() => database.delete(database.objects('Visit').filtered('technician._id == $0', 'u0')));
    expect(database.objects('Visit').length).toBe(0);
  });

  it('deletes every record of every type', () => {
    database.write(() => database.deleteAll());
    // Only keyed types are counted, since `objects` refuses embedded ones such as Pool.
    expect(['Visit', 'User', 'Item'].map((type) => database.objects(type).length)).toEqual([0, 0, 0]);
  });

  it('refuses to delete a record twice', () => {
    const record = database.objectForPrimaryKey('Visit', 1)!;
    database.write(() => database.delete(record));
    // The first deletion is already committed, so the repeated one meets an invalid handle and
    // throws rather than passing silently.
    expect(() => database.write(() => database.delete(record))).toThrow(/was deleted/);
  });
});
