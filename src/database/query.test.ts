/*
 * Checks which records query texts and sort keys select from a small database, and in what order
 * they come back. One fixture of customers and visits is written once and then only read; the
 * expected ids turn on its nulls, its deleted link target and its odd characters. Table rows pair
 * a query and its arguments with those ids, or with the error that reading it must raise. A nested
 * group opens a fresh database for each test instead, because it writes between readings and
 * compares them with a plain array sort.
 */
import { LocalDatabase, type ObjectSchema, QueryError, type Results } from '.';

/**
 * Between them the properties cover the kinds a key path can meet: plain values, links
 * (`technician`), an embedded record (`pool`), a set (`string<>`) and a list of embedded records
 * (`Line[]`). The path `lines.item.name` crosses a list, an embedded record and a link in one
 * query.
 */
const schema: ObjectSchema[] = [
  { name: 'User', primaryKey: '_id', properties: { _id: 'string', name: 'string?' } },
  { name: 'Pool', embedded: true, properties: { volume: 'int?' } },
  { name: 'Line', embedded: true, properties: { quantity: 'double', item: 'Item' } },
  { name: 'Item', primaryKey: '_id', properties: { _id: 'string', name: 'string?' } },
  {
    name: 'Customer',
    primaryKey: '_id',
    properties: { _id: 'string', firstName: 'string?', lastName: 'string?', pool: 'Pool', tags: 'string<>' },
  },
  {
    name: 'Visit',
    primaryKey: 'id',
    properties: {
      id: 'int',
      date: 'string?',
      price: 'double?',
      done: 'bool?',
      note: 'mixed?',
      technician: 'User',
      customer: 'Customer',
      lines: 'Line[]',
    },
  },
];

/**
 * Shared by the tests outside the nested group, so none of them may write to it: the expected ids
 * count on exactly these records.
 */
let database: LocalDatabase;

beforeAll(async () => {
  database = await LocalDatabase.open({ path: ':memory:', schema, schemaVersion: 1 });
  database.write(() => {
    // Visit 1 gets this same object as its customer, and the customer queries still expect `c1`
    // once: a nested object with a known key must not become a second record.
    const ann = { _id: 'c1', firstName: 'Ann', lastName: 'Lee', pool: { volume: 12000 }, tags: ['vip', 'weekly'] };
    // "Annis" holds "ann" in the last name as "Ann" does in the first, so a search has to look at
    // both fields to find c1 and c2.
    const bob = { _id: 'c2', firstName: 'Bob', lastName: 'Annis', pool: { volume: 8000 }, tags: [] };
    // `%`, `_` and `*` are wildcards in common pattern languages; here they must match only
    // themselves. The null last name and null pool feed the null cases.
    const odd = { _id: 'c3', firstName: '50% off_*', lastName: null, pool: null, tags: ['vip'] };
    for (const customer of [ann, bob, odd]) database.create('Customer', customer);
    // The technicians are not created on their own: they are stored through the visits that nest
    // them, which `technician._id == $0` relies on when it looks the user up.
    const u1 = { _id: 'u1', name: 'Uma' };
    const u2 = { _id: 'u2', name: 'Vic' };
    database.create('Visit', {
      id: 1,
      date: '2024-05-01T09:00:00Z',
      price: 45.99,
      done: true,
      technician: u1,
      customer: ann,
      lines: [{ quantity: 1, item: { _id: 'i1', name: 'Chlorine' } }],
    });
    database.create('Visit', {
      id: 2,
      date: '2024-05-02T09:00:00Z',
      price: 75,
      done: false,
      technician: u2,
      customer: bob,
      lines: [{ quantity: 3, item: { _id: 'i2', name: 'Acid' } }],
    });
    // A null `done` equals neither true nor false, so this visit fails both comparisons yet passes
    // `NOT (done == true)`.
    database.create('Visit', {
      id: 3,
      date: '2024-05-03T09:00:00Z',
      price: null,
      done: null,
      note: 'gate code',
      technician: null,
      customer: odd,
      lines: [],
    });
    database.create('Visit', {
      id: 4,
      date: '2024-05-04T09:00:00Z',
      price: 12.5,
      done: true,
      note: 7,
      technician: { _id: 'gone' },
      customer: null,
      lines: [],
    });
    // Deleted only after visit 4 links to it. A path ending in a link yields the key only while
    // its record can be looked up, so visit 4 joins visit 3 under `technician == null`.
    database.delete(database.objectForPrimaryKey('User', 'gone'));
  });
});

afterAll(() => database.close());

/**
 * Runs a query, with `args` filling `$0`, `$1` and so on, and returns the primary keys: `id` for
 * visits, `_id` for customers. Nothing is sorted here, so the expected arrays also pin the stored
 * order.
 */
