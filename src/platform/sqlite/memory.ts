// Node's variant (Jest, benchmarks, scripts): better-sqlite3. A store with a directory, or named
// by an absolute path, is a file; any other name is an in-memory database that this process
// keeps between a close and the next open, as a file would be kept; ":memory:" is a fresh
// database of its own every time.
import { existsSync, rmSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

import Database from 'better-sqlite3';

import { createSqlStore, DURABLE_PRAGMAS, type SqlConnection } from './sqlStore';
import type { SqliteModule, SqliteStore, SqliteStoreOptions } from './types';

export type { KeyKind, RowKey, SqliteModule, SqliteStore, SqliteStoreOptions, StoredRow } from './types';

const kept = new Map<string, Buffer | null>();

function connect(database: Database.Database, onClose?: () => void): SqlConnection {
  const statements = new Map<string, Database.Statement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = database.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  return {
    exec: (sql) => {
      database.exec(sql);
    },
    run: (sql, params) => {
      prepared(sql).run(...params);
    },
    all: <T>(sql: string, params: readonly (string | number | null)[]) => prepared(sql).all(...params) as T[],
    close: () => {
      onClose?.();
      database.close();
    },
  };
}

function filePath(name: string, options?: SqliteStoreOptions): string | undefined {
  if (options?.directory) return join(options.directory, name);
  return isAbsolute(name) ? name : undefined;
}

export function openStore(name: string, options?: SqliteStoreOptions): SqliteStore {
  const path = filePath(name, options);
  if (path) return createSqlStore(connect(new Database(path)), DURABLE_PRAGMAS);
  if (name === ':memory:') return createSqlStore(connect(new Database(':memory:')));
  if (kept.get(name) === null) throw new Error(`The store ${name} is already open`);
  const image = kept.get(name);
  const database = image ? new Database(image) : new Database(':memory:');
  kept.set(name, null);
  return createSqlStore(connect(database, () => kept.set(name, database.serialize())));
}

export function deleteStore(name: string, options?: SqliteStoreOptions): void {
  const path = filePath(name, options);
  if (!path) {
    if (kept.get(name) === null) throw new Error(`The store ${name} is open`);
    kept.delete(name);
    return;
  }
  for (const file of [path, `${path}-wal`, `${path}-shm`, `${path}-journal`]) {
    if (existsSync(file)) rmSync(file);
  }
}

({ openStore, deleteStore }) satisfies SqliteModule;
