import { createBackgroundFetchCoordinator } from './backgroundFetchCoordinator';
import type { DataType } from './types';

/** Two lists whose loads the test settles by hand, on Jest's fake clock. */
function setup() {
  const lastFetch: Partial<Record<DataType, number>> = {};
  const started: DataType[] = [];
  const pending = new Map<DataType, { resolve: () => void; reject: (error: Error) => void }>();
  const coordinator = createBackgroundFetchCoordinator({
    clock: { now: () => Date.now(), setInterval: (run, ms) => setInterval(run, ms), clearInterval },
    lastFetchOf: (type) => lastFetch[type],
    load: (type) => {
      started.push(type);
      return new Promise<void>((resolve, reject) => pending.set(type, { resolve, reject }));
    },
  });
  const settle = async (type: DataType, outcome: 'ok' | 'fail' = 'ok') => {
    const load = pending.get(type);
    if (!load) throw new Error(`No load of ${type} is running`);
    pending.delete(type);
    if (outcome === 'ok') {
      lastFetch[type] = Date.now();
      load.resolve();
    } else load.reject(new Error('Page 2 failed'));
    await jest.advanceTimersByTimeAsync(0);
  };
  return { coordinator, started, settle, lastFetch };
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the background fetch coordinator', () => {
  it('loads the users 2000 ms after it starts, then the billing statuses at the first tick after that settles', async () => {
    const { coordinator, started, settle } = setup();
    coordinator.start();
    await jest.advanceTimersByTimeAsync(1999);
    expect(started).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toEqual(['users']);
    // While its load runs, ticks do nothing.
    await jest.advanceTimersByTimeAsync(4000);
    expect(started).toEqual(['users']);
    await settle('users');
    await jest.advanceTimersByTimeAsync(2000);
    expect(started).toEqual(['users', 'billingStatuses']);
    coordinator.stop();
  });

  it('reloads each list at the first tick after it is more than 300000 ms old, both in one pass when both are', async () => {
    const { coordinator, started, settle, lastFetch } = setup();
    lastFetch.users = Date.now();
    lastFetch.billingStatuses = Date.now();
    coordinator.start();
    await jest.advanceTimersByTimeAsync(300000);
    expect(started).toEqual([]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(started).toEqual(['users', 'billingStatuses']);
    // One busy mark: the first load to settle lets the next tick look again.
    await settle('billingStatuses');
    await jest.advanceTimersByTimeAsync(2000);
    expect(started).toEqual(['users', 'billingStatuses', 'users']);
    coordinator.stop();
  });

  it('loads a list whose first load failed again at the next tick', async () => {
    const { coordinator, started, settle } = setup();
    coordinator.start();
    await jest.advanceTimersByTimeAsync(2000);
    await settle('users', 'fail');
    await jest.advanceTimersByTimeAsync(2000);
    expect(started).toEqual(['users', 'users']);
    coordinator.stop();
  });

  it('does nothing more once stopped', async () => {
    const { coordinator, started } = setup();
    coordinator.start();
    coordinator.stop();
    await jest.advanceTimersByTimeAsync(10000);
    expect(started).toEqual([]);
  });
});
