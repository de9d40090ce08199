/**
 * @dev-backend legacy
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpQueryTests } from '../../../testing/api/queries';
import { createEmptyStore } from '../../../testing/restoredStore';
import '../../i18n';
import { type BackendKind, BackendKindProvider } from '../../modules/backend-variant';
import type { SyncQueueItem } from '../../modules/sync';
import { addToSyncQueue, SyncProvider, useSync } from '../../modules/sync/providers/legacy';
import { getUserDetailsSuccess, setToken, type AppStore } from '../../store';
import { SnackbarsProvider } from '../snackbars';
import { Picture, Progress, SyncMessage, type DetailPicture } from './syncPieces';

// The native image loader measures pictures; here every picture is 800 × 600.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => require('../../../testing/nativeImageLoader'));

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;

/**
 * Every test gets a new store, so a token or queued item from one case cannot start a pass in the
 * next.
 */
let store: AppStore;
/**
 * Does nothing until a running pass replaces it with the function that lets the held request go.
 */
let release: () => void = () => {};

beforeEach(async () => {
  store = (await createEmptyStore()).store;
});
// The held request is let go before the tree is unmounted, so no request stays waiting on a
// finished test. Calling it again after a later test is harmless, as a settled promise ignores
// further resolves.
afterEach(() => {
  release();
  cleanup();
});

/**
 * Where the detail is drawn: outside a sync engine, or inside the legacy one with no pass, a pass held by
 * the server at its first item, or a pass whose item got no answer.
 */
type Engine = 'outside' | 'no pass' | 'running' | 'failed';

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Has to be drawn inside SyncProvider, whose engine useSync reaches; that is why the outside case
 * has no such button.
 */
function SyncNow() {
  const sync = useSync();
  return (
    <Pressable accessibilityRole="button" onPress={sync}>
      <Text>Sync now</Text>
    </Pressable>
  );
}

/** Signs the engine in and queues one appointment e-mail, whose request the server holds or drops. */
function queueHeldOrDropped(engine: 'running' | 'failed'): Promise<unknown> {
  // A promise runs its executor at once, so arrived already holds the real resolve function when
  // the fault below receives it.
  let arrived: () => void = () => {};
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  if (engine === 'running') {
    // The answer waits for this promise, which keeps the pass in progress until afterEach calls
    // release.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.addFault({ path: '/appointment/', holdUntil: held, onRequest: arrived });
  } else {
    backend.addFault({ path: '/appointment/', destroy: true, onRequest: arrived });
  }
  // Token, user and queue item are all in the store before anything is drawn, so the pass finds
  // them when the button is pressed.
  store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
  store.dispatch(getUserDetailsSuccess([{ _id: 'u-legacy-tech1', userName: 'marco' }]));
  store.dispatch(
    addToSyncQueue({
      id: 'email',
      type: 'SEND_APPOINTMENT_EMAIL',
      appointmentId: 'l-a-001',
      time: '2026-12-27T10:00:00.000Z',
    } as SyncQueueItem),
  );
  // Settles when the request reaches the server, not when it is answered; for a held request no
  // answer would come before the test ends.
  return arrival;
}

async function renderWith(
  engine: Engine,
  params: { initialData?: unknown },
  children: ReactNode,
  kind: BackendKind = 'legacy',
) {
  const Database = env.wrapper();
  function Detail() {
    return <>{children}</>;
  }
  const navigator = (
    <Stack.Navigator>
      <Stack.Screen name="Detail" component={Detail} initialParams={params} />
    </Stack.Navigator>
  );
  // The fault must be in place and the item queued before rendering and the press, or the pass
  // could run without them.
  const arrival = engine === 'running' || engine === 'failed' ? queueHeldOrDropped(engine) : undefined;
  const view = render(
    <Provider store={store}>
      <Database>
        <SafeAreaProvider initialMetrics={METRICS}>
          <BackendKindProvider kind={kind}>
            <NavigationContainer>
              <SnackbarsProvider>
                {engine === 'outside' ? (
                  navigator
                ) : (
                  <SyncProvider>
                    <SyncNow />
                    {navigator}
                  </SyncProvider>
                )}
              </SnackbarsProvider>
            </NavigationContainer>
          </BackendKindProvider>
        </SafeAreaProvider>
      </Database>
    </Provider>,
  );
  // An empty async act lets effects and promises settled on mount update the tree before anything
  // is queried.
  await act(async () => {});
  if (arrival) {
    fireEvent.press(await screen.findByRole('button', { name: 'Sync now' }));
    // Waiting inside act covers the state updates made while the request is under way. In the
    // running case the pass is still open afterwards; in the failed case the error may be recorded
    // only later.
    await act(() => arrival);
  }
  return view;
}

