import { renderHook } from '@testing-library/react-native';

import { openTestDatabase, providers, setUpDatabaseTests } from '../../testing/api/database';
import type { LocalDatabase } from '../database';
import { CUSTOMER, toCustomerObject } from '../objects/customer';
import { useDeleteObjects } from './useDeleteObjects';

const tests = setUpDatabaseTests();
const { tracked } = tests;

function store(target: LocalDatabase, count: number) {
  target.write(() => {
    for (let n = 1; n <= count; n++) target.create(CUSTOMER, { ...toCustomerObject({ _id: `c${n}` }) }, 'modified');
  });
}
const stored = (target: LocalDatabase) => tests.storedIds(CUSTOMER, target);

describe('useDeleteObjects', () => {
  it('deletes every stored record of the type at once, and keeps one function for the owner’s life', () => {
    store(tests.database, 3);
    const { result, rerender } = renderHook(() => useDeleteObjects(), { wrapper: tests.wrapper() });
    const remove = result.current;
    rerender({});
    expect(result.current).toBe(remove);
    remove(CUSTOMER);
    expect(stored(tests.database)).toEqual([]);
    remove(CUSTOMER);
    expect(tracked.reported).toEqual([]);
  });

  it('reports a type the database does not know, and throws nothing', () => {
    const { result } = renderHook(() => useDeleteObjects(), { wrapper: tests.wrapper() });
    expect(() => result.current('Customers')).not.toThrow();
    expect(tracked.reported).toEqual([
      ['info', 'delete objects Customers'],
      ['info', 'src/hooks/use-delete-objects:19'],
      ['error', expect.objectContaining({ message: expect.stringContaining('Customers') })],
    ]);
  });

  it('reports a failure of the store once, and the database keeps the transaction whole', async () => {
    const failing = await openTestDatabase({ failDeletionAt: 4 });
    store(failing, 10);
    const { result } = renderHook(() => useDeleteObjects(), { wrapper: providers(failing) });
    result.current(CUSTOMER);
    expect(tracked.reported).toEqual([
      ['info', 'delete objects Customer'],
      ['info', 'src/hooks/use-delete-objects:19'],
      ['error', expect.objectContaining({ message: 'disk I/O error' })],
    ]);
    expect(stored(failing)).toHaveLength(10);
    failing.close();
  });
});
