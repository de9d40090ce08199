/*
 * Follows the file "cvn" through three opens: with an older schema, through the provider with the
 * app's configuration, and directly with that configuration again. Each handle is closed before
 * the next open, so what is found then was read from the file.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalDatabase } from '../database';
import { toServiceObject } from '../objects/serviceConverters';
import { SERVICE } from '../objects/serviceRecord';
import { USER } from '../objects/user';
import { getLocalDatabase } from './localDatabase';
import { LocalDatabaseConfig } from './localDatabaseConfig';
import { LocalDatabaseProvider } from './LocalDatabaseProvider';

// The file "cvn" as an earlier build of the app left it, with another shape of its records.
async function leaveEarlierFile() {
  // The schema version is 1 here as in `LocalDatabaseConfig`; only the record shapes differ, and
  // that alone must cause the fresh start.
  const earlier = await LocalDatabase.open({
    path: 'cvn',
    schemaVersion: 1,
    schema: [{ name: USER, primaryKey: '_id', properties: { _id: 'string', fullName: 'string?' } }],
  });
  earlier.write(() => earlier.create(USER, { _id: 'u1', fullName: 'Uma Ng' }));
  earlier.close();
}

describe('LocalDatabaseConfig', () => {
  it('opens the file "cvn" of another schema empty through the provider, and keeps what it writes then', async () => {
    await leaveEarlierFile();
    render(
      <LocalDatabaseProvider>
        <Text>opened</Text>
      </LocalDatabaseProvider>,
    );
    await screen.findByText('opened');
    const database = getLocalDatabase()!;
    expect(database.path).toBe('cvn');
    expect(database.objects(USER).length).toBe(0);
    database.write(() =>
      database.create(SERVICE, { ...toServiceObject({ _id: 7, technician: { _id: 'u2' } }) }, 'modified'),
    );
    database.close();

    const again = await LocalDatabase.open(LocalDatabaseConfig);
    expect(
      again
        .objects(SERVICE)
        .toJSON()
        .map((service) => service._id),
    ).toEqual([7]);
    // The one user is u2, stored along with service 7 as its technician; u1 went with the earlier
    // file.
    expect(again.objects(USER).length).toBe(1);
    again.close();
  });
});
