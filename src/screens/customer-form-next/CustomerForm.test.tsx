/**
 * @dev-backend
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import { setUpQueryTests } from '../../api/queries/testing';
import { FormStack, newQueryClient } from '../../components/customer-form/testing';
import i18n, { ENGLISH } from '../../i18n';
import { Route } from '../../navigation';
import { createEmptyStore } from '../../../testing/restoredStore';
import type { AppStore } from '../../store';
import { memoryAlert } from '../../../ui/src/platform/alert/memory';
import { CustomerForm } from './index';

const env = setUpQueryTests({ user: 'helen' });
const { backend } = env;
let store: AppStore;
/**
 * Renewed for each test, so that no customer cached by one test reaches the next. Tests also use
 * it to force a refetch.
 */
let queryClient: ReturnType<typeof newQueryClient>;

beforeAll(() => i18n.changeLanguage(ENGLISH));
beforeEach(async () => {
  store = (await createEmptyStore()).store;
  queryClient = newQueryClient();
});
afterEach(cleanup);

const LAST_NAME = 'Last name (or company name)';

/**
 * Opens an empty form without an id, else the form of that customer. The headings appear before
 * the record does, so for an existing customer it also waits until the last name is filled in; an
 * edit made earlier would come before the loaded values.
 */
async function openForm(customerId?: string) {
  render(
    <FormStack
      store={store}
      queryClient={queryClient}
      name={Route.CustomerForm}
      component={CustomerForm}
      params={customerId ? { customerId } : {}}
    />,
  );
  await screen.findByText('Contact information', {}, { timeout: 8000 });
  if (customerId) {
    await waitFor(() => expect(screen.getByLabelText(LAST_NAME).props.value).not.toBe(''), { timeout: 5000 });
  }
}

/**
 * Leaves out the reads that load the form, so an empty list means that nothing was saved.
 */
const writes = () => backend.requests.filter((request) => request.method === 'POST' || request.method === 'PUT');

/**
 * The wait stays inside act, so that the state changes of the delayed press are applied before the
 * test goes on.
 */
