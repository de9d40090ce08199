import { act, renderHook } from '@testing-library/react-native';

import { mmkv } from './mmkv';
import {
  createEnvironmentSlug,
  ENVIRONMENT_STORE_KEY,
  getSelectedEnvironment,
  getSelectedEnvironmentSlug,
  setSelectedEnvironment,
  useEnvironments,
  useEnvironmentStore,
  useSelectedEnvironment,
} from './reviewEnvironments';

type EnvironmentsModule = typeof import('./reviewEnvironments');

const store = () => useEnvironmentStore.getState();

beforeEach(() => {
  useEnvironmentStore.setState({ selectedEnvironment: null, environments: [] });
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/** The store as a fresh start would create it from this stored text. */
function startWith(stored: string | undefined): EnvironmentsModule {
  let loaded!: EnvironmentsModule;
  jest.isolateModules(() => {
    if (stored !== undefined) require('../platform/fast-store').fastStore.set(ENVIRONMENT_STORE_KEY, stored);
    loaded = require('./reviewEnvironments');
  });
  return loaded;
}

describe('review environment actions', () => {
  it('adds entries as typed, duplicates included, and updates and removes every entry of a name', () => {
    store().addEnvironment('web-client/4.3.0');
    store().addEnvironment('backup/5.1');
    store().addEnvironment('web-client/4.3.0');
    store().addEnvironment();
    const backup = store().environments[1];

    store().updateEnvironment('web-client/4.3.0', { status: 'online', release: '4.3.0-rc1', lastFetchedAt: 5 });
    expect(store().environments).toEqual([
      {
        name: 'web-client/4.3.0',
        release: '4.3.0-rc1',
        addedAt: Date.now(),
        lastUsedAt: null,
        lastFetchedAt: 5,
        status: 'online',
      },
      {
        name: 'backup/5.1',
        release: null,
        addedAt: Date.now(),
        lastUsedAt: null,
        lastFetchedAt: null,
        status: 'pending',
      },
      {
        name: 'web-client/4.3.0',
        release: '4.3.0-rc1',
        addedAt: Date.now(),
        lastUsedAt: null,
        lastFetchedAt: 5,
        status: 'online',
      },
      { name: '', release: null, addedAt: Date.now(), lastUsedAt: null, lastFetchedAt: null, status: 'pending' },
    ]);
    expect(store().environments[1]).toBe(backup);

    store().removeEnvironment('web-client/4.3.0');
    expect(store().environments.map((entry) => entry.name)).toEqual(['backup/5.1', '']);
  });

  it('keeps the selection when its entry is removed', () => {
    store().addEnvironment('web-client/4.3.0');
    setSelectedEnvironment('web-client/4.3.0');
    store().removeEnvironment('web-client/4.3.0');
    expect(store().selectedEnvironment).toBe('web-client/4.3.0');
    expect(getSelectedEnvironment()).toBeUndefined();
    expect(getSelectedEnvironmentSlug()).toBe('4-3-0.web-client');
  });
});

describe('createEnvironmentSlug', () => {
  it.each([
    ['web-client/4.3.0', '4-3-0.web-client'],
    ['backup/5.1', '5-1.backup'],
    ['a/b/c', 'b.a'],
    ['group.with.dots/1.2', '1-2.group.with.dots'],
    ['no-slash', '.no-slash'],
    ['', '.'],
  ])('%s gives %s', (name, slug) => {
    expect(createEnvironmentSlug(name)).toBe(slug);
  });
});

describe('getSelectedEnvironmentSlug', () => {
  it.each([
    ['web-client/4.3.0', '4-3-0.web-client'],
    ['Backup/5.1', '5-1.Backup'],
    ['group.with.dots/1.2', '1-2.group.with.dots'],
    [null, ''],
    ['', ''],
    ['a/b/c', ''],
    ['/4.3.0', ''],
    ['web-client/', ''],
    ['web-client/4.3.0?x=1', ''],
    ['evil.example:443/1', ''],
    ['web_client/4.3.0', ''],
  ])('%s gives "%s"', (selected, slug) => {
    setSelectedEnvironment(selected);
    expect(getSelectedEnvironmentSlug()).toBe(slug);
  });
});

describe('selection hooks', () => {
  it('follow the list and the selection', () => {
    const { result } = renderHook(() => ({ selected: useSelectedEnvironment(), list: useEnvironments() }));
    expect(result.current).toEqual({ selected: null, list: [] });

    act(() => {
      store().addEnvironment('web-client/4.3.0');
      store().addEnvironment('web-client/4.3.0');
      setSelectedEnvironment('web-client/4.3.0');
    });
    expect(result.current.selected).toBe(store().environments[0]);
    expect(result.current.list).toHaveLength(2);

    act(() => store().updateEnvironment('web-client/4.3.0', { status: 'offline' }));
    expect(result.current.selected?.status).toBe('offline');

    act(() => store().removeEnvironment('web-client/4.3.0'));
    expect(result.current).toEqual({ selected: null, list: [] });
  });

  it('never count the empty name as a selection', () => {
    store().addEnvironment('');
    setSelectedEnvironment('');
    const { result } = renderHook(() => useSelectedEnvironment());
    expect(result.current).toBeNull();
    expect(getSelectedEnvironment()).toBeUndefined();
  });
});

describe('review environment persistence', () => {
  it('writes every change to the fast store and reads it back at the next start', () => {
    store().addEnvironment('web-client/4.3.0');
    setSelectedEnvironment('web-client/4.3.0');
    const stored = mmkv.getString(ENVIRONMENT_STORE_KEY);
    expect(JSON.parse(stored ?? '')).toMatchObject({
      state: { selectedEnvironment: 'web-client/4.3.0', environments: [{ name: 'web-client/4.3.0' }] },
    });

    const restarted = startWith(stored);
    expect(restarted.getSelectedEnvironmentSlug()).toBe('4-3-0.web-client');
    expect(restarted.getSelectedEnvironment()).toEqual(store().environments[0]);
  });

  it('writes the state held in memory back at its next change after the fast store is cleared', () => {
    store().addEnvironment('web-client/4.3.0');
    mmkv.clearAll();
    expect(mmkv.getString(ENVIRONMENT_STORE_KEY)).toBeUndefined();
    store().addEnvironment('backup/5.1');
    expect(JSON.parse(mmkv.getString(ENVIRONMENT_STORE_KEY) ?? '').state.environments).toHaveLength(2);
  });

  it.each([
    ['no entry', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"state":'],
    ['JSON that is not a record', '42'],
    ['a state of the wrong shape', '{"state":{"selectedEnvironment":7,"environments":"x"}}'],
  ])('starts empty from %s', (_name, stored) => {
    const restarted = startWith(stored);
    const { selectedEnvironment, environments } = restarted.useEnvironmentStore.getState();
    expect({ selectedEnvironment, environments }).toEqual({ selectedEnvironment: null, environments: [] });
    expect(restarted.getSelectedEnvironmentSlug()).toBe('');
  });

  it('drops stored entries without a name and keeps the rest', () => {
    const restarted = startWith(
      JSON.stringify({
        state: { selectedEnvironment: 'a/1', environments: [null, { status: 'online' }, { name: 'a/1' }] },
      }),
    );
    expect(restarted.useEnvironmentStore.getState().environments).toEqual([{ name: 'a/1' }]);
    expect(restarted.getSelectedEnvironment()).toEqual({ name: 'a/1' });
  });
});
