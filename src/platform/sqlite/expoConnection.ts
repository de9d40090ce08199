import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { SqlConnection } from './sqlStore';

/** The part of expo-sqlite's synchronous database that a store calls. */
export type ExpoSyncDatabase = Pick<SQLiteDatabase, 'execSync' | 'prepareSync' | 'closeSync'>;

/** A SQL connection over expo-sqlite's synchronous calls, preparing each statement once. */
export function expoConnection(database: ExpoSyncDatabase): SqlConnection {
  const statements = new Map<string, SQLiteStatement>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = database.prepareSync(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  return {
    exec: (sql) => database.execSync(sql),
    run: (sql, params) => {
      prepared(sql).executeSync([...params]);
    },
    all: <T>(sql: string, params: readonly (string | number | null)[]) =>
      prepared(sql)
        .executeSync<T>([...params])
        .getAllSync(),
    close: () => {
      for (const statement of statements.values()) statement.finalizeSync();
      statements.clear();
      database.closeSync();
    },
  };
}
