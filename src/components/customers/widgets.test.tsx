/**
 * @dev-backend
 */
import { memoryAlert } from '@corvane/ui';
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { testQueryClient } from '../../../testing/api/database';
import { setUpQueryTests } from '../../../testing/api/queries';
import { addToSyncQueue, removeFromSyncQueue, syncQueueSelector } from '../../modules/sync/providers/next';
import { Modal, Route } from '../../navigation';
import { resetNetworkState, setNetworkState } from '../../platform/network-info/memory';
import { createEmptyStore } from '../../../testing/restoredStore';
import { getInitialData, type AppStore } from '../../store';
import { DropDownInput } from '../../ui/drop-down-input';
import { ScreenStack } from '../../../testing/appointments/screenStack';
import { RecentServices, TagsPicker } from './next';
import { shownTagsOf, tagNamesOf } from './TagsPicker';
import { ServicePictures } from './index';

/**
 * Shared by the whole suite. Several tests compare exact request counts, so they rely on the
 * request log starting empty for each test.
 */
const env = setUpQueryTests({ user: 'luis' });
const { backend } = env;
/**
 * These three are assigned afresh before each test and read by Tree when it renders, so nothing
 * may render before the beforeEach hook has finished.
 */
let store: AppStore;
let queryClient: QueryClient;
let Database: ReturnType<typeof env.wrapper>;

/**
 * The ids are derived from the names: "Dog on site" is lower-cased and its spaces become hyphens,
 * giving "n-tag-dog-on-site".
 */
const COMPANY_TAGS = ['Weekly', 'Gate code', 'Dog on site', 'Commercial'].map((name) => ({
  _id: `n-tag-${name.toLowerCase().replace(/[^a-z]+/g, '-')}`,
  name,
}));

/**
 * The two customers whose tags the tests change through saves. Their records are read once, before
 * any test, and put back after each one, so a saved tag cannot leak into the next test.
 */
const saved: Record<string, unknown> = {};
beforeAll(() => {
  for (const id of ['n-c-001', 'n-c-014']) saved[id] = backend.store.get('next', 'customers', id);
});
// The query client has to exist before the wrapper that is built around it. The company's tags go
// into the store here because the tags card shows only names found among them.
beforeEach(async () => {
  queryClient = testQueryClient();
  Database = env.wrapper(queryClient);
  store = (await createEmptyStore()).store;
  store.dispatch(getInitialData({ tags: COMPANY_TAGS } as never));
  memoryAlert.reset();
});
// The tree is unmounted first, so no widget is still on screen when the network state and the
// records are put back.
afterEach(() => {
  cleanup();
  resetNetworkState();
  for (const [id, record] of Object.entries(saved)) backend.store.put('next', 'customers', id, record as never);
});

function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>{children}</Database>
    </Provider>
  );
}

/** A screen holding the widget, with the service routes it opens recorded. */
function renderWidget(widget: () => ReactNode) {
  // Created once per call, so the component keeps its identity when the tree renders again; a new
  // function on each render would remount the widget and lose its state.
  const Screen = () => <>{widget()}</>;
  return render(<ScreenStack name="Widget" component={Screen} recordedRoutes={[Route.Service, Modal.Service]} />, {
    wrapper: Tree,
  });
}
/**
 * Matches on the start of the address, so requests with different query strings count together.
 */
const servicesAsked = () => backend.requests.filter((request) => request.url.startsWith('/v3/services'));
/**
 * The bodies alone, in the order of the requests, so one comparison proves both what was sent and
 * how many saves there were.
 */
const puts = () => backend.requests.filter((request) => request.method === 'PUT').map((request) => request.body);
/**
 * Takes the label of every button on screen except the one called "Tags". Another button added to
 * the card would therefore turn up in these lists and fail the comparisons.
 */
const badges = () =>
  screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel)
    .filter((label) => label !== 'Tags');

