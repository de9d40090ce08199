import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setDeviceInfo } from '../../platform/device-info/memory';

// The build kind is chosen once, when the configuration loads: this file runs as a staging build.
setDeviceInfo({ bundleId: 'com.corvane.staging' });
const backendConfig: typeof import('./index') = require('./index');
const { getAxios }: typeof import('../../api/client') = require('../../api/client');
const { mmkv }: typeof import('../../config/mmkv') = require('../../config/mmkv');

const NEXT = {
  realm: 'sparkpools',
  apiServer: 'https://gql.example.test/graphql',
  authServer: 'https://login.example.test',
  link: 'https://sparkpools.example.test',
  version: '2',
};

function Buttons() {
  const setConfig = backendConfig.useSetBackendConfig();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setConfig({ ...NEXT, link: 'https://bluewave.example.test' })}
      >
        <Text>Other company</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => setConfig({ ...NEXT, link: undefined as unknown as string })}
      >
        <Text>Without link</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setConfig(undefined)}>
        <Text>Clear</Text>
      </Pressable>
    </>
  );
}

describe('BackendConfigProvider outside development builds', () => {
  it('points the shared client at the configuration link, and keeps it without one', () => {
    mmkv.set(backendConfig.BACKEND_CONFIG_PERSIST_KEY, JSON.stringify(NEXT));
    render(
      <backendConfig.BackendConfigProvider>
        <Buttons />
      </backendConfig.BackendConfigProvider>,
    );
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    expect(getAxios().defaults.baseURL).toBe('https://sparkpools.example.test');
    press('Other company');
    expect(getAxios().defaults.baseURL).toBe('https://bluewave.example.test');
    press('Without link');
    expect(getAxios().defaults.baseURL).toBe('https://bluewave.example.test');
    press('Clear');
    expect(getAxios().defaults.baseURL).toBe('https://bluewave.example.test');
    expect(mmkv.getString(backendConfig.BACKEND_CONFIG_PERSIST_KEY)).toBe('');
  });
});
