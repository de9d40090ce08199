/**
 * @dev-backend
 */
import { getAccessToken } from '@corvane/auth';
import { memoryAlert } from '@corvane/ui';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { destroyClient } from '../../../shared/src/graphql/client/createClient';
import { graphqlUri, operationRequests } from '../../../testing/shared/graphql';

import { ScreenStack } from '../../../testing/appointments/screenStack';
import { setUpNextScreenTests } from '../../../testing/appointments/nextScreens';
import { addToSyncQueue } from '../../modules/sync/providers/next/syncSlice';
import { Route } from '../../navigation';
import { getInitialData } from '../../store';
import { Appointments, filtersSelector, updateFilters } from './index';

/**
 * One report template is set up, since START does nothing while the list of templates is empty.
 */
const { env, store, Tree } = setUpNextScreenTests({ user: 'luis', reports: [{ _id: 'tpl-1', name: 'Weekly' }] });
const { backend } = env;

const renderList = () => render(<ScreenStack name={Route.Appointments} component={Appointments} />, { wrapper: Tree });
/**
 * Waits for the name to appear, then picks the card that contains it. A name shown outside the
 * cards would give undefined, and the `within` call on it would fail.
 */
const card = async (name: string) => {
  await screen.findByText(name, {}, { timeout: 8000 });
  return screen.getAllByTestId('appointment-card').find((view) => within(view).queryByText(name))!;
};

