import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { memoryAlert } from '../../../ui/src/platform/alert/memory';
import type { LocalDatabase } from '../../database';
import type { SyncQueueItem } from '../../modules/sync';
import * as legacySync from '../../modules/sync/providers/legacy';
import * as nextSync from '../../modules/sync/providers/next';
import { memoryMediaLibrary } from '../../platform/media-library/memory';
import type { AppStore } from '../../store';
import * as legacyCard from './legacy';
import * as nextCard from './next';
import {
  choose,
  createTestStore,
  harness,
  openTestDatabase,
  pause,
  sheetOptions,
} from '../../../testing/sync-queue/harness';
import type { QueuedService } from './index';

const SERVICE: QueuedService = {
  _id: -1,
  reference: 'ref-1',
  customerId: 'c-7',
  customer: { _id: 'c-7', firstName: 'Ada', lastName: 'Byron' },
  endTime: '2024-06-01T15:00:00.000Z',
};

const at = (minute: number) => new Date(Date.UTC(2024, 5, 1, 13, minute)).toISOString();
const items: Partial<SyncQueueItem>[] = [
  { id: 'create', type: 'CREATE_SERVICE', time: at(5), data: { reference: 'ref-1' } },
  {
    id: 'photo',
    type: 'CREATE_SERVICE_PICTURE',
    time: at(6),
    serviceReference: 'ref-1',
    data: { link: 'file:///p/1.jpg' },
  },
  { id: 'notice', type: 'SEND_APPOINTMENT_EMAIL', time: at(7), serviceReference: 'ref-1' },
  { id: 'email', type: 'SEND_SERVICE_EMAIL', serviceReference: 'ref-1' },
  { id: 'by-id', type: 'UPDATE_SERVICE', time: at(8), serviceId: 12 },
];

