import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { addTestTracker } from '../../testing/addTestTracker';
import { LocalDatabase, type ObjectSchema } from '.';
import { COMMITTED_ENTRIES, CRASH_SCHEMA, LARGE_ENTRIES } from './crashWriter';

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
  it('keeps a file in write-ahead-log mode that syncs every commit', async () => {
    const exec = jest.spyOn(Database.prototype, 'exec');
    const database = await open(freshName());
    const connection = exec.mock.contexts[0] as Database.Database;
    exec.mockRestore();
    expect(connection.pragma('journal_mode', { simple: true })).toBe('wal');
    // 2 is FULL: the log is synced at every commit, before the commit returns.
    expect(connection.pragma('synchronous', { simple: true })).toBe(2);
    database.close();
  });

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

  it('gives a stored record that lacks properties or holds others with its type’s properties alone', async () => {
    const path = freshName();
    const first = await open(path);
    first.write(() => {
      first.create('User', { _id: 'u1', name: 'Uma' });
      first.create('Customer', { _id: 'c1', tags: ['vip'] });
    });
    first.close();
    const raw = new Database(join(directory, path));
    raw.prepare(`UPDATE t_User SET body = '{"extra":1,"_id":"u1"}' WHERE key = 'u1'`).run();
    raw.prepare(`UPDATE t_Customer SET body = '{"_id":"c1"}' WHERE key = 'c1'`).run();
    raw.close();
    const second = await open(path);
    expect(Object.entries(second.objects('User').toJSON()[0])).toEqual([
      ['_id', 'u1'],
      ['name', null],
    ]);
    expect(Object.entries(second.objects('Customer').toJSON()[0])).toEqual([
      ['_id', 'c1'],
      ['pool', null],
      ['tags', []],
      ['owner', null],
    ]);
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

describe('a crash', () => {
  const writers: ChildProcess[] = [];
  // A test that fails before its kill must not leave its writer hanging.
  afterEach(() => {
    for (const writer of writers.splice(0)) {
      if (writer.exitCode === null && writer.signalCode === null) writer.kill('SIGKILL');
    }
  });

  const walSize = (path: string) => {
    const wal = join(directory, `${path}-wal`);
    return existsSync(wal) ? statSync(wal).size : 0;
  };

  /** Starts the writer and gives a function that waits for each of its lines in turn. */
  function startWriter(path: string, scenario: 'open' | 'commit') {
    const child = spawn(
      process.execPath,
      [
        '--require',
        './bench/memoryAdapters.cjs',
        '--import',
        'tsx',
        join(__dirname, 'crashWriter.ts'),
        directory,
        path,
        scenario,
      ],
      { cwd: join(__dirname, '..', '..'), stdio: ['pipe', 'pipe', 'pipe'] },
    );
    writers.push(child);
    let output = '';
    let errors = '';
    const waiting: { line: string; resolve: () => void }[] = [];
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      for (const wait of [...waiting]) if (output.includes(`${wait.line}\n`)) wait.resolve();
    });
    const exited = new Promise<NodeJS.Signals | null>((resolve) =>
      child.on('exit', (_code, signal) => resolve(signal)),
    );
    const line = (text: string) =>
      new Promise<void>((resolve, reject) => {
        if (output.includes(`${text}\n`)) return resolve();
        waiting.push({ line: text, resolve });
        child.on('exit', () => reject(new Error(`the writer ended before "${text}": ${output} ${errors}`)));
      });
    const kill = async () => {
      child.kill('SIGKILL');
      expect(await exited).toBe('SIGKILL');
    };
    return { child, line, kill, output: () => output };
  }

  const reopen = (path: string) => LocalDatabase.open({ path, directory, schemaVersion: 1, schema: CRASH_SCHEMA });
  const valuesOf = (database: LocalDatabase) =>
    new Set(database.objects<{ value: string }>('Entry').map((entry) => entry.value.split(' ')[0]));

  it('in the middle of a write transaction keeps the committed records and nothing of the open one', async () => {
    const path = freshName();
    const writer = startWriter(path, 'open');
    await writer.line('committed');
    const committedLog = walSize(path);
    writer.child.stdin.write('go\n');
    await writer.line('writing');
    // Pages of the open transaction are in the log: the kill finds them on disk.
    expect(walSize(path)).toBeGreaterThan(committedLog + 1024 * 1024);
    await writer.kill();

    const database = await reopen(path);
    expect(database.objects('Entry').length).toBe(COMMITTED_ENTRIES);
    expect(valuesOf(database)).toEqual(new Set(['committed']));
    database.close();
  }, 60000);

  // The commit writes the rest of the transaction to the log, syncs it and then copies the log into the
  // file (some 200 ms here): killed at once, and later in that work.
  it.each([0, 50, 120])(
    'during a large commit, %i ms in, leaves the whole transaction or none of it, in a file that opens',
    async (delayMs) => {
      const path = freshName();
      const writer = startWriter(path, 'commit');
      await writer.line('committing');
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      await writer.kill();
      const finished = writer.output().includes('done\n');

      const database = await reopen(path);
      const outcome = `${database.objects('Entry').length} ${[...valuesOf(database)].join()}`;
      database.close();
      const whole = `${LARGE_ENTRIES} large`;
      expect(finished ? [whole] : [whole, `${COMMITTED_ENTRIES} committed`]).toContain(outcome);
    },
    60000,
  );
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