const PENDING_TEXT = 'There are items in this service that are pending synchronization.';
/**
 * The content does not matter to the message: any truthy initialData hides it as long as the
 * engine reports no error.
 */
const JUST_CREATED = { initialData: { reference: 'r' } };

describe('the sync message', () => {
  it.each([
    ['opened from a list, no pass', {}, 'no pass', PENDING_TEXT],
    ['opened from a list, a pass running', {}, 'running', 'Synchronizing...'],
    ['right after creation, no failure', JUST_CREATED, 'no pass', null],
    ['right after creation, a pass running', JUST_CREATED, 'running', null],
    ['right after creation, the last pass failed', JUST_CREATED, 'failed', PENDING_TEXT],
  ] as const)('%s', async (_, params, engine, text) => {
    await renderWith(engine, params, <SyncMessage />);
    // The failure can reach the status after renderWith returns, so the text is awaited, with a
    // generous limit, before the check below.
    if (text) await screen.findByText(text, {}, { timeout: 8000 });
    // Both texts are looked up so that a case also fails when the wrong one shows, or when one
    // shows where none is expected.
    const shown = [PENDING_TEXT, 'Synchronizing...'].filter((candidate) => screen.queryByText(candidate));
    expect(shown).toEqual(text ? [text] : []);
  });
});

describe('the progress bar', () => {
  // A pass at its start may have no progress yet; the bar then gets 0 and is still drawn. Outside
  // an engine the bar stays away, as it does between passes.
  it.each([
    ['no pass', 'no pass', false],
    ['outside an engine', 'outside', false],
    ['a pass at its start', 'running', true],
  ] as const)('%s', async (_, engine, shown) => {
    await renderWith(engine, {}, <Progress />);
    expect(screen.queryByTestId('progress-bar-fill') !== null).toBe(shown);
  });
});

describe('the picture thumbnail', () => {
  // Only the fourth link is a local file. All five get the status PENDING below, so the link alone
  // decides which one is badged.
  const pictures: DetailPicture[] = [1, 2, 3, 4, 5].map((n) => ({
    link: n === 4 ? `file:///pictures/${n}.jpg` : `https://files.example.test/${n}.jpg`,
    desc: `Picture ${n}`,
  }));
  // Each thumbnail gets the same object that stands in the list, because its index is found by
  // identity; a copy would not be found and would open the viewer at the first picture.
  const thumbnails = pictures.map((picture) => (
    <Picture key={picture.link} picture={picture} status="PENDING" pictures={pictures} />
  ));

  it('opens the viewer on the pressed picture with the whole list', async () => {
    await renderWith('outside', {}, thumbnails, 'next');
    // Before the press the description exists only as the thumbnail's accessibility label, which a
    // text query does not find, so the text appearing later proves that the viewer opened.
    expect(screen.queryByText('Picture 3')).toBeNull();
    fireEvent.press(await screen.findByRole('imagebutton', { name: 'Picture 3' }));
    await act(async () => {});
    // The viewer shows the pressed picture's description, and swipes through all five from the third.
    expect(screen.getByText('Picture 3')).toBeOnTheScreen();
    // Neither start position nor page order can be read from the visible text, so they are taken
    // from the viewer's props. The index counts from zero: the third picture is 2.
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    expect(viewer.props.index).toBe(2);
    expect(viewer.props.imageUrls.map(({ url }: { url: string }) => url)).toEqual(pictures.map(({ link }) => link));
  });

  it('badges only the picture that waits for its upload', async () => {
    await renderWith('outside', {}, thumbnails, 'next');
    expect(screen.getAllByTestId('picture-badge')).toHaveLength(1);
    // The label is the raw status, not the name of the glyph.
    expect(screen.getByTestId('picture-badge')).toHaveProp('accessibilityLabel', 'PENDING');
  });
});
