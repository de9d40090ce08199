import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { addTestTracker } from '../../testing/addTestTracker';
import { LocalDatabase, type ObjectSchema } from '.';

const directory = mkdtempSync(join(tmpdir(), 'local-database-'));
afterAll(() => rmSync(directory, { recursive: true, force: true }));

const schema: ObjectSchema[] = [
  { name: 'User', primaryKey: '_id', properties: { _id: 'string', name: 'string?' } },
  { name: 'Pool', embedded: true, properties: { volume: 'int?' } },
  { name: 'Customer', primaryKey: '_id', properties: { _id: 'string', pool: 'Pool', tags: 'string<>', owner: 'User' } },
];

let counter = 0;
const freshName = () => `durable-${counter++}.db`;
const open = (path: string, types = schema, schemaVersion = 1, deleteIfSchemaDiffers = true) =>
  LocalDatabase.open({ path, directory, schema: types, schemaVersion, deleteIfSchemaDiffers });

describe('a database in a file', () => {
  it('reads back what was committed after it is closed and opened again, in the same order', async () => {
    const path = freshName();
    const first = await open(path);
    first.write(() => {
      first.create('Customer', { _id: 'c2', pool: { volume: 9 }, tags: ['x'], owner: { _id: 'u1', name: 'Uma' } });
      first.create('Customer', { _id: 'c1', pool: null, tags: [], owner: null });
    });
    first.close();
    expect(first.isClosed).toBe(true);
    expect(() => first.objects('Customer')).toThrow(/closed/);

    const second = await open(path);
    expect(second.objects('Customer').toJSON()).toEqual([
      { _id: 'c2', pool: { volume: 9 }, tags: ['x'], owner: { _id: 'u1', name: 'Uma' } },
      { _id: 'c1', pool: null, tags: [], owner: null },
    ]);
    await expect(open(path)).rejects.toThrow(/already open/);
    second.close();
  });

  it.each<[string, ObjectSchema[], number]>([
    ['another schema', [...schema, { name: 'Extra', primaryKey: '_id', properties: { _id: 'string' } }], 1],
    ['another schema version', schema, 2],
  ])('starts empty under %s', async (_name, types, version) => {
    const path = freshName();
    const first = await open(path);
    first.write(() => first.create('User', { _id: 'u1', name: 'Uma' }));
    first.close();

    await expect(open(path, types, version, false)).rejects.toThrow(/stored schema .* differs/);
    const kept = await open(path);
    expect(kept.objects('User').length).toBe(1);
    kept.close();

    const recreated = await open(path, types, version);
    expect(recreated.objects('User').length).toBe(0);
    recreated.write(() => recreated.create('User', { _id: 'u2', name: 'Vic' }));
    recreated.close();
    const reopened = await open(path, types, version, false);
    expect(reopened.objects('User').toJSON()).toEqual([{ _id: 'u2', name: 'Vic' }]);
    reopened.close();
  });

  it('keeps the order of properties out of the comparison of schemas', async () => {
    const path = freshName();
    const first = await open(path);
    first.write(() => first.create('User', { _id: 'u1', name: 'Uma' }));
    first.close();
    const reordered: ObjectSchema[] = [
      schema[2],
      schema[1],
      { name: 'User', primaryKey: '_id', properties: { name: 'string?', _id: 'string' } },
    ];
    const second = await open(path, reordered, 1, false);
    expect(second.objects('User').toJSON()).toEqual([{ name: 'Uma', _id: 'u1' }]);
    second.close();
  });

  it('skips a stored record it cannot read, reports it and leaves it on disk', async () => {
    const path = freshName();
    const first = await open(path);
    first.write(() => {
      first.create('User', { _id: 'u1', name: 'Uma' });
      first.create('User', { _id: 'u2', name: 'Vic' });
    });
    first.close();
    const raw = new Database(join(directory, path));
    raw.prepare("UPDATE t_User SET body = '{not json' WHERE key = 'u1'").run();
    raw.close();

    const reports: string[] = [];
    addTestTracker({ onInfo: (message) => reports.push(message) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = await open(path);
    expect(second.objects('User').toJSON()).toEqual([{ _id: 'u2', name: 'Vic' }]);
    expect(reports).toEqual(['local database: 1 stored record(s) could not be read']);
    second.write(() => second.create('User', { _id: 'u1', name: 'Uma again' }));
    second.close();
    const third = await open(path);
    expect(third.objects('User').toJSON()).toEqual([
      { _id: 'u1', name: 'Uma again' },
      { _id: 'u2', name: 'Vic' },
    ]);
    third.close();
  });
});

describe('a crash in the middle of a write transaction', () => {
  it('keeps the committed transaction and nothing of the interrupted one', async () => {
    const child = spawn(
      process.execPath,
      ['--require', './bench/memoryAdapters.cjs', '--import', 'tsx', join(__dirname, 'crashWriter.ts'), directory],
      { cwd: join(__dirname, '..', '..'), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    const exited = new Promise<NodeJS.Signals | null>((resolve) =>
      child.on('exit', (_code, signal) => resolve(signal)),
    );
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk) => {
        output += chunk;
        if (output.includes('writing\n')) resolve();
      });
      child.on('exit', () => reject(new Error(`the writer ended early: ${output} ${errors}`)));
    });
    expect(output).toBe('committed\nwriting\n');
    child.kill('SIGKILL');
    expect(await exited).toBe('SIGKILL');

    const database = await LocalDatabase.open({
      path: 'crash.db',
      directory,
      schemaVersion: 1,
      schema: [{ name: 'Entry', primaryKey: '_id', properties: { _id: 'int', value: 'string' } }],
    });
    const entries = database.objects<{ value: string }>('Entry');
    expect(entries.length).toBe(100);
    expect(new Set(entries.map((entry) => entry.value))).toEqual(new Set(['committed']));
    database.close();
  }, 60000);
});

describe('opening', () => {
  it('lets only one of two simultaneous opens of a file go on', async () => {
    const path = freshName();
    const results = await Promise.allSettled([open(path), open(path)]);
    expect(results.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    const opened = results.find((result) => result.status === 'fulfilled') as PromiseFulfilledResult<LocalDatabase>;
    opened.value.close();
    (await open(path)).close();
  });
});
