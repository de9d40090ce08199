import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getAxios } from '../../api/client';
import { env } from '../../config/env';
import { mmkv } from '../../config/mmkv';
import {
  BACKEND_CONFIG_PERSIST_KEY,
  BackendConfigProvider,
  useBackendConfig,
  useFetchBackendConfig,
  useIsNewBackend,
  useResetBackendConfig,
  useSetBackendConfig,
  type BackendConfig,
} from './index';

const NEXT: BackendConfig = {
  realm: 'sparkpools',
  apiServer: 'https://gql.example.test/graphql',
  authServer: 'https://login.example.test',
  link: 'https://sparkpools.example.test',
  version: '2',
};
const LEGACY: BackendConfig = { ...NEXT, realm: 'bluewave', link: 'https://bluewave.example.test', version: '1' };

function Screen() {
  const config = useBackendConfig();
  const isNew = useIsNewBackend();
  const setConfig = useSetBackendConfig();
  const reset = useResetBackendConfig();
  return (
    <>
      <Text>{config ? `${config.realm} ${isNew ? 'next' : 'legacy'}` : 'none'}</Text>
      <Pressable accessibilityRole="button" onPress={() => setConfig(LEGACY)}>
        <Text>Legacy</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={reset}>
        <Text>Reset</Text>
      </Pressable>
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const stored = () => mmkv.getString(BACKEND_CONFIG_PERSIST_KEY);

beforeEach(() => {
  mmkv.clearAll();
  delete getAxios().defaults.baseURL;
});

describe('BackendConfigProvider', () => {
  it('starts from the stored configuration and writes every change back', () => {
    mmkv.set(BACKEND_CONFIG_PERSIST_KEY, JSON.stringify({ ...NEXT, extra: 1 }));
    render(
      <BackendConfigProvider>
        <Screen />
      </BackendConfigProvider>,
    );
    expect(screen.getByText('sparkpools next')).toBeTruthy();
    expect(JSON.parse(stored() ?? '')).toEqual({ ...NEXT, extra: 1 });

    press('Legacy');
    expect(screen.getByText('bluewave legacy')).toBeTruthy();
    expect(JSON.parse(stored() ?? '')).toEqual(LEGACY);

    press('Reset');
    expect(screen.getByText('none')).toBeTruthy();
    expect(stored()).toBe('');
  });

  it('points the shared client at the development server at mount and after every change in development builds', () => {
    mmkv.set(BACKEND_CONFIG_PERSIST_KEY, JSON.stringify(NEXT));
    render(
      <BackendConfigProvider>
        <Screen />
      </BackendConfigProvider>,
    );
    expect(getAxios().defaults.baseURL).toBe(env.LEGACY_API_URI);
    getAxios().defaults.baseURL = 'https://elsewhere.example.test';
    press('Reset');
    expect(getAxios().defaults.baseURL).toBe(env.LEGACY_API_URI);
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['text that is not JSON', '{"realm":'],
    ['null', 'null'],
    ['JSON that is no record', '"2"'],
  ])('starts with no configuration from %s and stores the empty text', (_name, text) => {
    if (text !== undefined) mmkv.set(BACKEND_CONFIG_PERSIST_KEY, text);
    render(
      <BackendConfigProvider>
        <Screen />
      </BackendConfigProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
    expect(stored()).toBe('');
  });

  it('redraws only the views that read the configuration', () => {
    const bystanderDraws = jest.fn();
    function Bystander() {
      bystanderDraws();
      return null;
    }
    render(
      <BackendConfigProvider>
        <Bystander />
        <Screen />
      </BackendConfigProvider>,
    );
    press('Legacy');
    press('Reset');
    expect(screen.getByText('none')).toBeTruthy();
    expect(bystanderDraws).toHaveBeenCalledTimes(1);
  });

  it('keeps its setter and fetch the same across changes', () => {
    const { result } = renderHook(
      () => ({ set: useSetBackendConfig(), reset: useResetBackendConfig(), fetch: useFetchBackendConfig() }),
      { wrapper: BackendConfigProvider },
    );
    const first = result.current;
    act(() => first.set(NEXT));
    expect(result.current).toEqual(first);
    expect(result.current.set).toBe(first.set);
    expect(result.current.fetch).toBe(first.fetch);
  });
});

describe('backend configuration hooks outside the provider', () => {
  it('give no configuration and a setter that does nothing', () => {
    const { result } = renderHook(() => ({
      config: useBackendConfig(),
      isNew: useIsNewBackend(),
      set: useSetBackendConfig(),
    }));
    expect(() => act(() => result.current.set(NEXT))).not.toThrow();
    expect(result.current.config).toBeUndefined();
    expect(result.current.isNew).toBe(false);
    expect(stored()).toBeUndefined();
  });
});
