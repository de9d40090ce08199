import { act, renderHook, waitFor } from '@testing-library/react-native';

import { asyncStore } from '../platform/async-store';
import { useStorage } from './useStorage';

const KEY = '@@locationTrackingEnabled';

beforeEach(() => asyncStore.clear());

async function loaded<T>(fallback: T | (() => T), key = KEY) {
  const hook = renderHook(({ storageKey }: { storageKey: string }) => useStorage<T>(storageKey, fallback), {
    initialProps: { storageKey: key },
  });
  const [value, , isLoaded] = hook.result.current;
  expect([value, isLoaded]).toEqual([undefined, false]);
  await waitFor(() => expect(hook.result.current[2]).toBe(true));
  return hook;
}

describe('useStorage', () => {
  it.each([
    ['the JSON text false', 'false', false],
    ['a record', '{"lastVersion":"5.9.0"}', { lastVersion: '5.9.0' }],
    ['text that is not JSON', 'yes please', true],
    ['an empty entry', '', true],
    ['no entry', undefined, true],
  ])('loads %s', async (_name, stored, expected) => {
    if (stored !== undefined) await asyncStore.setItem(KEY, stored);
    const { result } = await loaded(true);
    expect(result.current[0]).toEqual(expected);
  });

  it('calls a default function only when the default is needed', async () => {
    const fallback = jest.fn(() => ({}));
    await asyncStore.setItem(KEY, '{"a":1}');
    const { result } = await loaded(fallback);
    expect([result.current[0], fallback.mock.calls.length]).toEqual([{ a: 1 }, 0]);
    await asyncStore.removeItem(KEY);
    await loaded(fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('changes the value at once, writes its JSON text and keeps one setter', async () => {
    const { result } = await loaded<boolean>(true);
    const setter = result.current[1];
    act(() => setter(false));
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(setter);
    await waitFor(async () => expect(await asyncStore.getItem(KEY)).toBe('false'));
  });

  it('starts both of two functional updates before a render from the value of the last render', async () => {
    await asyncStore.setItem('counter', '1');
    const { result } = await loaded(0, 'counter');
    act(() => {
      result.current[1]((count = 0) => count + 1);
      result.current[1]((count = 0) => count + 1);
    });
    // Both raised the rendered 1, so the counter rose by one.
    expect(result.current[0]).toBe(2);
    await waitFor(async () => expect(await asyncStore.getItem('counter')).toBe('2'));
  });

  it('keeps the value read under the first key and writes under the key of the latest render', async () => {
    await asyncStore.setItem('servicesLastFetch', '"2024-05-01T12:00:00.000Z"');
    const { result, rerender } = await loaded<string | null>(null, 'servicesLastFetch');
    rerender({ storageKey: 'customersLastFetch' });
    expect(result.current[0]).toBe('2024-05-01T12:00:00.000Z');
    act(() => result.current[1]('2024-05-02T12:00:00.000Z'));
    await waitFor(async () =>
      expect(await asyncStore.getItem('customersLastFetch')).toBe('"2024-05-02T12:00:00.000Z"'),
    );
    expect(await asyncStore.getItem('servicesLastFetch')).toBe('"2024-05-01T12:00:00.000Z"');
  });
});
