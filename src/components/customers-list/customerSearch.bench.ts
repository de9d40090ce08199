/*
 * Times the list's search and full sort against raw SQLite, with the same records on both sides.
 * The setup fills two in-memory databases and compares their answers; the tasks then pair each
 * call with its raw twin, and the goals refer to these pairs by task name. The handles and
 * prepared statements are module variables that setup assigns, so it has to run before any task.
 */
import Database from 'better-sqlite3';

import { defineSuite } from '../../../bench/suite';
import { LocalDatabaseConfig } from '../../config/localDatabaseConfig';
import { LocalDatabase } from '../../database/localDatabase';
import { CUSTOMER, toCustomerObject } from '../../objects/customer';
import { customerCollator, formatCustomerFullNameReversed, NAME_SEARCH, sortCustomers } from './names';

// The customers list's search over 5,000 stored customers, as its providers compute it: the live query
// read as snapshots, then sorted by the reversed name with the one collator. The reference does the
// same work on raw SQLite: a parameterised LIKE on both names, each row parsed, the same sort.
const COUNT = 5000;
const FIRST = ['Ann', 'Sue', 'Dana', 'Luis', 'Marco', 'Priya', 'Olivia', 'James', 'Sofia', 'Ethan', 'Ava', 'Noah'];
const LAST = ['Lee', 'Morgan', 'Smith', 'Bennett', 'Holloway', 'Marquez', 'Caldwell', 'Thornton', 'Nguyen', 'Brooks'];

/**
 * Everything follows from the index, so each run gets the same data. Index 91, for example,
 * divides by 7 and by 13: it has no first name, its last name is entry 637 % 10 = 7 with the
 * suffix, "Thornton-Ruiz", and its status is 91 % 3 = 1, "lead".
 */
function customer(index: number) {
  return {
    _id: `c-${index}`,
    // Every seventh customer has only a last name, as some imported ones do.
    firstName: index % 7 === 0 ? null : FIRST[index % FIRST.length],
    lastName: `${LAST[(index * 7) % LAST.length]}${index % 13 === 0 ? '-Ruiz' : ''}`,
    status: ['active', 'lead', 'inactive'][index % 3],
    streetAddress: `${100 + index} Bayshore Blvd`,
    city: 'Tampa',
    state: 'FL',
    zipCode: '33606',
    tags: ['Weekly'],
    pool: { volume: 10000 + index, sanitizer: 'Salt' },
    customFields: [],
  };
}

let database: LocalDatabase;
const raw = new Database(':memory:');
let rawSearch: Database.Statement;
let rawAll: Database.Statement;

const local = (text: string) =>
  sortCustomers(database.objects(CUSTOMER).filtered(NAME_SEARCH, text).toJSON() as never[]);
const localAll = () => sortCustomers(database.objects(CUSTOMER).toJSON() as never[]);

/**
 * Mirrors sortCustomers: the key is built once per record, not once per comparison. Parsing
 * belongs to the timed work, as the other side also has to produce whole objects.
 */
function sortParsed(rows: unknown[]) {
  const { compare } = customerCollator();
  return rows
    .map((row) => JSON.parse((row as { body: string }).body) as Record<string, string | null>)
    .map((record) => ({ record, key: formatCustomerFullNameReversed(record) }))
    .sort((a, b) => compare(a.key, b.key))
    .map(({ record }) => record);
}
const rawQuery = (text: string) => {
  // Escapes the backslash and LIKE's wildcards % and _ so that they match literally: the text a_b
  // becomes %a\_b%. The statements' ESCAPE clauses must name the same backslash.
  const pattern = `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
  return sortParsed(rawSearch.all(pattern, pattern));
};
const rawList = () => sortParsed(rawAll.all());

export default defineSuite({
  name: 'customers list: name search over 5,000 stored customers',
  async setup() {
    // The path comes after the spread so that it replaces the configured one and the run stays in
    // memory.
    database = await LocalDatabase.open({ ...LocalDatabaseConfig, path: ':memory:' });
    raw.exec('CREATE TABLE customers (id TEXT PRIMARY KEY, first_name TEXT, last_name TEXT, body TEXT NOT NULL)');
    const insert = raw.prepare('INSERT INTO customers VALUES (?, ?, ?, ?)');
    // SQLite's LIKE ignores case for ASCII letters, which matches the [c] of NAME_SEARCH. A null
    // first name makes its half of the OR null, so such a customer is still found by last name.
    rawSearch = raw.prepare(
      "SELECT body FROM customers WHERE first_name LIKE ? ESCAPE '\\' OR last_name LIKE ? ESCAPE '\\'",
    );
    rawAll = raw.prepare('SELECT body FROM customers');
    const records = Array.from({ length: COUNT }, (_, index) => toCustomerObject(customer(index)));
    database.write(() => {
      for (const record of records) database.create(CUSTOMER, record as never, 'modified');
    });
    // One transaction commits all the rows together instead of one by one. The call returns a
    // function, and the trailing parentheses run it.
    raw.transaction(() => {
      for (const record of records) insert.run(record._id, record.firstName, record.lastName, JSON.stringify(record));
    })();
    // Both sides must find and order the same customers, or the comparison means nothing.
    for (const text of ['a', 'ann', 'rui']) {
      // In this data "ann" occurs only in the first name Ann and "rui" only in the suffix -Ruiz,
      // so each name column is also tried by itself.
      const ours = local(text).map((record) => (record as { _id: string })._id);
      const theirs = rawQuery(text).map((record) => record._id);
      // Joining the ids compares order as well as content. The sort is stable, so customers with
      // equal names keep the order they were read in, and that must agree too. The length test is
      // needed because two empty results would count as equal.
      if (ours.length === 0 || ours.join() !== theirs.join()) throw new Error(`the two sides disagree on "${text}"`);
    }
    if (localAll().length !== COUNT || rawList().length !== COUNT) throw new Error('the whole list is incomplete');
  },
  teardown() {
    database.close();
    raw.close();
  },
  tasks: [
    { name: 'search "a"', fn: () => local('a') },
    { name: 'raw search "a"', fn: () => rawQuery('a') },
    { name: 'search "ann"', fn: () => local('ann') },
    { name: 'raw search "ann"', fn: () => rawQuery('ann') },
    { name: 'whole sorted list', fn: localAll },
    { name: 'raw whole sorted list', fn: rawList },
  ],
  goals: [
    { task: 'search "a"', reference: 'raw search "a"', maxRatio: 3 },
    { task: 'search "ann"', reference: 'raw search "ann"', maxRatio: 3 },
    { task: 'whole sorted list', reference: 'raw whole sorted list', maxRatio: 3 },
  ],
  iterations: 20,
  warmupIterations: 4,
});
