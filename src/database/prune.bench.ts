import Database from 'better-sqlite3';

import { defineSuite } from '../../bench/suite';
import { LocalDatabaseConfig } from '../config/localDatabaseConfig';
import { INVENTORY_ITEM, toInventoryItemObject } from '../objects/inventory';
import { inventoryItem } from '../../testing/database/benchFixtures';
import { LocalDatabase } from './localDatabase';

// The prune after a complete inventory fetch: 10,000 items stored, the fetch returned 5,000, so
// 5,000 stale items are deleted in one write transaction. A benchmark run repeats its task, so
// each run then puts the 5,000 back in a second transaction; both sides do the same.
let database: LocalDatabase;
const raw = new Database(':memory:');
const items = Array.from({ length: 10000 }, (_, index) => toInventoryItemObject(inventoryItem(index)));
const returned = new Set(items.filter((_, index) => index % 2 === 0).map((item) => item._id));
const stale = items.filter((item) => !returned.has(item._id));
const statements: Record<string, Database.Statement> = {};

type Item = (typeof items)[number];

function rawPut(item: Item) {
  const { category, ...own } = item;
  if (category) statements.category.run(category._id, JSON.stringify(category));
  statements.item.run(own._id, category?._id ?? null, JSON.stringify(own));
}

export default defineSuite({
  name: 'local database: delete 5,000 stale records of 10,000 (and put them back)',
  async setup() {
    database = await LocalDatabase.open({ ...LocalDatabaseConfig, path: ':memory:' });
    database.write(() => {
      for (const item of items) database.create(INVENTORY_ITEM, item as never, 'modified');
    });
    raw.exec(`
      CREATE TABLE categories (id TEXT PRIMARY KEY, body TEXT NOT NULL);
      CREATE TABLE items (id TEXT PRIMARY KEY, category TEXT, body TEXT NOT NULL);
    `);
    statements.category = raw.prepare(
      'INSERT INTO categories VALUES (?, ?) ON CONFLICT(id) DO UPDATE SET body = excluded.body',
    );
    statements.item = raw.prepare(
      'INSERT INTO items VALUES (?, ?, ?) ON CONFLICT(id) DO UPDATE SET category = excluded.category, body = excluded.body',
    );
    statements.ids = raw.prepare('SELECT id FROM items');
    statements.delete = raw.prepare('DELETE FROM items WHERE id = ?');
    raw.transaction(() => items.forEach(rawPut))();
  },
  teardown() {
    database.close();
    raw.close();
  },
  tasks: [
    {
      name: 'LocalDatabase prune',
      fn: () => {
        database.write(() => {
          for (const item of database.objects<Item>(INVENTORY_ITEM)) {
            if (!returned.has(item._id)) database.delete(item);
          }
        });
        database.write(() => {
          for (const item of stale) database.create(INVENTORY_ITEM, item as never, 'modified');
        });
      },
    },
    {
      name: 'raw better-sqlite3',
      fn: () => {
        raw.transaction(() => {
          for (const { id } of statements.ids.all() as { id: string }[]) {
            if (!returned.has(id)) statements.delete.run(id);
          }
        })();
        raw.transaction(() => stale.forEach(rawPut))();
      },
    },
  ],
  goals: [{ task: 'LocalDatabase prune', reference: 'raw better-sqlite3', maxRatio: 3 }],
});
