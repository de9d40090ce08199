/**
 * @dev-backend legacy
 */
import { memoryAlert } from '@corvane/ui';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUpQueryTests } from '../../api/queries/testing';
import { appointmentEditUrl } from '../../components/appointments/editLink';
import { createEmptyStore } from '../../../testing/restoredStore';
import { ScreenStack } from '../../components/appointments/testing';
import { syncQueueSelector } from '../../modules/sync/providers/legacy/selectors';
import { Route } from '../../navigation';
import { memoryMap } from '../../platform/map-view/memory';
import { getUserDetailsSuccess, setToken, type AppStore } from '../../store';
import { Appointment, formatFullName, formatPhoneNumber } from './index';

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;
let queryClient: QueryClient;

const MARCO = {
  _id: 'u-legacy-tech1',
  userName: 'marco',
  firstName: 'Marco',
  lastName: 'Alvarez',
  canSendEmails: true,
};

// Each test gets its own database wrapper, store and query client, so a queued notice or a cached
// customer from one test cannot reach the next. The alert memory belongs to its module and
// outlives a test, so it is reset by hand.
beforeEach(async () => {
  Database = env.wrapper();
  memoryAlert.reset();
  store = (await createEmptyStore()).store;
  // The token is the base64 form of user name and password joined by a colon, the same pair that
  // was given to setUpQueryTests.
  store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
  store.dispatch(getUserDetailsSuccess([MARCO]));
  queryClient = new QueryClient();
});
afterEach(cleanup);

/**
 * Reads the variables when it renders, so it picks up what beforeEach has just assigned. The
 * database wrapper needs its capital letter, since JSX takes a lower-case tag for a host element.
 */
function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Database>
    </Provider>
  );
}

const renderDetail = (appointmentId: string, customerId: string) =>
  render(<ScreenStack name={Route.Appointment} component={Appointment} params={{ appointmentId, customerId }} />, {
    wrapper: Tree,
  });

describe('the legacy appointment detail', () => {
  it('starts a job of another day at once, storing the embedded customer only when its entry is empty', async () => {
    // An entry for a customer who is not on this appointment, to show that starting the job leaves
    // other entries alone.
    queryClient.setQueryData(['customer', 'l-c-001'], { _id: 'l-c-001', kept: true });
    renderDetail('l-a-007', 'l-c-007');
    fireEvent.press(await screen.findByText('START JOB', {}, { timeout: 8000 }));
    // No alert came up: the legacy start goes straight to the modal, whatever day the appointment
    // is on.
    expect(memoryAlert.shown()).toEqual([]);
    // The destination is drawn as its name followed by its params in JSON, so one text checks both
    // the modal and the two ids.
    expect(
      await screen.findByText('CreateServiceModal {"appointmentId":"l-a-007","customerId":"l-c-007"}'),
    ).toBeTruthy();
    // Nothing was cached under l-c-007, so the start wrote the customer embedded in the
    // appointment there.
    expect(queryClient.getQueryData(['customer', 'l-c-007'])).toMatchObject({ _id: 'l-c-007', lastName: 'Delgado' });
    expect(queryClient.getQueryData(['customer', 'l-c-001'])).toEqual({ _id: 'l-c-001', kept: true });
    expect(queryClient.getQueryData(['customerKeys', 'l-c-007'])).toBeUndefined();
  });

  it('asks before queueing a second e-mail for the appointment; "No" adds nothing', async () => {
    renderDetail('l-a-001', 'l-c-001');
    await screen.findByText('Customer Details', {}, { timeout: 8000 });
    // The customer widgets' cards follow the details.
    expect(screen.getByText('Recent Services')).toBeTruthy();
    expect(screen.getByText('Tags')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    // The first press queues the e-mail at once; the second finds it in the queue and asks
    // instead.
    fireEvent.press(screen.getByRole('button', { name: 'Email Appointment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email Appointment' }));
    expect(memoryAlert.current()?.message).toBe('Would you like to send it again anyway?');
    // The press runs the alert button's callback outside fireEvent, so act is needed to flush the
    // updates it causes.
    act(() => memoryAlert.press('No'));
    expect(syncQueueSelector(store.getState()).map((item) => [item.type, item.appointmentId])).toEqual([
      ['SEND_APPOINTMENT_EMAIL', 'l-a-001'],
    ]);
  });
});

describe("the legacy detail's map card", () => {
  it("maps the stored customer's position between the details and the recent services", async () => {
    const { backend } = env;
    // The record as it was, kept so that the finally block can put it back.
    const customer = backend.store.get('legacy', 'customers', 'l-c-001')!;
    backend.store.put('legacy', 'customers', 'l-c-001', { ...customer, latitude: 27.9478, longitude: -82.4584 });
    try {
      renderDetail('l-a-001', 'l-c-001');
      expect(await screen.findByText('Map of Address', {}, { timeout: 8000 })).toBeTruthy();
      expect(memoryMap.shownRegion()).toMatchObject({ latitude: 27.9478, longitude: -82.4584 });
      // The pattern is anchored at both ends, so only whole titles match, and they come back in
      // tree order. That makes the comparison below a check of the cards' order.
      const titles = screen
        .getAllByText(/^(Appointment Details|Map of Address|Recent Services)$/)
        .map((title) => title.props.children);
      expect(titles).toEqual(['Appointment Details', 'Map of Address', 'Recent Services']);
    } finally {
      // Runs even when an expectation fails, so the added position does not stay in the backend's
      // record.
      backend.store.put('legacy', 'customers', 'l-c-001', customer);
    }
  });
});

describe('the legacy formatters and the edit link', () => {
  // An empty first name must not leave a blank in front of the last name.
  it.each([
    ['', 'Smith', 'Smith'],
    ['Ann', 'Smith', 'Ann Smith'],
  ])('formatFullName(%p, %p) is %p', (first, last, expected) => {
    expect(formatFullName(first, last)).toBe(expected);
  });

  // Only an unbroken run of ten digits is rewritten, so the dashed number stays as it is. With
  // eleven digits the first ten are formatted and the last one follows: (813) 555-1000 and then 1.
  it.each([
    ['8135551000', '(813) 555-1000'],
    ['813-555-1000', '813-555-1000'],
    ['81355510001', '(813) 555-10001'],
  ])('formatPhoneNumber(%p) is %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });

  // A slash or question mark inside an id is escaped, so it cannot add a path segment or start a
  // query. Without an id, the rule's id and the date take its place as two segments.
  it.each([
    [{ id: 'a/../b?c' }, 'https://x.test/#/appointment/a%2F..%2Fb%3Fc/update'],
    [
      { id: null, recurringRuleId: 'r 1', recurringDate: '2024-06-15T13:00:00.000Z' },
      'https://x.test/#/appointment/r%201/2024-06-15T13:00:00.000Z/update',
    ],
  ])('edits %p at %p', (identifier, url) => {
    expect(appointmentEditUrl('https://x.test', identifier)).toBe(url);
  });
});