const ids = (query: string, args: unknown[] = [], type = 'Visit') =>
  database
    .objects(type)
    .filtered(query, ...args)
    .map(
      (record) => (record as unknown as { id?: number; _id?: string }).id ?? (record as unknown as { _id: string })._id,
    );

describe('query texts', () => {
  // Times compare as texts, so "2024-05-04T09:00:00Z" comes after its own prefix "2024-05-04" and
  // `date < $0` drops visit 4. Ordered comparisons need both sides of one type: `price < 1000`
  // skips the null price, and `note >= 0` skips "gate code". `!=` has no such condition, so `price
  // != 75` keeps the null.
  it.each<[string, string, unknown[], (number | string)[]]>([
    ['a range of ISO times', 'date >= $0 && date <= $1', ['2024-05-02T00:00:00Z', '2024-05-03T23:59:59Z'], [2, 3]],
    ['a single "=" and a literal', "date = '2024-05-01T09:00:00Z'", [], [1]],
    ['a key path through a link', 'technician._id == $0', ['u2'], [2]],
    ['a link compared with null, a deleted target counting as null', 'technician == null', [], [3, 4]],
    ['a link that is not null', 'technician != NULL', [], [1, 2]],
    ['a case-insensitive substring through a link', 'customer.firstName CONTAINS[c] $0', ['ANN'], [1]],
    ['a case-sensitive substring', 'customer.lastName CONTAINS $0', ['nn'], [2]],
    [
      'OR and AND words with parentheses',
      '(technician._id == $0 OR technician._id == $1) AND done == true',
      ['u1', 'u2'],
      [1],
    ],
    ['"||" binds looser than "&&"', 'id == 3 || id == 1 && done == false', [], [3]],
    ['parentheses change the grouping', '(id == 3 || id == 1) && done == false', [], []],
    ['a number range on a float', 'price >= 12.5 && price <= 46', [], [1, 4]],
    ['a float read back exactly', 'price == 45.99', [], [1]],
    ['a path into an embedded record', 'customer.pool.volume >= $0', [10000], [1]],
    ['any element of a list of embedded records', 'lines.quantity > 2', [], [2]],
    ['a link inside list elements', 'lines.item.name == $0', ['Chlorine'], [1]],
    ['a mixed property holding a text or a number', 'note == $0 || note == $1', ['gate code', 7], [3, 4]],
    ['NOT', 'NOT (done == true)', [], [2, 3]],
    ['a null argument', 'price == $0', [null], [3]],
    ['a null property below no value', 'price < $0', [1000], [1, 2, 4]],
    ['"!=" keeps a null property', 'price != $0', [75], [1, 3, 4]],
    ['a mixed property in order with values of its kind only', 'note >= $0', [0], [4]],
    ['a property that is not null', 'note != $0', [null], [3, 4]],
    ['a chain of three "&&"', 'done == true && price > 1 && date < $0', ['2024-05-04'], [1]],
  ])('%s', (_name, query, args, expected) => {
    expect(ids(query, args)).toEqual(expected);
  });

  // An `||` of `CONTAINS[c]` tests on own properties that seek the same folded text becomes one
  // loop over the fields; the row with "BO" and "lee" seeks two texts and so takes the separate
  // tests. In the three-field row "C" matches all three customers through `_id`, and `pool !=
  // null` then drops c3.
  it.each<[string, string, unknown[], string[]]>([
    [
      'either name, as the customer search asks',
      'firstName CONTAINS[c] $0 || lastName CONTAINS[c] $0',
      ['ann'],
      ['c1', 'c2'],
    ],
    [
      'any of three fields, the text in the last, with a further test',
      '(firstName CONTAINS[c] $0 || lastName CONTAINS[c] $0 || _id CONTAINS[c] $0) && pool != null',
      ['C'],
      ['c1', 'c2'],
    ],
    [
      'either name, each for a text of its own',
      'firstName CONTAINS[c] $0 || lastName CONTAINS[c] $1',
      ['BO', 'lee'],
      ['c1', 'c2'],
    ],
    ['"%" in an argument is a literal character', 'firstName CONTAINS[c] $0', ['%'], ['c3']],
    ['"_" and "*" too', 'firstName CONTAINS $0 || firstName CONTAINS $1', ['_', '*'], ['c3']],
    ['a wildcard matches nothing else', 'firstName CONTAINS[c] $0', ['a%'], []],
    ['an empty text is in every name', 'firstName CONTAINS[c] $0', [''], ['c1', 'c2', 'c3']],
    ['a null name holds no text', 'lastName CONTAINS[c] $0', [''], ['c1', 'c2']],
    ['"==[c]" ignores case and skips a null name', 'lastName ==[c] $0', ['LEE'], ['c1']],
    ['"!=[c]" keeps a null name', 'lastName !=[c] $0', ['lee'], ['c2', 'c3']],
    ['"BEGINSWITH[c]"', 'lastName BEGINSWITH[c] $0', ['aNN'], ['c2']],
    ['"ENDSWITH[c]"', 'firstName ENDSWITH[c] $0', ['NN'], ['c1']],
    ['an upper-case argument against a mixed-case name', 'firstName CONTAINS[c] $0', ['OFF_'], ['c3']],
    ['any member of a set', 'tags == $0', ['vip'], ['c1', 'c3']],
    ['an embedded record compared with null', 'pool == null', [], ['c3']],
  ])('customers: %s', (_name, query, args, expected) => {
    expect(ids(query, args, 'Customer')).toEqual(expected);
  });

  // Kinds are checked while the query is compiled, before any record is tested: "10" is refused
  // against `price` rather than converted. `price ==[c] 5` passes that check, as both sides are
  // numbers, and fails at the later one for `[c]`.
  it.each<[string, string, unknown[], RegExp]>([
    ['an unknown property', 'colour == 1', [], /Visit has no property "colour"/],
    ['a text against a number', 'date == 5', [], /cannot compare a text == a number/],
    ['a number against a text argument', 'price >= $0', ['10'], /cannot compare a number >= a text/],
    ['a missing argument', 'date >= $1', ['x'], /uses \$1 but has 1 argument/],
    ['an unclosed text', "date == 'abc", [], /a text is not closed/],
    ['a dangling operator', 'date == ', [], /expected a property, a value/],
    ['two conditions without a joint', 'id == 1 id == 2', [], /unexpected text after the end/],
    ['"[c]" on numbers', 'price ==[c] 5', [], /compares texts only/],
    ['a substring test on a number', 'price CONTAINS 5', [], /cannot compare/],
    ['a link against a text', 'technician == $0', ['u1'], /cannot compare a link to User == a text/],
    ['an argument that is no value', 'date == $0', [{ a: 1 }], /an argument is an object/],
    ['an undefined argument', 'date == $0', [undefined], /an argument is nothing/],
    ['a missing parenthesis', '(id == 1', [], /expected "\)"/],
    ['a whole list compared', 'lines == null', [], /compare a property of the records in "lines"/],
  ])('%s is a clear error at the first reading, not before', (_name, query, args, message) => {
    // Built outside any `expect`, so a query that threw here already would fail the test.
    const results = database.objects('Visit').filtered(query, ...args);
    expect(() => results.length).toThrow(QueryError);
    // A second reading must throw again: a failed first one may not leave an empty result behind.
    expect(() => results.toJSON()).toThrow(message);
  });

  it('takes key paths through links to read only stored records', () => {
    // Visit 4 was created with this key, but following the link finds no user, so the path gives
    // null, which does not equal "gone".
    expect(database.objects('Visit').filtered('technician._id == $0', 'gone').length).toBe(0);
  });
});

