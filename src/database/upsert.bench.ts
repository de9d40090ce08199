import Database from 'better-sqlite3';

import { defineSuite } from '../../bench/suite';
import { LocalDatabaseConfig } from '../config/localDatabaseConfig';
import { toServiceObject } from '../objects/serviceConverters';
import { SERVICE } from '../objects/serviceRecord';
import { service } from '../../testing/database/benchFixtures';
import { LocalDatabase } from './localDatabase';

// A fetch hook's write-through of one page of 100 services with their technicians, customer,
// type, template, readings, pictures and lines. Each run changes every service, as a refetch of
// a changed page does; the nested records stay the same. Both sides skip a row whose stored
// values are the same: the database compares field by field, the raw side lets SQLite compare
// the stored body before it writes.
let database: LocalDatabase;
const raw = new Database(':memory:');
let round = 0;
// Two pages that differ in every service, converted ahead, so each run measures the writes alone.
const pages = ['Complete', 'Incomplete'].map((flag) =>
  Array.from({ length: 100 }, (_, index) => toServiceObject(service(index, flag))),
);
const statements: Record<string, Database.Statement> = {};

type Row = Record<string, unknown> & { _id: string | number };

export default defineSuite({
  name: 'local database: upsert a page of 100 services with their nested records',
  async setup() {
    database = await LocalDatabase.open({ ...LocalDatabaseConfig, path: ':memory:' });
    raw.exec(`
      CREATE TABLE users (id TEXT PRIMARY KEY, body TEXT NOT NULL);
      CREATE TABLE customers (id TEXT PRIMARY KEY, body TEXT NOT NULL);
      CREATE TABLE service_types (id TEXT PRIMARY KEY, body TEXT NOT NULL);
      CREATE TABLE templates (id TEXT PRIMARY KEY, body TEXT NOT NULL);
      CREATE TABLE services (id INTEGER PRIMARY KEY, reference TEXT, start_time TEXT, technician TEXT,
        secondary_technician TEXT, customer TEXT, type TEXT, template TEXT, body TEXT NOT NULL);
    `);
    const put = (table: string) =>
      raw.prepare(
        `INSERT INTO ${table} (id, body) VALUES (?, ?)
         ON CONFLICT(id) DO UPDATE SET body = excluded.body WHERE body IS NOT excluded.body`,
      );
    for (const table of ['users', 'customers', 'service_types', 'templates']) statements[table] = put(table);
    statements.services = raw.prepare(
      `INSERT INTO services VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT(id) DO UPDATE SET reference = excluded.reference,
       start_time = excluded.start_time, technician = excluded.technician, secondary_technician = excluded.secondary_technician,
       customer = excluded.customer, type = excluded.type, template = excluded.template, body = excluded.body
       WHERE (reference, start_time, technician, secondary_technician, customer, type, template, body) IS NOT
         (excluded.reference, excluded.start_time, excluded.technician, excluded.secondary_technician,
          excluded.customer, excluded.type, excluded.template, excluded.body)`,
    );
  },
  teardown() {
    database.close();
    raw.close();
  },
  tasks: [
    {
      name: 'LocalDatabase upsert',
      fn: () => {
        const services = pages[round++ % 2];
        database.write(() => {
          for (const record of services) database.create(SERVICE, record as never, 'modified');
        });
      },
    },
    {
      name: 'raw better-sqlite3',
      fn: () => {
        const services = pages[round++ % 2];
        const { users, customers, service_types: types, templates, services: services_ } = statements;
        const nested = (statement: Database.Statement, row: Row | null) => {
          if (!row) return null;
          statement.run(row._id, JSON.stringify(row));
          return row._id;
        };
        raw.transaction(() => {
          for (const record of services) {
            const { technician, secondaryTechnician, customer, type, customServiceReport, ...own } = record;
            services_.run(
              record._id,
              record.reference,
              record.startTime,
              nested(users, technician as Row | null),
              nested(users, secondaryTechnician as Row | null),
              nested(customers, customer as unknown as Row | null),
              nested(types, type as unknown as Row | null),
              nested(templates, customServiceReport as unknown as Row | null),
              JSON.stringify(own),
            );
          }
        })();
      },
    },
  ],
  goals: [{ task: 'LocalDatabase upsert', reference: 'raw better-sqlite3', maxRatio: 3 }],
});
