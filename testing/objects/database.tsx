// Helpers for the tests of the record types: the app's own database, opened through its provider.
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { getLocalDatabase } from '../../src/config/localDatabase';
import { LocalDatabaseProvider } from '../../src/config/LocalDatabaseProvider';
import type { LocalDatabase } from '../../src/database';

export const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalDatabaseProvider>{children}</LocalDatabaseProvider>
);

/** Opens the database as the app does and empties it. */
export async function openDatabase(): Promise<LocalDatabase> {
  render(wrapper({ children: <Text>database ready</Text> }));
  await screen.findByText('database ready');
  const database = getLocalDatabase()!;
  database.write(() => database.deleteAll());
  return database;
}

/** Stores converted records as the write-through does and gives back every stored snapshot. */
export function storeAndRead(database: LocalDatabase, type: string, records: object[]) {
  database.write(() =>
    records.forEach((record) => database.create(type, record as Record<string, unknown>, 'modified')),
  );
  return database.objects(type).toJSON();
}

export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
