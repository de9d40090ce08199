import '../i18n';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { addTestTracker } from '../../testing/addTestTracker';
import { eraseLocalDatabase, getLocalDatabase, localDatabaseErased } from './localDatabase';
import { LocalDatabaseProvider } from './LocalDatabaseProvider';

// A device whose database file cannot be opened.
const mockOpenStore = jest.fn(() => {
  throw new Error('disk I/O error');
});
jest.mock('../platform/sqlite', () => ({ openStore: () => mockOpenStore(), deleteStore: () => undefined }));

describe('LocalDatabaseProvider when the database cannot be opened', () => {
  it('reports the failure once, shows the unknown-error text in red and does not try again, nor waits to erase it', async () => {
    const reports: unknown[][] = [];
    addTestTracker({
      onInfo: (message) => reports.push(['info', message]),
      onError: (error) => reports.push(['error', (error as Error).message]),
    });
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An erase asked for before the open, as a revoked session's is.
    eraseLocalDatabase();
    const erased = localDatabaseErased();

    render(
      <LocalDatabaseProvider>
        <Text>children</Text>
      </LocalDatabaseProvider>,
    );
    const text = await screen.findByText('Unknown error');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'red' });
    expect(screen.queryByText('children')).toBeNull();
    expect(reports).toEqual([
      ['info', 'src/config/realm:117'],
      ['error', 'disk I/O error'],
    ]);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk I/O error' }));
    expect(getLocalDatabase()).toBeUndefined();
    await erased;

    render(
      <LocalDatabaseProvider>
        <Text>children</Text>
      </LocalDatabaseProvider>,
    );
    // At its first render, without waiting.
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(mockOpenStore).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(2);
    eraseLocalDatabase();
    await localDatabaseErased();
  });
});
