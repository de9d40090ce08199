/**
 * @dev-backend legacy
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../../testing/restoredStore';
import { crashReportingCalls, resetCrashReporting } from '../../../../tracking/src/platform/crash-reporting/memory';
import { setUpQueryTests } from '../../../../testing/api/queries';
import { AddPicturesEvents, type ServicePicture } from '../../add-pictures';
import { useAddPicturesDoneEffect } from '../../add-pictures/legacy';
import { syncQueueSelector } from '../../sync/providers/legacy';
import type { AppStore } from '../../../store';
import { PicturesProvider, usePictures, usePicturesOpenedBy } from './PicturesProvider';
import { QueryProvider } from './QueryProvider';

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
let store: AppStore;

// A new store gives each test an empty queue, and the reset lets a test count only its own crash
// reports.
beforeEach(async () => {
  store = (await createEmptyStore()).store;
  resetCrashReporting();
});
afterEach(cleanup);

const Stack = createNativeStackNavigator();
/**
 * The tests navigate through this ref from outside the tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Puts the provider's values on screen as text. The name goes into the test ids because A and B
 * are mounted together once B is pushed.
 */
function Probe({ name }: { name: string }) {
  const pictures = usePictures();
  const openedBy = usePicturesOpenedBy();
  return (
    <>
      <Text testID={`${name}-count`}>{String(pictures.length)}</Text>
      <Text testID={`${name}-mark`}>{openedBy ?? ''}</Text>
    </>
  );
}

function detail(name: string) {
  // PicturesProvider reads the query result from context and throws without a QueryProvider around
  // it, so the nesting order matters.
  return function Detail() {
    return (
      <QueryProvider>
        <PicturesProvider>
          <Probe name={name} />
        </PicturesProvider>
      </QueryProvider>
    );
  };
}

/**
 * The form's listener pushes into this same array, so a test empties it by setting its length and
 * does not replace it.
 */
const received: ServicePicture[][] = [];

/** The same service's edit form: it subscribes with its own mark, as the form does. */
function EditForm() {
  const mark = useAddPicturesDoneEffect((pictures) => received.push(pictures), [], {
    kind: 'editServiceForm',
    serviceId: 1001,
    serviceReference: 'l-svc-001',
  });
  return <Text testID="form-mark">{mark}</Text>;
}

/**
 * Both are made once here; a component type created anew on each render would remount its screen
 * and lose its state.
 */
const A = detail('A');
const B = detail('B');

function renderStack() {
  const Database = env.wrapper();
  const Tree = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <Database>{children}</Database>
    </Provider>
  );
  // A is the first screen and so the initial route, which is why its service comes from
  // initialParams. B gets its service when a test navigates to it.
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={A} initialParams={{ serviceId: 1001, serviceReference: 'l-svc-001' }} />
        <Stack.Screen name="B" component={B} />
        <Stack.Screen name="Form" component={EditForm} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Tree },
  );
}

const text = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * Reads the store anew on each call, so it shows the queue as it is after the last dispatch.
 */
const queued = () => syncQueueSelector(store.getState());
/**
 * Has no _id, unlike the seeded pictures, and is expected to be queued as a creation.
 */
const added = { link: 'file:///pictures/new.jpg', desc: '', isPinned: false, isPrivate: false } as ServicePicture;

/**
 * Waits for the service's one picture, because a result is compared with the list drawn last. An
 * empty result given before that would find no picture to delete.
 */
async function openA() {
  renderStack();
  await waitFor(() => expect(text('A-count')).toBe('1'), { timeout: 8000 });
}

describe("the legacy detail's picture queueing", () => {
  // A stays mounted under B with its own listener. If B's result reached it, picture 1001-p-1
  // would be missing from that list and would be queued for deletion.
  it('queues only for the detail that opened the editor when another detail lies beneath', async () => {
    await openA();
    act(() => navigation.navigate('B', { serviceId: 1002, serviceReference: 'l-svc-002' }));
    await waitFor(() => expect(text('B-count')).toBe('1'), { timeout: 8000 });

    // B's editor hands back B's picture with a new description and one new picture; A's stays untouched.
    act(() =>
      AddPicturesEvents.trigger(
        'done',
        [
          {
            _id: '1002-p-1',
            reference: 'l-svc-002-p-1',
            link: 'http://127.0.0.1:3001/f/seed/l-1002-1.jpg',
            desc: 'Skimmer lid cracked',
            isPrivate: false,
            isPinned: true,
          },
          added,
        ] as ServicePicture[],
        text('B-mark'),
      ),
    );

    // Comparing the whole queue also proves that nothing was queued for service 1001. The changed
    // description gives an update and the new link a creation, in that order.
    expect(queued()).toEqual([
      expect.objectContaining({
        type: 'UPDATE_SERVICE_PICTURE',
        serviceId: 1002,
        serviceReference: 'l-svc-002',
        pictureId: '1002-p-1',
        data: expect.objectContaining({ _id: '1002-p-1', desc: 'Skimmer lid cracked', nonce: expect.any(String) }),
      }),
      expect.objectContaining({
        type: 'CREATE_SERVICE_PICTURE',
        serviceId: 1002,
        data: expect.objectContaining(added),
      }),
    ]);
  });

  // The form and the detail beneath it name the same service, 1001, so a result carrying the
  // form's mark has to reach both.
  it('queues at once for the detail beneath an edit form of the same service', async () => {
    await openA();
    received.length = 0;
    act(() => navigation.navigate('Form'));
    await waitFor(() => expect(text('form-mark')).not.toBe(''));
    act(() => AddPicturesEvents.trigger('done', [], text('form-mark')));

    // One call with an empty list: the form's listener ran exactly once.
    expect(received).toEqual([[]]);
    // The empty list lacks 1001-p-1, which the detail still shows, so that picture becomes a
    // deletion without the form being closed first.
    expect(queued()).toEqual([
      expect.objectContaining({
        type: 'DELETE_SERVICE_PICTURE',
        serviceId: 1001,
        serviceReference: 'l-svc-001',
        pictureId: '1001-p-1',
        pictureReference: 'l-svc-001-p-1',
        data: expect.objectContaining({ type: 'DELETE_SERVICE_PICTURE' }),
      }),
    ]);
  });

  it('queues nothing for a result that is no list, and reports it', async () => {
    await openA();
    // An object holding a list is still no array, so the provider reports it and returns before
    // comparing. Treating it as an empty list would delete the picture.
    act(() => AddPicturesEvents.trigger('done', { pictures: [] } as unknown as ServicePicture[], text('A-mark')));
    expect(queued()).toEqual([]);
    expect(crashReportingCalls().filter((call) => JSON.stringify(call).includes('not a list'))).toHaveLength(1);
  });

  it('leaves entries without a text link out of the difference', async () => {
    await openA();
    // Stands for the seeded picture unchanged, so it should cause neither an update nor a
    // deletion.
    const kept = {
      _id: '1001-p-1',
      reference: 'l-svc-001-p-1',
      link: 'http://127.0.0.1:3001/f/seed/l-1001-1.jpg',
      desc: 'Pool after service',
      isPrivate: false,
      isPinned: true,
    };
    // The outer value is an array and passes the provider's own check, so the bad entries go on
    // into the comparison: a numeric link, null and a bare string.
    act(() =>
      AddPicturesEvents.trigger(
        'done',
        [kept, { link: 7 }, null, 'file:///x.jpg'] as unknown as ServicePicture[],
        text('A-mark'),
      ),
    );
    // An empty queue shows both that no bad entry became a creation and that the kept picture was
    // still recognised among them.
    expect(queued()).toEqual([]);
  });
});
