/**
 * @dev-backend
 */
import { AuthProvider, revoke } from '@corvane/auth';
import { destroyClient, type GraphQLCacheStorage, GraphQLClientProvider, useSettingsQuery } from '@corvane/shared';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signIn } from '../../testing/shared/graphql';
import { testAuthStorage } from '../../testing/authStorage';
import { devBackend } from '../../testing/devBackend';
import { clearAll, mmkv, VERSION_STORAGE_KEY } from './mmkv';

const backend = devBackend();

// The persisted cache's storage as the app gives it: one text per key in the fast store.
const fastStoreCacheStorage: GraphQLCacheStorage = {
  getItem: (key) => mmkv.getString(key) ?? null,
  setItem: (key, value) => mmkv.set(key, value),
  removeItem: (key) => mmkv.remove(key),
};

function CompanyName() {
  const { data } = useSettingsQuery({ fetchPolicy: 'network-only' });
  return <Text>{data?.organization?.name ?? 'loading'}</Text>;
}

beforeEach(async () => {
  mmkv.clearAll();
  await destroyClient();
  await signIn();
});

describe('a sign-out while a write of the persisted cache is pending', () => {
  it.each([
    ['the signed-in tree still mounted', false],
    ['the client forgotten, as the signed-out tree does', true],
  ])('leaves only the version record in the fast store, with %s', async (_name, forget) => {
    render(
      <AuthProvider
        apiServer={`${backend.origins.services}/graphql`}
        authServer={backend.origins.services}
        clientId="corvane-app"
        realm="bluewave"
        storage={testAuthStorage()}
      >
        <GraphQLClientProvider uri={`${backend.origins.services}/graphql`} storage={fastStoreCacheStorage}>
          <CompanyName />
        </GraphQLClientProvider>
      </AuthProvider>,
    );
    // The answer is in the cache; its write to the fast store waits 1000 ms.
    await screen.findByText('Blue Wave Pool Care');
    // A sign-out: the auth client drops its tokens, then the app's revocation handler clears the fast store.
    await act(async () => {
      await revoke();
      clearAll();
    });
    if (forget) await destroyClient();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(mmkv.getAllKeys()).toEqual([VERSION_STORAGE_KEY]);
  });
});