describe('the next appointments list', () => {
  // No filter is stored before rendering, so the header filter's effect has to write the defaults
  // before the list can be the technician's own.
  it("stores the signed-in technician's defaults and lists today's route", async () => {
    renderList();
    await card('Olivia Bennett');
    expect(filtersSelector(store().getState())).toEqual({ technician: 'u-next-tech1', timeframe: 'TODAY' });
    expect(screen.queryByText('Ethan Caldwell')).toBeNull();
  });

  // The first render exists to capture a real request and answer; the second is the one under
  // test.
  it('draws a node whose fields come in other kinds without those fields, and the rest of the list', async () => {
    const first = renderList();
    await card('Olivia Bennett');
    // The list's own request again, its answer with wrong kinds in one node, for a fresh start.
    const sent = operationRequests('PaginatedAppointmentsQueryNext').at(-1)!;
    // Sends the recorded body once more to get a full, valid answer to alter. This happens before
    // `answerOnce` below, so the altered answer is left for the list's own request.
    const answer = await fetch(graphqlUri(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${getAccessToken()}` },
      body: JSON.stringify(sent.body),
    }).then((response) => response.json());
    const edges = answer.data.paginatedAppointmentsNext.edges as { node: Record<string, any> }[];
    const { node } = edges.find((edge) => edge.node.customer?.firstName === 'Olivia')!;
    // Each value has a kind the card can't draw: an object or number where text belongs, text
    // where an object with `display` belongs. Drawn as they are, some would come out as "[object
    // Object]".
    Object.assign(node, { priority: {}, color: 7, duration: 'long', serviceType: 'Weekly' });
    node.customer.pool = { ...node.customer.pool, sanitizerDisplayed: ['salt'] };
    node.primaryWorker = { ...node.primaryWorker, firstName: { name: 'Luis' } };
    backend.graphql.answerOnce('PaginatedAppointmentsQueryNext', { body: answer });
    // Unmounting and destroying the client drop what the first render loaded, so the second render
    // asks the server and receives the altered answer.
    first.unmount();
    await destroyClient();

    renderList();
    const shown = await card('Olivia Bennett');
    expect([within(shown).queryByTestId('appointment-color'), within(shown).queryByText('Weekly')]).toEqual([
      null,
      null,
    ]);
    // The altered node must lose its bad fields without leaking them as text, and the other card
    // and the absent retry button show that the answer as a whole was still accepted.
    expect(within(shown).queryByText(/\[object Object\]/)).toBeNull();
    expect(await card('Sofia Marquez')).toBeTruthy();
    expect(screen.queryByText(/^try again$/i)).toBeNull();
  });

  // An occurrence with an empty id can be told apart only by its rule and its date, so the queued
  // notice names it by those two.
  it('badges the notices queued for a recurring occurrence without an id of its own', async () => {
    renderList();
    const occurrence = backend.store.get('next', 'appointments', 'n-a-003')!;
    await card('Sofia Marquez');
    act(() => {
      store().dispatch(
        addToSyncQueue({
          type: 'SEND_APPOINTMENT_MESSAGE',
          time: new Date().toISOString(),
          message: 'en-route',
          appointmentIdentifier: {
            id: '',
            recurringRuleId: 'n-rr-001',
            recurringDate: String(occurrence.recurringDate),
          },
        }),
      );
    });
    // One notice is queued for Sofia's occurrence, so her card counts 1, while Olivia's card must
    // show no badge.
    expect(within(await card('Sofia Marquez')).getByLabelText('1 queued notices')).toBeTruthy();
    expect(within(await card('Olivia Bennett')).queryByLabelText(/queued notices/)).toBeNull();
  });

  it("asks before starting an appointment of another day, with the card's date and time", async () => {
    // Stored before rendering: the header filter writes its defaults only when the technician is
    // null or missing, so this choice survives the mount.
    store().dispatch(updateFilters({ technician: 'u-next-tech1', timeframe: 'TOMORROW' }));
    renderList();
    fireEvent.press(within(await card('Mia Delgado')).getByText('START'));
    expect(memoryAlert.current()?.title).toBe('Start appointment');
    // The date must run straight into " at", which holds only if the trailing " - " of the card's
    // date is cut off. The two dots before "Are" are the end of "a.m." or "p.m." and the end of
    // the sentence.
    expect(memoryAlert.current()?.message).toMatch(
      /^This appointment is not scheduled for today\. It is set for \w{3} \d+(, \d{4})? at \d+:\d\d [ap]\.m\.\. Are/,
    );
    // Confirming runs the same navigation that a card of today runs directly.
    act(() => memoryAlert.press('Yes'));
    expect(await screen.findByText(/^CreateServiceModal .*"customerFullName":"Mia Delgado"/)).toBeTruthy();
  });

  // The date falls on the current day, so the press navigates without a prompt and the alert log
  // stays empty.
  it("starts today's appointment at once", async () => {
    renderList();
    fireEvent.press(within(await card('Olivia Bennett')).getByText('START'));
    expect(await screen.findByText(/^CreateServiceModal .*"id":"n-a-001".*"customerId":"n-c-001"/)).toBeTruthy();
    expect(memoryAlert.shown()).toEqual([]);
  });

  it('starts nothing without a report template, while the details still open', async () => {
    // The company's templates never arrive.
    backend.addFault({ path: '/native/bootstrap', status: 500 });
    // Empties the templates from the setup. The screen asks for the company data on mount, and the
    // fault above keeps that read from bringing templates back.
    store().dispatch(getInitialData({ reports: [] }));
    renderList();
    fireEvent.press(within(await card('Olivia Bennett')).getByText('START'));
    // Lets pending promises and updates settle first, so a modal opened late would be caught by
    // the check that none is there.
    await act(async () => {});
    expect(screen.queryByText(/^CreateServiceModal/)).toBeNull();
    expect(memoryAlert.shown()).toEqual([]);
    fireEvent.press(within(await card('Olivia Bennett')).getByText('DETAILS'));
    expect(
      await screen.findByText(/^Appointment .*"identifier":\{"id":"n-a-001".*"customerId":"n-c-001"/),
    ).toBeTruthy();
  });

  it('says what was searched for when nothing is found', async () => {
    // "unassigned" is a stored choice, not a missing technician, so the signed-in user's defaults
    // don't replace it.
    store().dispatch(updateFilters({ technician: 'unassigned', timeframe: 'NEXT_WEEK' }));
    renderList();
    expect(
      await screen.findByText('There are no appointments for unassigned next week.', {}, { timeout: 8000 }),
    ).toBeTruthy();
  });

  it('tells a failed load from a fetched one in the sync bar', async () => {
    store().dispatch(updateFilters({ technician: 'u-next-tech1', timeframe: 'TODAY' }));
    // Only one answer fails, so the first load shows the error and the retry reaches the backend's
    // normal answer.
    backend.graphql.answerOnce('PaginatedAppointmentsQueryNext', { status: 500 });
    renderList();
    expect(await screen.findByText(/Unable to connect to server/, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText(/Not synchronized/)).toBeTruthy();
    // The press starts an asynchronous refetch; the async `act` lets its first updates settle
    // before the card is looked for.
    await act(async () => {
      fireEvent.press(screen.getByText(/^try again$/i));
    });
    await card('Olivia Bennett');
    expect(await screen.findByText(/Updated Just Now/)).toBeTruthy();
  });
});
