import Database from 'better-sqlite3';

import { defineSuite } from '../../bench/suite';
import { DocumentStore } from './database';

// A page of 250 customers is the largest read the app makes of this backend.
const store = new DocumentStore();
const raw = new Database(':memory:');

export default defineSuite({
  name: 'development backend: read a collection of 250 documents',
  setup() {
    raw.exec('CREATE TABLE docs (collection TEXT, id TEXT, position INTEGER, body TEXT, PRIMARY KEY (collection, id))');
    const insert = raw.prepare('INSERT INTO docs VALUES (?, ?, ?, ?)');
    for (let i = 0; i < 250; i += 1) {
      const body = { _id: `c-${i}`, firstName: `First ${i}`, lastName: `Last ${i}`, pool: { volume: 10000 + i } };
      store.put('next', 'customers', body._id, body);
      insert.run('customers', body._id, i, JSON.stringify(body));
    }
  },
  teardown() {
    store.close();
    raw.close();
  },
  tasks: [
    { name: 'DocumentStore.list', fn: () => store.list('next', 'customers') },
    {
      name: 'raw better-sqlite3',
      fn: () =>
        raw
          .prepare('SELECT body FROM docs WHERE collection = ? ORDER BY position, id')
          .all('customers')
          .map((row) => JSON.parse((row as { body: string }).body)),
    },
  ],
  goals: [{ task: 'DocumentStore.list', reference: 'raw better-sqlite3', maxRatio: 1.5 }],
});
