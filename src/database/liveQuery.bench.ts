import Database from 'better-sqlite3';

import { defineSuite } from '../../bench/suite';
import { LocalDatabaseConfig } from '../config/localDatabaseConfig';
import { APPOINTMENT, toAppointmentObject } from '../objects/appointment';
import { appointment, day } from '../../testing/database/benchFixtures';
import { LocalDatabase } from './localDatabase';
import type { Results } from './results';

// The legacy appointments list: one technician's week out of 10,000 stored appointments, read as
// snapshots with their technicians, customer and type; then the same list after one of its
// appointments changed, as the list's live query reads it again.
const QUERY = 'date >= $0 && date <= $1 && (assignedTechnician._id == $2 || secondaryTechnician._id == $2)';
const FROM = day(20);
const TO = day(27);
const TECHNICIAN = 'user-3';

let database: LocalDatabase;
const raw = new Database(':memory:');
let live: Results;
let notified: (() => void) | undefined;
let round = 0;

const rawStatements: Record<string, Database.Statement> = {};

const rawQuery = () =>
  rawStatements.query.all(FROM, TO, TECHNICIAN, TECHNICIAN).map((row) => {
    const { appointment: own, technician, secondary, customer, type } = row as Record<string, string | null>;
    const parse = (text: string | null) => (text === null ? null : JSON.parse(text));
    return {
      ...parse(own),
      assignedTechnician: parse(technician),
      secondaryTechnician: parse(secondary),
      customer: parse(customer),
      type: parse(type),
    };
  });

function prepareRaw() {
  rawStatements.query = raw.prepare(
    `SELECT a.body AS appointment, t1.body AS technician, t2.body AS secondary, c.body AS customer, s.body AS type
       FROM appointments a
       LEFT JOIN users t1 ON t1.id = a.technician LEFT JOIN users t2 ON t2.id = a.secondary_technician
       LEFT JOIN customers c ON c.id = a.customer LEFT JOIN service_types s ON s.id = a.type
       WHERE a.date >= ? AND a.date <= ? AND (a.technician = ? OR a.secondary_technician = ?)
       ORDER BY a.date`,
  );
  for (const table of ['users', 'customers', 'service_types']) {
    rawStatements[table] = raw.prepare(`INSERT OR REPLACE INTO ${table} VALUES (?, ?)`);
  }
  rawStatements.appointments = raw.prepare('INSERT OR REPLACE INTO appointments VALUES (?, ?, ?, ?, ?, ?, ?)');
}

function rawPut(record: ReturnType<typeof toAppointmentObject>) {
  const { assignedTechnician, secondaryTechnician, customer, type, ...own } = record;
  for (const [table, row] of [
    ['users', assignedTechnician],
    ['users', secondaryTechnician],
    ['customers', customer],
    ['service_types', type],
  ] as const) {
    if (row) rawStatements[table].run(row._id, JSON.stringify(row));
  }
  rawStatements.appointments.run(
    own._id,
    own.date,
    assignedTechnician?._id ?? null,
    secondaryTechnician?._id ?? null,
    customer?._id ?? null,
    type?._id ?? null,
    JSON.stringify(own),
  );
}

export default defineSuite({
  name: 'local database: live query of one week and technician over 10,000 appointments',
  async setup() {
    database = await LocalDatabase.open({ ...LocalDatabaseConfig, path: ':memory:' });
    raw.exec(`
      CREATE TABLE users (id TEXT PRIMARY KEY, body TEXT NOT NULL);
      CREATE TABLE customers (id TEXT PRIMARY KEY, body TEXT NOT NULL);
      CREATE TABLE service_types (id TEXT PRIMARY KEY, body TEXT NOT NULL);
      CREATE TABLE appointments (id TEXT PRIMARY KEY, date TEXT, technician TEXT, secondary_technician TEXT,
        customer TEXT, type TEXT, body TEXT NOT NULL);
      CREATE INDEX appointments_date ON appointments (date);
    `);
    prepareRaw();
    const records = Array.from({ length: 10000 }, (_, index) => toAppointmentObject(appointment(index)));
    database.write(() => {
      for (const record of records) database.create(APPOINTMENT, record as never, 'modified');
    });
    raw.transaction(() => records.forEach(rawPut))();
    live = database.objects(APPOINTMENT).filtered(QUERY, FROM, TO, TECHNICIAN).sorted('date');
    live.addListener((results, changes) => {
      if (changes.newModifications.length || changes.insertions.length || changes.deletions.length) notified?.();
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (rawQuery().length !== live.length || live.length < 10) throw new Error('the two sides disagree');
  },
  teardown() {
    database.close();
    raw.close();
  },
  tasks: [
    {
      name: 'LocalDatabase query',
      fn: () => database.objects(APPOINTMENT).filtered(QUERY, FROM, TO, TECHNICIAN).sorted('date').toJSON(),
    },
    { name: 'raw better-sqlite3 query', fn: rawQuery },
    {
      name: 'LocalDatabase refresh after a change',
      fn: async () => {
        const heard = new Promise<void>((resolve) => (notified = resolve));
        const changed = toAppointmentObject(appointment(1623 /* day 23, user-3 */, `notes ${round++}`));
        database.write(() => database.create(APPOINTMENT, changed as never, 'modified'));
        await heard;
        return live.toJSON();
      },
    },
    {
      name: 'raw better-sqlite3 refresh after a change',
      fn: async () => {
        const changed = toAppointmentObject(appointment(1623 /* day 23, user-3 */, `notes ${round++}`));
        raw.transaction(() => rawPut(changed))();
        await Promise.resolve();
        return rawQuery();
      },
    },
  ],
  goals: [
    { task: 'LocalDatabase query', reference: 'raw better-sqlite3 query', maxRatio: 1.5 },
    // The records are in memory: a refresh tests and places only the record that changed.
    {
      task: 'LocalDatabase refresh after a change',
      reference: 'raw better-sqlite3 refresh after a change',
      maxRatio: 0.5,
    },
  ],
});
