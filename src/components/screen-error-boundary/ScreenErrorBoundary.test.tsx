/**
 * @dev-backend
 */
import { print } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { getAccessToken } from '@corvane/auth';
import { InfiniteUsersQueryDocument, useInfiniteUsersQuery } from '@corvane/shared';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CACHE_PERSIST_KEY } from '../../../shared/src/graphql/cache/persistence';
import { destroyClient } from '../../../shared/src/graphql/client/createClient';
import {
  createTestClient,
  GraphQLTestTree,
  graphqlUri,
  signIn,
  testCacheStorage,
  type TestCacheStorage,
} from '../../../shared/src/graphql/testing';
import { devBackend } from '../../../testing/devBackend';
import { recordTracking } from '../../api/fetch/testing';
import '../../i18n';
import { withScreenFocus } from '../../navigation/withScreenFocus';
import { ScreenStack } from '../appointments/testing';

const backend = devBackend();
const tracked = recordTracking();

// A screen that draws each user's first name as it comes, without checking its kind.
function UsersScreen() {
  const { data } = useInfiniteUsersQuery();
  return (
    <View>
      <Text>users screen</Text>
      {data?.infiniteUsers.edges.map(({ node }) => (
        <Text key={node.id}>{node.firstName}</Text>
      ))}
    </View>
  );
}
const Screen = withScreenFocus(UsersScreen);

/** The users answer with one first name that is a record, as a broken server might send it. */
async function brokenUsersAnswer(): Promise<unknown> {
  const answer = await fetch(graphqlUri(), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${getAccessToken()}` },
    body: JSON.stringify({
      operationName: 'InfiniteUsersQuery',
      query: print(addTypenameToDocument(InfiniteUsersQueryDocument)),
      variables: {},
    }),
  });
  const body = (await answer.json()) as {
    data: { infiniteUsers: { edges: { node: Record<string, unknown> }[] } };
  };
  body.data.infiniteUsers.edges[0].node.firstName = { first: 'Luis' };
  return body;
}

const storedCache = (storage: TestCacheStorage) =>
  JSON.parse(storage.entries.get(CACHE_PERSIST_KEY) ?? '{}') as Record<string, Record<string, unknown>>;
const usersRootFields = (storage: TestCacheStorage) =>
  Object.keys(storedCache(storage).ROOT_QUERY ?? {}).filter((field) => field.startsWith('infiniteUsers'));

beforeEach(async () => {
  await destroyClient();
  await signIn();
  tracked.clear();
});
afterEach(async () => {
  cleanup();
  await destroyClient();
});

describe('a screen that fails to draw', () => {
  it('shows its error view and reports it; the cache it drew from is not restored again, and "Try again" draws it', async () => {
    // An earlier run kept the broken answer in the persisted cache.
    const storage = testCacheStorage();
    backend.graphql.answerOnce('InfiniteUsersQuery', { body: await brokenUsersAnswer() });
    const earlier = await createTestClient({ storage });
    await earlier.query({ query: InfiniteUsersQueryDocument });
    await waitFor(() => expect(usersRootFields(storage)).toHaveLength(1), { timeout: 5000 });
    await destroyClient();

    render(
      <GraphQLTestTree cacheStorage={storage}>
        <ScreenStack name="Users" component={Screen} />
      </GraphQLTestTree>,
    );
    const tryAgain = await screen.findByText(/^try again$/i, {}, { timeout: 8000 });
    expect(screen.queryByText('users screen')).toBeNull();
    expect(tracked.reported).toEqual([
      ['info', 'src/components/screen-error-boundary/ScreenErrorBoundary: Users failed to draw'],
      [
        'error',
        expect.objectContaining({ message: expect.stringContaining('Objects are not valid as a React child') }),
      ],
    ]);
    // The persisted copy loses what the screen drew from with its next write.
    await waitFor(() => expect(usersRootFields(storage)).toEqual([]), { timeout: 5000 });
    expect(Object.keys(storedCache(storage)).filter((id) => id.startsWith('User:'))).toEqual([]);

    fireEvent.press(tryAgain);
    expect(await screen.findByText('users screen', {}, { timeout: 8000 })).toBeTruthy();
    expect(await screen.findByText('Luis', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('leaves the screens beside it drawing', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    const BrokenScreen = withScreenFocus(Broken);
    const OtherScreen = withScreenFocus(() => <Text>other screen</Text>);
    render(
      <View>
        <ScreenStack name="Broken" component={BrokenScreen} />
        <ScreenStack name="Other" component={OtherScreen} />
      </View>,
    );
    expect(await screen.findByText(/^try again$/i)).toBeTruthy();
    expect(screen.getByText('other screen')).toBeTruthy();
  });
});
