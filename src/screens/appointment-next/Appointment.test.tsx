/**
 * @dev-backend
 */
import { getAccessToken } from '@corvane/auth';
import { memoryAlert } from '@corvane/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { destroyClient } from '../../../shared/src/graphql/client/createClient';
import { graphqlUri, operationRequests } from '../../../testing/shared/graphql';

import { ScreenStack } from '../../../testing/appointments/screenStack';
import { setUpNextScreenTests } from '../../../testing/appointments/nextScreens';
import { syncQueueSelector } from '../../modules/sync/providers/next';
import { Route } from '../../navigation';
import { memoryMap } from '../../platform/map-view/memory';
import { Appointment } from './index';

const { env, store, Tree } = setUpNextScreenTests({
  user: 'helen',
  password: 'pool-admin-1',
  reports: [{ _id: 'tpl-1' }],
});
const { backend } = env;

const renderDetail = (identifier: object) =>
  render(<ScreenStack name={Route.Appointment} component={Appointment} params={{ identifier, customerId: '' }} />, {
    wrapper: Tree,
  });
/**
 * Calls store() at each use, so it reads the current state. The message is undefined for an
 * e-mail, which has none.
 */
const queued = () => syncQueueSelector(store().getState()).map((item) => [item.type, item.message]);
/**
 * The actions are drawn together with the details, so the button can be pressed only once the
 * appointment has arrived.
 */
const openDial = async () => {
  await screen.findByText('Customer Details', {}, { timeout: 8000 });
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
};

