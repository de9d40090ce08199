/**
 * @dev-backend
 */
import { gql, useMutation } from '@apollo/client';
import { getAccessToken } from '@corvane/auth';
import { memoryAlert, TRANSLATION_NAMESPACE, translations } from '@corvane/ui';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { init } from 'i18next';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { devBackend } from '../../../../testing/devBackend';
import { useSettingsQuery } from '../documents/settings';
import { graphqlUri, requestsTo, signIn, testCacheStorage } from '../../../../testing/shared/graphql';
import { createClient, destroyClient, type GraphQLClient } from './createClient';
import { GraphQLClientProvider } from './GraphQLClientProvider';

const backend = devBackend();

function CompanyName() {
  const { data, error } = useSettingsQuery({ fetchPolicy: 'network-only' });
  if (error) return <Text>{error.message}</Text>;
  return <Text>{data?.organization?.name ?? 'loading'}</Text>;
}

beforeAll(() =>
  init({ lng: 'en', fallbackLng: 'en', resources: { en: { [TRANSLATION_NAMESPACE]: translations.en } } }),
);

beforeEach(async () => {
  await destroyClient();
  await signIn();
  backend.clearRequests();
});

describe('GraphQLClientProvider', () => {
  it('renders nothing until the client exists, then its children inside it', async () => {
    const onReady = jest.fn();
    render(
      <GraphQLClientProvider uri={graphqlUri()} credentials="include" storage={testCacheStorage()} onReady={onReady}>
        <CompanyName />
      </GraphQLClientProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('Blue Wave Pool Care')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('refreshes through the auth client and repeats a query answered "UNAUTHENTICATED"', async () => {
    backend.store.delete('next', 'accessTokens', getAccessToken() ?? '');
    render(
      <GraphQLClientProvider uri={graphqlUri()} storage={testCacheStorage()}>
        <CompanyName />
      </GraphQLClientProvider>,
    );
    expect(await screen.findByText('Blue Wave Pool Care')).toBeTruthy();
    expect(requestsTo('/oauth/token')).toHaveLength(1);
  });

  it('neither calls onReady nor keeps a client that arrives after it went away; the client is still held', async () => {
    const onReady = jest.fn();
    const view = render(<GraphQLClientProvider uri={graphqlUri()} storage={testCacheStorage()} onReady={onReady} />);
    view.unmount();
    const held: GraphQLClient = await createClient(
      graphqlUri(),
      undefined,
      undefined,
      undefined,
      async () => true,
      () => {},
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(onReady).not.toHaveBeenCalled();
    const again = jest.fn();
    render(<GraphQLClientProvider uri="http://elsewhere.test/graphql" onReady={again} />);
    await waitFor(() => expect(again).toHaveBeenCalledWith(held));
  });

  it("shows the shared package's service-unavailable prompt for a mutation that cannot reach the server", async () => {
    const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true, writable: true });
    function Rename() {
      const [rename] = useMutation(gql`
        mutation Rename {
          renameOrganization(name: "x")
        }
      `);
      useEffect(() => {
        void backend.pause().then(() => rename().catch(() => undefined));
      }, [rename]);
      return null;
    }
    render(
      <GraphQLClientProvider uri={graphqlUri()} storage={testCacheStorage()}>
        <Rename />
      </GraphQLClientProvider>,
    );
    try {
      await waitFor(() => expect(memoryAlert.shown()).toHaveLength(1));
      expect(memoryAlert.shown()[0]).toMatchObject({ title: 'Service Unavailable' });
    } finally {
      await backend.resume();
      if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
    }
  });
});