describe.each([
  ['next', nextSync, nextCard, 'sync', { cameFrom: 'sync-queue' }],
  ['legacy', legacySync, legacyCard, 'sync-legacy', {}],
] as const)('the %s queue card', (_backend, sync, card, key, cameFrom) => {
  let store: AppStore;
  let database: LocalDatabase;
  const queue = () => store.getState()[key].data;
  const ids = () => queue().map((item) => item.id);

  beforeEach(async () => {
    store = await createTestStore();
    database = await openTestDatabase();
    memoryMediaLibrary.reset();
  });
  afterEach(() => database.close());

  async function show(queued: Partial<SyncQueueItem>[], props: { hideViewServiceButton?: boolean } = {}) {
    for (const item of queued) store.dispatch(sync.addToSyncQueue(item as SyncQueueItem));
    const Card = () => <card.Service service={SERVICE} {...props} />;
    render(<></>, { wrapper: harness(Card, { store, database }) });
    await screen.findByText('Ada Byron');
  }

  const row = (label: string) => screen.getByText(label);
  const openSheet = async (label: string) => {
    fireEvent.press(row(label));
    return sheetOptions();
  };

  it("draws a row per service change with its time and status, none for other types or the service's id", async () => {
    await show(items);
    const labels = screen.queryAllByText(/^(Add|Edit|Send|Delete|Update)/).map((node) => node.props.children);
    expect(labels).toEqual(['Add Service', 'Add Photo', 'Send Email']);
    expect(screen.getByText('9:05 a.m.')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    // The appointment notice heads the whole queue, so none of the card's rows is the one being sent.
    expect(screen.getAllByText(/^(Processing|Pending|Error)$/).map((node) => node.props.children)).toEqual([
      'Pending',
      'Pending',
      'Pending',
    ]);
  });

  it('offers force synchronization only for the first item of the service, by swipe and by sheet', async () => {
    await show(items);
    expect(screen.getAllByRole('button', { name: 'Force Synchronization' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Remove From Queue' })).toHaveLength(3);
    expect(await openSheet('Send Email')).toEqual(['View Service', 'Report Issue', 'Remove From Queue', 'Cancel']);
    await choose('Cancel');
    expect(await openSheet('Add Service')).toEqual([
      'View Service',
      'Force Synchronization',
      'Report Issue',
      'Remove From Queue',
      'Cancel',
    ]);
  });

  it("gives a first picture upload the sheet's full list, titled by customer and row", async () => {
    await show([items[1]]);
    expect(await openSheet('Add Photo')).toEqual([
      'View Service',
      'Download Photo',
      'Force Synchronization',
      'Report Issue',
      'Remove From Queue',
      'Cancel',
    ]);
    expect(screen.getByText('Ada Byron \nAdd Photo')).toBeTruthy();
  });

  it('forces the first item to the front of the queue with a snackbar', async () => {
    await show([items[3], items[0]]);
    // The report e-mail was stored first but waits behind the service it reports on.
    expect(screen.getAllByText(/^(Processing|Pending)$/).map((node) => node.props.children)).toEqual([
      'Pending',
      'Processing',
    ]);
    fireEvent(screen.getByRole('button', { name: 'Force Synchronization' }), 'pressIn', {});
    expect(await screen.findByText('Item has been moved to the start of the queue')).toBeTruthy();
    expect(queue().find((item) => item.id === 'email')?.priority).toEqual(expect.any(Number));
    expect(screen.getAllByText(/^(Processing|Pending)$/).map((node) => node.props.children)).toEqual([
      'Processing',
      'Pending',
    ]);
  });

  it.each([
    ['Yes', ['create']],
    ['No', ['create', 'photo']],
  ])('removes an item after its prompt only on "%s"', async (answer, left) => {
    await show([items[0], items[1]]);
    fireEvent.press(row('Add Photo'));
    await choose('Remove From Queue');
    expect(memoryAlert.current()).toMatchObject({
      title: 'Delete From Queue',
      message: 'Are you sure you want to delete "Add Photo" from the queue?',
    });
    act(() => memoryAlert.press(answer));
    await pause(0);
    expect(ids()).toEqual(left);
    expect(screen.queryByText('Item has been removed from the queue') !== null).toBe(answer === 'Yes');
  });

  it('opens the service with its parameters', async () => {
    await show([items[0]]);
    fireEvent.press(screen.getByRole('link'));
    const params = JSON.parse((await screen.findByTestId('service-params')).props.children);
    expect(params).toEqual({
      serviceId: -1,
      customerId: 'c-7',
      serviceReference: 'ref-1',
      serviceRecord: SERVICE,
      ...cameFrom,
    });
  });

  it('in the service detail starts open, without the header link, yet its sheet still opens the service', async () => {
    await show([items[0]], { hideViewServiceButton: true });
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(row('Add Service'));
    await choose('View Service');
    expect(await screen.findByTestId('service-params')).toBeTruthy();
  });

  describe('Download Photo', () => {
    const download = async (link: string) => {
      await show([{ ...items[1], data: { link } }]);
      fireEvent.press(row('Add Photo'));
      await choose('Download Photo');
      await pause(0);
    };

    it('saves the waiting picture once allowed', async () => {
      await download('file:///p/1.jpg');
      expect(await screen.findByText('The photo has been successfully saved')).toBeTruthy();
      expect(memoryMediaLibrary.saved()).toEqual(['file:///p/1.jpg']);
    });

    it.each([
      ['the permission is refused', 'denied', 'file:///p/1.jpg'],
      ['the link is no local file', 'granted', 'https://files.example.com/p/1.jpg'],
    ] as const)('saves nothing when %s', async (_name, answer, link) => {
      memoryMediaLibrary.set({ answer });
      await download(link);
      expect(await screen.findByText('An error occurred while saving the photo')).toBeTruthy();
      expect(memoryMediaLibrary.saved()).toEqual([]);
    });

    it('shows nothing when the permission cannot be asked for', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      memoryMediaLibrary.set({ requestFailure: new Error('no activity') });
      await download('file:///p/1.jpg');
      await pause(50);
      expect(screen.queryByText(/photo/)).toBeNull();
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });
  });
});

describe("the card's customer", () => {
  it('comes from the local database when the record carries none', async () => {
    const store = await createTestStore();
    const database = await openTestDatabase();
    database.write(() => database.create('Customer', { _id: 'c-9', firstName: '', lastName: 'Okafor' }));
    const Card = () => <nextCard.Service service={{ _id: 14, reference: 'ref-2', customerId: 'c-9' }} />;
    render(<></>, { wrapper: harness(Card, { store, database }) });
    expect(await screen.findByText('Okafor')).toBeTruthy();
    expect(within(screen.getByRole('link')).getByText('View Service')).toBeTruthy();
    database.close();
  });
});

describe.each([
  ['next', nextSync, nextCard, 'PROCESSING'],
  ['legacy', legacySync, legacyCard, 'PENDING'],
] as const)('the %s picture status', (_backend, sync, card, whileDeleting) => {
  it(`follows the queue's head: a deletion heading it gives ${whileDeleting}`, async () => {
    const store = await createTestStore();
    const { result } = renderHook(() => card.useGetPictureStatus(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    const picture = { link: 'file:///p/1.jpg', error: 'upload failed' };
    expect(result.current(picture)).toBe('ERROR');
    act(() => {
      store.dispatch(
        sync.addToSyncQueue({
          type: 'DELETE_SERVICE_PICTURE',
          time: at(1),
          serviceReference: 'ref-1',
          data: { link: picture.link },
        }),
      );
    });
    expect(result.current({ link: picture.link })).toBe(whileDeleting);
  });
});