describe('sorting', () => {
  // Each middle entry is the whole argument list of `sorted`, hence the extra brackets around
  // several keys. There `done` descending puts visits 1 and 4 first, `price` ascending puts 12.5
  // before 45.99, and the null comes last: 4, 1, 2, 3. Reversing a key does not reverse ties,
  // which stay in stored order.
  it.each<[string, Parameters<ReturnType<LocalDatabase['objects']>['sorted']>, number[]]>([
    ['by a property', ['date'], [1, 2, 3, 4]],
    ['descending', ['date', true], [4, 3, 2, 1]],
    ['nulls first, ties in stored order', ['done'], [3, 2, 1, 4]],
    [
      'by several keys',
      [
        [
          ['done', true],
          ['price', false],
        ],
      ],
      [4, 1, 2, 3],
    ],
    ['through a link', ['customer.lastName'], [3, 4, 2, 1]],
  ])('%s', (_name, args, expected) => {
    const sorted = database.objects('Visit').sorted(...args);
    expect(sorted.map((record) => (record as unknown as { id: number }).id)).toEqual(expected);
  });

  describe('read again after a write', () => {
    // A sorted reading where most records pass may keep the type's order for later readings: after
    // any write, a reading must still be what sorting the stored records plainly gives.
    const itemSchema: ObjectSchema[] = [
      { name: 'Item', primaryKey: '_id', properties: { _id: 'string', name: 'string?', rank: 'int?' } },
    ];
    // Mixed capitals tell code-unit order from alphabetical order, and all names but the null
    // contain an "a" in some case, so the searches pass most records. `index % 3` repeats ranks,
    // which leaves the name to settle ties.
    const NAMES = ['Acid', 'soda ash', 'Basket', null, 'algae', 'Clarifier', 'pail', 'Tablets'];
    let items: LocalDatabase;
    let opened = 0;
    beforeEach(async () => {
      // These tests write, so each one opens a new database under a path of its own.
      items = await LocalDatabase.open({ path: `sorted-${(opened += 1)}`, schema: itemSchema, schemaVersion: 1 });
      items.write(() => {
        NAMES.forEach((name, index) => items.create('Item', { _id: `i${index}`, name, rank: index % 3 }));
      });
    });
    afterEach(() => items.close());

    type Item = { _id: string; name: string | null; rank: number | null };
    // Has to agree with the database's own order: null first, then code units, where "Tablets"
    // comes before "algae". A locale-aware comparison would give other results.
    const byText = (a: string | null, b: string | null) =>
      a === b ? 0 : a === null ? -1 : b === null ? 1 : a < b ? -1 : 1;
    // The stored records in stored order, filtered and sorted without the database.
    const plain = (search: string | null, compare: (a: Item, b: Item) => number) =>
      (items.objects('Item').toJSON() as Item[])
        .map((item, position) => ({ item, position }))
        .filter(({ item }) => search === null || (item.name?.toLowerCase().includes(search) ?? false))
        .sort((a, b) => compare(a.item, b.item) || a.position - b.position)
        .map(({ item }) => item._id);
    // Both the reading and its expected ids are functions, so every call works on the records as
    // they are at that moment. `?? -1` puts a null rank below 0, and so last when ranks run
    // backwards.
    const readings: [string, () => Results, () => string[]][] = [
      ['by name', () => items.objects('Item').sorted('name'), () => plain(null, (a, b) => byText(a.name, b.name))],
      [
        'a search by name',
        () => items.objects('Item').filtered('name CONTAINS[c] $0', 'A').sorted('name'),
        () => plain('a', (a, b) => byText(a.name, b.name)),
      ],
      [
        'a search by rank backwards, then name',
        () =>
          items
            .objects('Item')
            .filtered('name CONTAINS[c] $0', 'a')
            .sorted([['rank', true], 'name']),
        () => plain('a', (a, b) => (b.rank ?? -1) - (a.rank ?? -1) || byText(a.name, b.name)),
      ],
    ];
    const ids = (results: Results) => results.map((item) => (item as unknown as Item)._id);
    const expectPlainReadings = () => {
      // The name sits on both sides so that a failure shows which reading went wrong.
      for (const [name, read, expected] of readings) expect([name, ids(read())]).toEqual([name, expected()]);
    };

    // "Zinc" replaces "Acid" and has no "a": i0 must leave both searches as well as move in the
    // order by name.
    it.each<[string, () => void]>([
      [
        'a name written again: the record moves, and a search goes by its new text',
        () => items.create('Item', { _id: 'i0', name: 'Zinc' }, 'modified'),
      ],
      ['a record created', () => items.create('Item', { _id: 'new', name: 'Aardvark', rank: 2 })],
      ['a record deleted', () => items.delete(items.objectForPrimaryKey('Item', 'i4'))],
      [
        'every record deleted, others created',
        () => {
          items.deleteAll();
          items.create('Item', { _id: 'x', name: 'Bromine', rank: 1 });
          items.create('Item', { _id: 'y', name: 'bag', rank: 1 });
        },
      ],
    ])('%s', (_name, write) => {
      // Reading before the write matters: it gives an order the chance to be kept, and only then
      // can the second reading show a stale one.
      expectPlainReadings();
      items.write(write);
      expectPlainReadings();
    });

    it('reads what a rollback puts back', () => {
      expectPlainReadings();
      items.beginTransaction();
      items.delete(items.objectForPrimaryKey('Item', 'i2'));
      items.create('Item', { _id: 'i5', name: 'Zeolite' }, 'modified');
      // Reads inside the open transaction, so an order kept from uncommitted records could survive
      // the rollback and show up in the next check.
      expectPlainReadings();
      items.cancelTransaction();
      expectPlainReadings();
      // The expected ids come from the same database, so both sides could lack i2 and still agree;
      // this checks the restored record by itself.
      expect(ids(readings[0][1]())).toContain('i2');
    });
  });

  it('refuses to sort by a list', () => {
    // A visit can hold several quantities, so there is no single value to order it by.
    expect(() => database.objects('Visit').sorted('lines.quantity').length).toThrow(/sort by a single value/);
  });
});
