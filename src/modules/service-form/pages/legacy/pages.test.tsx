/**
 * @dev-backend legacy
 */
import { useFormSetValue } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import '../../../../i18n';
import { createEmptyStore } from '../../../../../testing/restoredStore';
import { setUpQueryTests } from '../../../../../testing/api/queries';
import { clipboard } from '../../../../platform/clipboard';
import { type AppStore, fetchBootstrapData } from '../../../../store';
import type { ServiceFormHandle } from '../../ServiceFormRoot';
import { ServiceForm, serviceFormsSelector } from '../../legacy';
import { ChemConstantProvider } from '../../providers/legacy';

/**
 * One test environment serves the whole suite: its backend is seeded below and its request log is
 * read by the last test, while its wrapper goes around each rendered form.
 */
const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;

/**
 * Only the service type varies. The customer id stays l-c-001 even when a test renders another
 * customer, so the last test's request for l-c-014 shows that the id comes from the form's
 * customer prop.
 */
const appointment = (type: string) => ({
  _id: 'l-a-001',
  type: { _id: type, defaultPrice: 45, display: 'Weekly Service' },
  assignedTechnician: { _id: 'u-legacy-tech1' },
  customer: { _id: 'l-c-001' },
  billingStatus: 'Not Billed',
  servicePrice: 45,
  duration: 45,
  date: '2024-06-03T14:00:00.000Z',
  inventoryUsed: [],
});
const CUSTOMER = { _id: 'l-c-001', firstName: 'Olivia', lastName: 'Grant', pool: { volume: 15000 } };

// A template whose pages have a gap: 1, 2 and 10.
const GAPPED = {
  _id: 'l-tpl-gapped',
  name: 'Gapped Report',
  active: true,
  associatedServiceTypes: ['l-st-gapped'],
  minimumPicturesRequired: 1,
  technician: { active: true, required: true, pageIndex: 1, index: 1 },
  startTime: { active: true, required: true, pageIndex: 1, index: 2 },
  endTime: { active: true, required: true, pageIndex: 1, index: 3 },
  serviceStatus: { active: true, required: true, pageIndex: 2, index: 1 },
  customerNotes: { active: true, required: false, pageIndex: 10, index: 1 },
  customFields: [],
};

let store: AppStore;
/**
 * A holder filled during rendering, so that a test calls whichever setter the latest render handed
 * out instead of a copy taken earlier.
 */
const form: { setValue?: (name: string, value: unknown) => void } = {};

/** Hands the test the form's setter, as a page's fields hold it. */
function Probe({ onSetter }: { onSetter: (setValue: (name: string, value: unknown) => void) => void }) {
  // Called while rendering, not in an effect, so the setter is already there when render returns.
  onSetter(useFormSetValue());
  return null;
}

beforeAll(() => {
  // Runs ahead of each beforeEach, so the gapped template is on the backend by the time the
  // bootstrap data is fetched.
  backend.store.put('legacy', 'serviceReportTemplates', GAPPED._id, GAPPED);
});
beforeEach(async () => {
  // A new store for each test keeps earlier forms out; the waits for exactly one saved form depend
  // on that.
  store = (await createEmptyStore()).store;
  await store.dispatch(fetchBootstrapData());
});
afterEach(() => cleanup());

function renderForm(type = 'l-st-weekly-service', customer: Record<string, unknown> = CUSTOMER) {
  // The ref is returned because submitting goes through the form's handle, not through a button on
  // the page.
  const ref = createRef<ServiceFormHandle>();
  const Database = env.wrapper();
  render(
    <Provider store={store}>
      <Database>
        <NavigationContainer>
          <ChemConstantProvider>
            <ServiceForm ref={ref} appointment={appointment(type)} customer={customer}>
              <Probe onSetter={(setter) => (form.setValue = setter)} />
            </ServiceForm>
          </ChemConstantProvider>
        </NavigationContainer>
      </Database>
    </Provider>,
  );
  return ref;
}

/**
 * Looks the button up at each press, so two calls in a row each act on the button then on screen.
 */
const forward = () => fireEvent.press(screen.getByTestId('wizard-forward'));