async function pressSave(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The kit's button acts 100 ms after the press.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

/** The company requires a pool finish, which the seeded customers but one lack. */
const choosePoolFinish = () => fireEvent.press(screen.getByText('Plaster'), { target: {} });

/**
 * Reads the record the backend holds now, which shows what a save really changed and not just what
 * was sent.
 */
const stored = (id: string) => backend.store.get('next', 'customers', id) as Record<string, unknown>;

describe('the next customer form', () => {
  it('creates a company from a last name alone and closes with the success snackbar', async () => {
    await openForm();
    expect(screen.UNSAFE_getByProps({ title: 'Create customer' })).toBeTruthy();
    // A new customer has no record, so none may be requested.
    expect(backend.requests.some((request) => request.url.startsWith('/customer/'))).toBe(false);
    fireEvent.changeText(screen.getByLabelText(LAST_NAME), 'Gulf Resorts');
    choosePoolFinish();
    await pressSave('Create customer');

    // The text of the screen beneath the form shows that the form has closed.
    expect(await screen.findByText('Opener', {}, { timeout: 5000 })).toBeTruthy();
    // The two spaces after the colon are expected: the first name is empty, and the space that
    // joins it to the last name remains.
    expect(screen.getByText('snackbar default 7000:  Gulf Resorts has been successfully updated')).toBeTruthy();
    const [created] = writes();
    expect(created).toMatchObject({ method: 'POST', url: '/customer' });
    // The option pressed as "Plaster" is sent as its value 'plaster', under the id of the field's
    // definition.
    expect(created.body).toMatchObject({
      lastName: 'Gulf Resorts',
      status: 'active',
      customFields: [{ customFieldId: 'n-cf-pool-finish', value: 'plaster' }],
    });
  });

  it('sends nothing while the last name or a required custom field is empty, and lists their messages', async () => {
    await openForm();
    await pressSave('Create customer');
    expect(await screen.findByText('Last Name (or Company Name) is required')).toBeTruthy();
    // Both messages must show after one press, so validation does not stop at the first empty
    // field.
    expect(screen.getByText('Pool Finish is required')).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it('sends an unchanged customer back as it loaded, its billing e-mail in its own field', async () => {
    // Read before the form opens, since the save overwrites the stored record.
    const before = stored('n-c-003');
    await openForm('n-c-003');
    expect(screen.UNSAFE_getByProps({ title: 'Edit customer' })).toBeTruthy();
    await pressSave('Save customer');
    await screen.findByText('Opener', {}, { timeout: 5000 });

    const [update] = writes();
    expect(update).toMatchObject({ method: 'PUT', url: '/customer/n-c-003' });
    // Custom-field entries go back under their definition's id.
    expect(update.body).toMatchObject({
      ...before,
      customFields: [{ customFieldId: 'n-cf-pool-finish', value: 'pebble', _id: 'n-cf-pool-finish' }],
    });
    // The billing address stays in billingEmail and does not spill into alternateEmail, which is
    // sent empty.
    expect(update.body).toMatchObject({ email: before.email, alternateEmail: '', billingEmail: before.billingEmail });
    // The custom fields are compared with the request and not with the earlier record, because the
    // save stores them in the shape in which they were sent.
    expect(stored('n-c-003')).toMatchObject({
      ...before,
      customFields: (update.body as { customFields: unknown }).customFields,
    });
  });

  it('updates the edited field', async () => {
    await openForm('n-c-001');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Liv');
    choosePoolFinish();
    await pressSave('Save customer');
    expect(await screen.findByText('snackbar default 7000: Liv Bennett has been successfully updated')).toBeTruthy();
    expect(stored('n-c-001')).toMatchObject({ firstName: 'Liv', lastName: 'Bennett' });
  });

  it('shows the field errors of a reply in their sections and keeps the form open without a snackbar', async () => {
    // The reply has status 200, so the form has to look into the body to learn that the save
    // failed. The key 'pool.pump' is a dotted path, and its message must still find its field.
    backend.addFault({
      method: 'PUT',
      path: '/customer/n-c-002',
      status: 200,
      body: { errors: { lastName: { message: 'Last name is taken' }, 'pool.pump': { message: 'Unknown pump' } } },
      times: 1,
    });
    await openForm('n-c-002');
    choosePoolFinish();
    await pressSave('Save customer');
    expect(await screen.findByText('Last name is taken')).toBeTruthy();
    expect(screen.getByText('Unknown pump')).toBeTruthy();
    expect(screen.queryByText(/^snackbar/)).toBeNull();
    expect(screen.queryByText('Opener')).toBeNull();
  });

  // A status of 200 alone does not count as a save: the second and third rows fail although the
  // request succeeds, one through its body and one through the type of its errors.
  it.each([
    ['a 500', { status: 500 }],
    ['a page that is no customer record', { status: 200, body: '<html>Portal</html>' }],
    ['errors that are no record', { status: 200, body: { errors: 'Invalid' } }],
  ])('keeps the form and shows the failure snackbar for %s', async (_name, fault) => {
    backend.addFault({ method: 'PUT', path: '/customer/n-c-002', times: 1, ...fault });
    await openForm('n-c-002');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Jim');
    choosePoolFinish();
    await pressSave('Save customer');
    expect(
      await screen.findByText(
        'snackbar destructive 3000: There was an error when saving the customer details, please try again.',
      ),
    ).toBeTruthy();
    // The edit survives the failure, so the user can press save again without retyping.
    expect(screen.getByLabelText('First name').props.value).toBe('Jim');
    expect(screen.getByRole('button', { name: 'Save customer' })).toBeTruthy();
  });

  it('takes a changed record until the first edit, and keeps the edit after it', async () => {
    await openForm('n-c-004');
    // Changes the record behind the form's back. The form learns of it only when the invalidated
    // query fetches again.
    backend.store.put('next', 'customers', 'n-c-004', { ...stored('n-c-004'), notes: 'Gate at the back' });
    await act(() => queryClient.invalidateQueries({ queryKey: ['customer-details', 'n-c-004'] }));
    await waitFor(() => expect(screen.getByLabelText('Profile memo').props.value).toBe('Gate at the back'));

    // From this edit on, a refetched record no longer replaces the form's values.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ed');
    backend.store.put('next', 'customers', 'n-c-004', { ...stored('n-c-004'), notes: 'Changed elsewhere' });
    await act(() => queryClient.invalidateQueries({ queryKey: ['customer-details', 'n-c-004'] }));
    expect(screen.getByLabelText('First name').props.value).toBe('Ed');
    // The memo was never edited, yet it keeps its earlier text: the first edit holds the whole
    // form, not just the edited field.
    expect(screen.getByLabelText('Profile memo').props.value).toBe('Gate at the back');
  });

  it('moves the focus from a short text to the long text after it on the return key', async () => {
    // The field's definition has to be in the backend before the form opens and loads the custom
    // fields.
    backend.store.put('next', 'customerCustomFields', 'n-cf-pool-history', {
      _id: 'n-cf-pool-history',
      display: 'Pool History',
      inputType: 'longText',
      required: false,
      inactive: false,
      enumValues: [],
    });
    await openForm();
    // The form's inputs are created internally, so the spy sits on the prototype, and the recorded
    // this value tells which input was focused.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    try {
      fireEvent(screen.getByLabelText('Warranty Until'), 'submitEditing');
      await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
      expect((focus.mock.contexts[0] as NativeTextInput).props.accessibilityLabel).toBe('Pool History');
    } finally {
      // Restored even when an expectation fails, or later tests would run with the spy in place.
      focus.mockRestore();
    }
  });

  it('grows the phone list to four rows, removes a row only on "Remove", and keeps one e-mail row', async () => {
    await openForm();
    // Counts remove buttons, not rows. A single row has none, so the count goes from 0 for one row
    // straight to 2 for two.
    const phones = () => screen.queryAllByLabelText('Remove Phone Number').length;
    const emails = () => screen.queryAllByLabelText('Remove Email Address').length;
    // The kit's buttons act 100 ms after the press.
    const pressAndWait = async (element: Parameters<typeof fireEvent.press>[0]) =>
      act(async () => {
        fireEvent.press(element);
        await new Promise((resolve) => setTimeout(resolve, 150));
      });
    const press = (text: string) => pressAndWait(screen.getByText(text));

    // One blank row each, which cannot be removed.
    expect([phones(), emails()]).toEqual([0, 0]);
    // Three added rows and the blank one make four, the limit at which the add button disappears.
    for (let added = 0; added < 3; added += 1) await press('Add phone number');
    expect(phones()).toBe(4);
    expect(screen.queryByText('Add phone number')).toBeNull();

    await pressAndWait(screen.getAllByLabelText('Remove Phone Number')[1]);
    // Answers the confirmation that the remove button opened. Until "Remove" is chosen the row
    // must stay.
    act(() => memoryAlert.press('Cancel'));
    expect(phones()).toBe(4);
    await pressAndWait(screen.getAllByLabelText('Remove Phone Number')[1]);
    act(() => memoryAlert.press('Remove'));
    expect(phones()).toBe(3);
    expect(screen.getByText('Add phone number')).toBeTruthy();

    await press('Add email address');
    expect(emails()).toBe(2);
    await pressAndWait(screen.getAllByLabelText('Remove Email Address')[0]);
    act(() => memoryAlert.press('Remove'));
    // Two rows less one leaves a single row, which has no remove button, so the count falls from 2
    // to 0. The label check after it shows that the row itself is still there.
    expect(emails()).toBe(0);
    expect(screen.getAllByText('Email address')).toHaveLength(1);
  });
});
