/*
 * Tests the sync message, progress bar and picture thumbnail that createSyncPieces returns. The
 * pieces are created once for the file, and their hooks read a context, so each test sets the sync
 * status and the route's initial data through renderWith. The image loader is mocked so that the
 * picture viewer gets sizes without native code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import ImageViewer from 'react-native-image-zoom-viewer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../i18n';
import type { SyncStatus } from '../../modules/sync';
import { createSyncPieces, type DetailPicture } from './createSyncPieces';

// The native image loader measures pictures; here every picture is 800 × 600.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(async () => [800, 600]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 800, height: 600 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));

interface Given {
  status?: SyncStatus;
  initialData?: unknown;
}

/**
 * The empty default means no status and no initial data, which is also what the thumbnail tests
 * pass.
 */
const GivenContext = createContext<Given>({});

const { SyncMessage, Progress, Picture } = createSyncPieces({
  backend: 'next',
  useSyncStatus: () => useContext(GivenContext).status,
  useParams: () => ({ initialData: useContext(GivenContext).initialData }),
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The context sits inside the navigation and safe-area providers, so the pieces find all three.
 */
function renderWith(given: Given, children: ReactNode) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <GivenContext.Provider value={given}>{children}</GivenContext.Provider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const PENDING_TEXT = 'There are items in this service that are pending synchronization.';
const idle: SyncStatus = { isSyncing: false };
/**
 * Progress 0 is the start of a pass, which lets the progress bar test catch a check that mistakes
 * 0 for no progress.
 */
const syncing: SyncStatus = { isSyncing: true, progress: 0 };

describe('the sync message', () => {
  // Initial data marks a service that was just created: the message then stays hidden, even during
  // a pass, unless the last pass left an error. Without initial data it is shown in both states.
  it.each([
    ['opened from a list, no pass', {}, idle, PENDING_TEXT],
    ['opened from a list, a pass running', {}, syncing, 'Synchronizing...'],
    ['right after creation, no failure', { initialData: { reference: 'r' } }, idle, null],
    ['right after creation, a pass running', { initialData: { reference: 'r' } }, syncing, null],
    [
      'right after creation, the last pass failed',
      { initialData: { reference: 'r' } },
      { ...idle, error: 'x' },
      PENDING_TEXT,
    ],
  ])('%s', (_, params, status, text) => {
    renderWith({ ...params, status }, <SyncMessage />);
    // Collects whichever of the two texts is on screen, so a case also fails if the wrong one
    // appears or both do.
    const shown = [PENDING_TEXT, 'Synchronizing...'].filter((candidate) => screen.queryByText(candidate));
    expect(shown).toEqual(text ? [text] : []);
  });
});

describe('the progress bar', () => {
  it.each([
    ['no pass', idle, false],
    ['outside an engine', undefined, false],
    ['a pass at its start', syncing, true],
  ])('%s', (_, status, shown) => {
    const { toJSON } = renderWith({ status }, <Progress />);
    // toJSON is null only when the whole tree rendered no host element, so this check depends on
    // the wrappers adding none of their own.
    expect(toJSON() !== null).toBe(shown);
  });
});

describe('the picture thumbnail', () => {
  // Only the fourth picture has a local file: link; the other four are already on the server.
  const pictures: DetailPicture[] = [1, 2, 3, 4, 5].map((n) => ({
    link: n === 4 ? `file:///pictures/${n}.jpg` : `https://files.example.test/${n}.jpg`,
    desc: `Picture ${n}`,
  }));

  it('opens the viewer on the pressed picture with the whole list', async () => {
    renderWith(
      {},
      pictures.map((picture) => <Picture key={picture.link} picture={picture} status="PENDING" pictures={pictures} />),
    );
    // The description is not visible before the press, so finding it afterwards shows that the
    // viewer opened.
    expect(screen.queryByText('Picture 3')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Picture 3' }));
    // Lets pending promises settle, such as the mocked size lookup, before the viewer is
    // inspected.
    await act(async () => {});
    // The viewer shows the pressed picture's description, and swipes through all five from the third.
    expect(screen.getByText('Picture 3')).toBeOnTheScreen();
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    // The index is zero-based, so the third picture is 2.
    expect(viewer.props.index).toBe(2);
    expect(viewer.props.imageUrls.map(({ url }: { url: string }) => url)).toEqual(pictures.map(({ link }) => link));
  });

  it('badges only the picture that waits for its upload', () => {
    renderWith(
      {},
      pictures.map((picture) => <Picture key={picture.link} picture={picture} status="PENDING" pictures={pictures} />),
    );
    // Every thumbnail is given the status PENDING, so the single badge shows that the picture's
    // link decides who gets one, while the status only supplies its label.
    expect(screen.getAllByTestId('picture-badge')).toHaveLength(1);
    expect(screen.getByTestId('picture-badge')).toHaveProp('accessibilityLabel', 'PENDING');
  });
});