describe('the legacy form pages', () => {
  it('show the customer and the template on step 1, and the company custom fields by their names', async () => {
    renderForm();
    // Waits for the form to reach the store before anything is pressed or set; the other form
    // tests that change values begin the same way.
    await waitFor(() => expect(serviceFormsSelector(store.getState())).toHaveLength(1));
    expect(screen.getByText('Olivia Grant')).toBeTruthy();
    expect(screen.getByText('Report Template:')).toBeTruthy();
    expect(screen.getByText('Weekly Service Report')).toBeTruthy();
    expect(screen.getByText(/^Primary Technician/)).toBeTruthy();
    // Two presses lead from step 1 to step 3, where the company fields are expected.
    forward();
    forward();
    await waitFor(() => expect(screen.getByText(/^Pump Runtime \(hours\)/)).toBeTruthy());
    expect(screen.getByText(/^Salt Cell Cleaned/)).toBeTruthy();
    expect(screen.getByText('Inventory Used')).toBeTruthy();
  });

  it('copy the readings page as a report of the customer and the readings', async () => {
    renderForm();
    await waitFor(() => expect(serviceFormsSelector(store.getState())).toHaveLength(1));
    forward();
    await waitFor(() => expect(screen.getByText(/^Change all to N\/A$/i)).toBeTruthy());
    act(() => form.setValue!('ph', '7.2'));
    fireEvent.press(screen.getByText(/^Copy readings$/i));
    // The copy button does not wait for the clipboard write, so the text is polled until the new
    // reading appears.
    await waitFor(async () => expect(await clipboard.getString()).toContain('Ph: 7.2'));
    const report = (await clipboard.getString()).split('\n');
    // Only the heading lines are compared, because the lines after them depend on which readings
    // and doses the form holds.
    expect(report.slice(0, 4)).toEqual(['Customer: Olivia Grant', 'Pool Volume: 15000', '', 'Readings']);
  });

  it('put the missing-pictures message on the last step of a template with gapped pages', async () => {
    const ref = renderForm('l-st-gapped');
    await waitFor(() => expect(serviceFormsSelector(store.getState())).toHaveLength(1));
    // No picture is added, so the template's minimum of one is what the submit runs into.
    act(() => form.setValue!('flag', 'Complete'));
    await act(() => ref.current!.submit());
    await waitFor(() => expect(screen.getByText(/You must add at least one photo to this service\./)).toBeTruthy());
    // Customer Notes sits on page 10, the third step. Nobody pressed forward here, so finding it
    // shows that the submit itself moved the form to the last step.
    expect(screen.getByText(/^Customer Notes/)).toBeTruthy();
  });

  it('take the notes typed, without emojis, into the saved form, and show notes set elsewhere', async () => {
    renderForm('l-st-gapped');
    await waitFor(() => expect(serviceFormsSelector(store.getState())).toHaveLength(1));
    // Pages 1, 2 and 10 make three steps, so two presses reach the notes on page 10.
    forward();
    forward();
    fireEvent.changeText(await screen.findByLabelText(/^Customer Notes/), 'Filter cleaned 👍');
    // The space before the emoji stays: the emoji is removed but the text is not trimmed.
    await waitFor(() =>
      expect(serviceFormsSelector(store.getState())[0]).toMatchObject({ customerNotes: 'Filter cleaned ' }),
    );
    act(() => form.setValue!('customerNotes', 'Gate code 1234'));
    // The input has to follow the form value, not just its own typed text.
    expect(screen.getByLabelText(/^Customer Notes/).props.value).toBe('Gate code 1234');
  });

  it('show the customer’s tag badges and, on step 1, their recent services from the company', async () => {
    renderForm('l-st-weekly-service', { _id: 'l-c-014', lastName: 'Pemberton', tags: ['Weekly', 'VIP'] });
    fireEvent.press(await screen.findByText('Pemberton', {}, { timeout: 8000 }));
    expect(screen.getByText('Tags:')).toBeTruthy();
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('VIP')).toBeTruthy();
    fireEvent.press(screen.getByText('Recent Services'));
    expect(await screen.findByText('Completed', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Followup')).toBeTruthy();
    expect(screen.getByText('Unknown type')).toBeTruthy();
    // The recorded addresses are relative, so a placeholder base is needed to parse them. Turning
    // the parameters back into text also encodes the brackets as %5B%5D.
    const asked = backend.requests
      .filter((request) => request.url.startsWith('/v3/services'))
      .map((request) => new URL(request.url, 'http://x').searchParams.toString());
    // The match is against a whole query string in the list, so the parameters must be exactly
    // these two, in this order.
    expect(asked).toContain('customers%5B%5D=l-c-014&last=5');
  });
});