describe('the next appointment detail', () => {
  it('queues texts, asking before a second one for the same appointment whatever its message', async () => {
    renderDetail({ id: 'n-a-001' });
    await openDial();
    fireEvent.press(screen.getByRole('button', { name: 'Text: En route' }));
    expect(queued()).toEqual([['SEND_APPOINTMENT_MESSAGE', 'en-route']]);
    // Another message to the same appointment still counts as a second text, so the question comes
    // up; "Yes" then adds it.
    fireEvent.press(screen.getByRole('button', { name: 'Text: Arrived' }));
    expect(memoryAlert.current()?.title).toBe('This has already been added to the sync queue.');
    act(() => memoryAlert.press('Yes'));
    // The queue holds texts but no e-mail yet, so this one goes in without a question.
    fireEvent.press(screen.getByRole('button', { name: 'Email Appointment' }));
    expect(queued()).toEqual([
      ['SEND_APPOINTMENT_MESSAGE', 'en-route'],
      ['SEND_APPOINTMENT_MESSAGE', 'arrived'],
      ['SEND_APPOINTMENT_EMAIL', undefined],
    ]);
    // The queued identifier is a plain object with null for the parts that do not apply. toEqual
    // would fail on any further key that has a value, such as a __typename.
    expect(syncQueueSelector(store().getState())[0].appointmentIdentifier).toEqual({
      id: 'n-a-001',
      recurringRuleId: null,
      recurringDate: null,
    });
  });

  it('draws an appointment whose fields come in other kinds without those fields', async () => {
    const first = renderDetail({ id: 'n-a-001' });
    await screen.findByText('Customer Details', {}, { timeout: 8000 });
    // The detail's own request again, its answer with wrong kinds, for a fresh start.
    const sent = operationRequests('AppointmentQuery').at(-1)!;
    // Sends the recorded request body again to get a complete, real answer, so that only the
    // fields changed below differ from what the backend gives.
    const answer = await fetch(graphqlUri(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${getAccessToken()}` },
      body: JSON.stringify(sent.body),
    }).then((response) => response.json());
    const appointment = answer.data.appointment as Record<string, any>;
    // Objects and lists where texts belong, a text where a number belongs, and an object as an
    // item's name.
    Object.assign(appointment, {
      notes: { text: 'Gate' },
      privateNotes: ['key'],
      duration: '30',
      inventoryItems: [{ __typename: 'AppointmentInventoryItem', id: 'i-1', name: { en: 'Chlorine' }, quantity: 2 }],
    });
    appointment.customer = { ...appointment.customer, notes: { text: 'Dog' }, streetAddress: 12 };
    // Has to be set before the second render, whose request is the one meant to receive the
    // altered answer.
    backend.graphql.answerOnce('AppointmentQuery', { body: answer });
    // The first screen goes before its client is destroyed, so the second render starts with a new
    // request instead of data already read.
    first.unmount();
    await destroyClient();

    renderDetail({ id: 'n-a-001' });
    expect(await screen.findByText('Customer Details', {}, { timeout: 8000 })).toBeTruthy();
    // An object put into a text would show up as this string.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    // The odd fields must not turn the whole detail into the error screen either.
    expect(screen.queryByText(/^try again$/i)).toBeNull();
  });

  it('tells why a customer without e-mail or phone gets no notice', async () => {
    renderDetail({ id: 'n-a-012' });
    await openDial();
    fireEvent.press(screen.getByRole('button', { name: 'Email Appointment' }));
    expect(memoryAlert.current()?.message).toBe('The customer must have a valid email address');
    // Closes the first alert, so that the next check sees the one raised by the text.
    act(() => memoryAlert.press('OK'));
    fireEvent.press(screen.getByRole('button', { name: 'Text: En route' }));
    expect(memoryAlert.current()?.message).toBe('The customer must have a valid phone number');
    expect(queued()).toEqual([]);
  });

  it('names a recurring occurrence by its rule and date', async () => {
    const occurrence = backend.store.get('next', 'appointments', 'n-a-003')!;
    // The date is taken from the stored occurrence, so the route names exactly the one the backend
    // holds.
    const recurringDate = String(occurrence.recurringDate);
    renderDetail({ id: '', recurringRuleId: 'n-rr-001', recurringDate });
    await openDial();
    fireEvent.press(screen.getByRole('button', { name: 'Text: En route' }));
    // The route's empty id comes out as null in the queue, and the rule and date alone identify
    // the occurrence.
    expect(syncQueueSelector(store().getState())[0].appointmentIdentifier).toEqual({
      id: null,
      recurringRuleId: 'n-rr-001',
      recurringDate,
    });
  });

  it('asks before a job of another day is started, with the weekday and month written out', async () => {
    renderDetail({ id: 'n-a-007' });
    fireEvent.press(await screen.findByText('START JOB', {}, { timeout: 8000 }));
    // The year is optional in the pattern. The two full stops at the end are the one closing
    // "p.m." and the one closing the sentence, as in "It is set for Saturday, June 15 at 1:00
    // p.m..".
    expect(memoryAlert.current()?.message).toMatch(/It is set for \w+day, \w+ \d+(, \d{4})? at \d+:\d\d [ap]\.m\.\./);
    act(() => memoryAlert.press('Yes'));
    expect(await screen.findByText(/^CreateServiceModal .*"id":"n-a-007"/)).toBeTruthy();
  });

  it('shows the notice times the backend recorded once the queue holds no notice', async () => {
    // Sends the e-mail by calling the backend directly, so the app's queue stays empty and the
    // screen has to learn the time from its own reading.
    await fetch(`${backend.origins.rest}/appointment/n-a-001/email`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${env.accessToken}` },
    });
    renderDetail({ id: 'n-a-001' });
    expect(
      await screen.findByText(/^Emailed date \w{3} \d\d, \d{4} - \d+:\d\d [AP]M$/, {}, { timeout: 8000 }),
    ).toBeTruthy();
    // Only an e-mail was sent, so the line for texts keeps its wording for none.
    expect(screen.getByText('Text not sent')).toBeTruthy();
  });

  it("maps the customer's stored position, and shows no map card without one", async () => {
    const customer = backend.store.get('next', 'customers', 'n-c-001')!;
    renderDetail({ id: 'n-a-001' });
    await screen.findByText('Customer Details', {}, { timeout: 8000 });
    expect(screen.queryByText('Map of Address')).toBeNull();
    // The first screen is taken down before the record changes, so the next render has to show the
    // new position from the start.
    screen.unmount();

    backend.store.put('next', 'customers', 'n-c-001', { ...customer, latitude: 27.9478, longitude: -82.4584 });
    try {
      renderDetail({ id: 'n-a-001' });
      expect(await screen.findByText('Map of Address', {}, { timeout: 8000 })).toBeTruthy();
      expect(screen.getByLabelText('Map of Address')).toBeTruthy();
      expect(memoryMap.shownRegion()).toMatchObject({ latitude: 27.9478, longitude: -82.4584 });
    } finally {
      // Puts the customer back without a position, even after a failed expectation; the first half
      // of this test relies on there being none.
      backend.store.put('next', 'customers', 'n-c-001', customer);
    }
  });
});
