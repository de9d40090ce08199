/*
 * Checks when the legacy detail starts over and when it reads again, by changing the sync queue
 * and watching what is drawn. The tests share one store and one mount counter, both renewed before
 * each test, so the number in `child 1` tells how often the subtree has been created. Items are
 * queued, taken out again and the fake clock is moved on by hand. The remount tests that need
 * their children at once queue items before rendering, because a count of 0 at the first draw
 * already starts a remount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../../testing/restoredStore';
import { addToSyncQueue, removeFromSyncQueue, syncQueueSelector } from '../../sync/providers/legacy';
import type { NewSyncQueueItem } from '../../sync/providers/types';
import type { AppStore } from '../../../store';
import { ServiceRefetchProvider, ServiceRefreshProvider } from './ServiceRefetchProvider';

let store: AppStore;
let mounts = 0;

beforeEach(async () => {
  jest.useFakeTimers();
  store = (await createEmptyStore()).store;
  mounts = 0;
});
afterEach(() => jest.useRealTimers());

/** Counts how often it is created afresh. */
function Child() {
  // The initialiser runs once per mount, so a plain redraw keeps the number while a new key above
  // raises it.
  const [mount] = useState(() => ++mounts);
  return <Text>{`child ${mount}`}</Text>;
}

function renderProvider(serviceRecord?: Record<string, unknown>) {
  return render(
    <Provider store={store}>
      <ServiceRefetchProvider serviceRecord={serviceRecord}>
        <Child />
      </ServiceRefetchProvider>
    </Provider>,
  );
}

const queue = (item: Partial<NewSyncQueueItem>) =>
  act(() => {
    store.dispatch(addToSyncQueue({ time: '2026-03-05T15:00:00.000Z', ...item } as NewSyncQueueItem));
  });
const dequeueFirst = () =>
  act(() => {
    // The queue is looked up inside the call, so a second call takes whatever has then moved to
    // index 0. Something must be queued, or undefined is handed over.
    store.dispatch(removeFromSyncQueue(syncQueueSelector(store.getState())[0]));
  });
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe("the legacy detail's short remount", () => {
  it('shows the loading state for 10 ms on an empty queue, then its children created afresh', () => {
    renderProvider();
    expect(screen.queryByText(/child/)).toBeNull();
    tick(9);
    expect(screen.queryByText(/child/)).toBeNull();
    // Nine milliseconds still show the loading state and the tenth ends it, which holds
    // REMOUNT_DELAY_MS to 10.
    tick(1);
    expect(screen.getByText('child 1')).toBeTruthy();
    // It stays mounted itself: nothing more happens without a change.
    tick(100);
    expect(screen.getByText('child 1')).toBeTruthy();
  });

  it('remounts with a handed-over record once no service-bound item of any service is queued', () => {
    queue({ type: 'CREATE_SERVICE', data: { reference: 'r1' }, serviceReference: 'r1' });
    queue({ type: 'SEND_SERVICE_EMAIL', serviceReference: 'other' });
    renderProvider({ _id: -1, reference: 'r1' });
    expect(screen.getByText('child 1')).toBeTruthy();

    // The service-bound count drops from 2 to 1 here, and with a handed-over record the remount
    // waits for 0.
    dequeueFirst();
    tick(10);
    // The other service's e-mail still counts.
    expect(screen.getByText('child 1')).toBeTruthy();

    dequeueFirst();
    expect(screen.queryByText(/child/)).toBeNull();
    tick(10);
    expect(screen.getByText('child 2')).toBeTruthy();
  });

  it('remounts without a record when the last picture or notice item of the queue leaves', () => {
    queue({ type: 'CREATE_SERVICE_PICTURE', serviceReference: 'r1', data: { link: 'file:///a.jpg' } });
    // Without a record the picture and notice count decides: 1 at this first draw, so the children
    // show at once, then 0 after the removal, so they are remounted.
    renderProvider();
    expect(screen.getByText('child 1')).toBeTruthy();
    dequeueFirst();
    tick(10);
    expect(screen.getByText('child 2')).toBeTruthy();
  });
});

describe("the legacy detail's read once the queue has emptied", () => {
  it('reads at mount on an empty queue, and again when the last service-bound item of any service leaves', () => {
    const refetch = jest.fn(async () => undefined);
    const tree = (
      <Provider store={store}>
        <ServiceRefreshProvider refetch={refetch}>
          <Text>report</Text>
        </ServiceRefreshProvider>
      </Provider>
    );
    render(tree);
    expect(refetch).toHaveBeenCalledTimes(1);

    // From here the count runs 1, 2, 1, 0; with the 0 at mount that makes two zeros and so two
    // reads.
    queue({ type: 'SEND_SERVICE_MESSAGE', serviceReference: 'other' });
    // A queue change that leaves the count above 0 reads nothing.
    queue({ type: 'SEND_SERVICE_EMAIL', serviceReference: 'other' });
    expect(refetch).toHaveBeenCalledTimes(1);
    dequeueFirst();
    expect(refetch).toHaveBeenCalledTimes(1);
    dequeueFirst();
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