describe('the recent services', () => {
  it('lists the customer’s latest services with their status, and opens one with its customer', async () => {
    const pemberton = { _id: 'n-c-014', lastName: 'Pemberton' };
    renderWidget(() => <RecentServices customer={pemberton} />);
    // Only this first look waits for the answer; the checks after it are immediate, because the
    // rows arrive together.
    expect(await screen.findByText('Completed', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Followup')).toBeTruthy();
    expect(screen.getByText('Return')).toBeTruthy();
    expect(screen.getAllByText('Weekly Service')).toHaveLength(3);
    expect(screen.getByText('Unknown type')).toBeTruthy();
    expect(screen.getByText('Call about the cracked skimmer lid.')).toBeTruthy();
    // The logged address is relative, so a placeholder host is needed to parse it. Writing the
    // parameters out again encodes the brackets of "customers[]", and last=10 is the quantity
    // asked for when the widget is given none.
    expect(new URL(servicesAsked()[0].url, 'http://x').searchParams.toString()).toBe('customers%5B%5D=n-c-014&last=10');
    fireEvent.press(screen.getByText('Completed'));
    const opened = await screen.findByText(/^Service \{/);
    // The recorded route shows its name, a space and its parameters as JSON, so cutting off the 8
    // characters of "Service " leaves text that can be parsed. The match is partial: further
    // parameters would not fail it.
    expect(JSON.parse(String(opened.props.children).slice('Service '.length))).toMatchObject({
      serviceId: 1101,
      customerId: 'n-c-014',
      serviceReference: 'n-svc-profile-1',
      cameFrom: 'services',
      serviceRecord: { _id: 1101, flag: 'Complete' },
    });
    // The cache entry equals the object passed to the widget, with just an id and a last name, so
    // it came from the widget's own customer and not from a fetched record.
    expect(queryClient.getQueryData(['customer', 'n-c-014'])).toEqual({ _id: 'n-c-014', lastName: 'Pemberton' });
  });

  it('fetches again only when the queue’s last service change has left', async () => {
    renderWidget(() => <RecentServices customer={{ _id: 'n-c-014' }} quantity={5} />);
    await screen.findByText('Completed', {}, { timeout: 8000 });
    // The provider's own first fetch and the rule's, for an empty queue.
    await waitFor(() => expect(servicesAsked()).toHaveLength(2));
    const item = { id: 'q-1', type: 'CREATE_SERVICE', time: new Date().toISOString(), data: {} };
    act(() => void store.dispatch(addToSyncQueue(item as never)));
    // This second item stays in the queue to the end, which shows that an email does not hold the
    // refetch back.
    act(() => void store.dispatch(addToSyncQueue({ ...item, id: 'q-2', type: 'SEND_SERVICE_EMAIL' } as never)));
    // An absent request cannot be waited for, so the test leaves 300 ms in which an unwanted fetch
    // would show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(servicesAsked()).toHaveLength(2);
    // The first entry is the CREATE_SERVICE item, as it was added first. Removing it leaves only
    // the email, and the count goes from 2 to 3.
    const [created] = syncQueueSelector(store.getState());
    act(() => void store.dispatch(removeFromSyncQueue(created)));
    await waitFor(() => expect(servicesAsked()).toHaveLength(3));
    await screen.findByText('Completed');
  });

  it('keeps only the answer to its latest request when the customer changes', async () => {
    // Delays only the first customer's answer; the pattern has the brackets in their encoded form
    // because it is matched against the address as sent.
    backend.addFault({ path: /customers%5B%5D=n-c-014/, delayMs: 1200 });
    // Holds the customer in state so that one mounted RecentServices receives a new customer.
    // Rendering a second widget would not exercise the dropping of an older answer.
    function Switcher() {
      const [customer, setCustomer] = useState({ _id: 'n-c-014' });
      return (
        <>
          <Text onPress={() => setCustomer({ _id: 'n-c-012' })}>Next customer</Text>
          <RecentServices customer={customer} />
        </>
      );
    }
    renderWidget(() => <Switcher />);
    // Gives the first request time to leave before the customer changes; otherwise there might be
    // no late answer to drop.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.press(screen.getByText('Next customer'));
    await screen.findByText('Weekly Service', {}, { timeout: 8000 });
    // The first customer's answer comes last, and is dropped.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
    // "Followup" appears only among the first customer's services, and that customer has three
    // "Weekly Service" rows against one here, so either check would reveal the late answer.
    expect(screen.queryByText('Followup')).toBeNull();
    expect(screen.getAllByText('Weekly Service')).toHaveLength(1);
  });

  it.each([
    [
      'offline',
      () => setNetworkState({ type: 'none', isConnected: false, isInternetReachable: false }),
      { destroy: true },
      'You must connect to a Wi-Fi or cellular data network to access data.',
    ],
    [
      'given an answer without edges',
      () => undefined,
      { status: 200, body: { pageInfo: {} } },
      'Unable to connect to server. Please try again later.',
    ],
  ])('shows the error box %s', async (_name, pose, fault, message) => {
    // The network state and the fault must both be in place before the widget renders, since it
    // fetches as soon as it mounts.
    pose();
    backend.addFault({ path: '/v3/services', ...fault });
    renderWidget(() => <RecentServices customer={{ _id: 'n-c-014' }} />);
    expect(await screen.findByText(message, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('says so when the customer has no services', async () => {
    renderWidget(() => <RecentServices customer={{ _id: 'n-c-011' }} />);
    expect(await screen.findByText('No recent services', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('There are no recent services yet.')).toBeTruthy();
  });
});

describe('the tags card', () => {
  // Finds the picker by component type and throws unless exactly one is on screen. The tests call
  // its handlers directly instead of working through its list.
  const picker = () => screen.UNSAFE_getByType(DropDownInput);
  // Hands over the whole tag object, as the picker does, and not the name. A name missing from
  // COMPANY_TAGS would pass undefined.
  const choose = (name: string) => act(() => picker().props.onChange(COMPANY_TAGS.find((tag) => tag.name === name)));
  const closePicker = () => act(() => picker().props.onClose());

  it('removes a tag after the question, sending the remaining names, and shows the answer', async () => {
    renderWidget(() => <TagsPicker customer={{ _id: 'n-c-001', tags: ['Weekly', 'Gate code'] }} />);
    expect(badges()).toEqual(['Weekly', 'Gate code']);
    fireEvent.press(screen.getByLabelText('Gate code'));
    act(() => memoryAlert.press('Cancel'));
    // Cancelling must send nothing; the second press then has to raise the question anew.
    expect(puts()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Gate code'));
    expect(memoryAlert.current()?.message).toBe('Are you sure you want to remove this tag?');
    act(() => memoryAlert.press('OK'));
    await waitFor(() => expect(badges()).toEqual(['Weekly']));
    // The body is the complete list that remains, not the name removed, so an outdated list would
    // overwrite the others.
    expect(puts()).toEqual([{ tags: ['Weekly'] }]);
    expect(backend.store.get('next', 'customers', 'n-c-001')?.tags).toEqual(['Weekly']);
  });

  it.each(['ios', 'android'])('adds a chosen tag with one save on %s', async (os) => {
    renderWidget(() => <TagsPicker customer={{ _id: 'n-c-001', tags: ['Weekly', 'Gate code'] }} />);
    // Waits until the widget's own request for the customer has gone out, so the tag is chosen
    // after it on both platforms.
    await waitFor(() => expect(backend.requests.some((request) => request.url === '/v3/customers/n-c-001')).toBe(true));
    // Android adds the tag as it is chosen, and again as the picker closes while that save runs.
    act(() => {
      // The platform is swapped only while the choice is handled, and the finally block restores
      // it even when the handler throws, so later tests keep the original value.
      const platform = Platform.OS;
      Platform.OS = os as 'ios';
      try {
        picker().props.onChange(COMPANY_TAGS.find((tag) => tag.name === 'Dog on site'));
      } finally {
        Platform.OS = platform;
      }
    });
    closePicker();
    await waitFor(() => expect(badges()).toEqual(['Weekly', 'Gate code', 'Dog on site']));
    // Leaves time for a second save to appear; the check after it then proves that choosing and
    // closing sent one PUT between them.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(puts()).toEqual([{ tags: ['Weekly', 'Gate code', 'Dog on site'] }]);
  });

  it('drops a name the company does not list at the next change', async () => {
    renderWidget(() => <TagsPicker customer={{ _id: 'n-c-014', tags: ['Weekly', 'VIP'] }} />);
    // "VIP" is hidden from the start, though the customer still carries it. The save is built from
    // the shown names, so it sends "Weekly" and "Commercial" only.
    expect(badges()).toEqual(['Weekly']);
    choose('Commercial');
    closePicker();
    await waitFor(() => expect(puts()).toEqual([{ tags: ['Weekly', 'Commercial'] }]));
  });

  it.each<[string, object, string[]]>([
    ['a refused save', { status: 500 }, ['Weekly', 'Gate code']],
    ['an answer that is no record', { status: 200, body: 'saved' }, ['Weekly', 'Gate code']],
  ])('after %s shows %p', async (_name, fault, shown) => {
    renderWidget(() => <TagsPicker customer={{ _id: 'n-c-001', tags: ['Weekly', 'Gate code'] }} />);
    backend.addFault({ method: 'PUT', path: '/customer/n-c-001/tags', ...fault });
    choose('Commercial');
    closePicker();
    // A fixed wait is needed because the expected badges equal the starting ones: waitFor would
    // pass at once, before the save had failed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(badges()).toEqual(shown);
  });
});

describe('the names of a tags answer', () => {
  it.each<[unknown, string[]]>([
    [{ tags: ['Weekly', 3, 'VIP'] }, ['Weekly', 'VIP']],
    [{ _id: 'n-c-001' }, []],
    [['Weekly'], []],
  ])('%p names %p', (answer, names) => {
    // Only an object's tags list counts: the number 3 is left out, and a record without tags or a
    // bare array gives an empty list instead of an error.
    expect(tagNamesOf(answer)).toEqual(names);
  });

  it('shows the company tags of the names in their order, without names the company lacks', () => {
    // The order follows the names given: "Gate code" comes first here although COMPANY_TAGS starts
    // with "Weekly".
    expect(shownTagsOf(['Gate code', 'VIP', 'Weekly'], COMPANY_TAGS).map((tag) => tag.name)).toEqual([
      'Gate code',
      'Weekly',
    ]);
  });
});

describe('the pinned pictures', () => {
  // Needs no store or query client, so it renders without Tree. The third picture has no isPinned
  // at all and must be treated like one set to false.
  it('shows the pinned pictures only, each with its description', () => {
    render(
      <ServicePictures
        pictures={[
          { link: 'https://x.test/1.jpg', desc: 'Before', isPinned: false },
          { link: 'https://x.test/2.jpg', desc: 'Pump', isPinned: true },
          { link: 'https://x.test/3.jpg', desc: 'After' },
        ]}
      />,
    );
    expect(screen.getByText('Pump')).toBeTruthy();
    expect(screen.queryByText('Before')).toBeNull();
    expect(screen.queryByText('After')).toBeNull();
  });
});
