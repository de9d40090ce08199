/**
 * @dev-backend legacy
 */
import { memoryAlert, useFormGetValues, useFormSetError, useFormSetValue } from '@corvane/ui';
import { Picker } from '@react-native-picker/picker';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../../../../i18n';
import { createEmptyStore } from '../../../../../testing/restoredStore';
import { setUpQueryTests } from '../../../../api/queries/testing';
import { Modal } from '../../../../navigation';
import { CHEMISTRY_PARAMETER, toChemistryParameterObject } from '../../../../objects/chemistryParameter';
import { SearchInventoryItems } from '../../../../screens/search-inventory-items';
import { type AppStore, fetchBootstrapData } from '../../../../store';
import { getUserDetailsSuccess, setToken } from '../../../../store/authentication/authenticationSlice';
import { ServiceForm, serviceFormsSelector } from '../../legacy';
import { ChemConstantProvider } from '../../providers/legacy';
import { CHANGE_ALL_GUARD_MS } from '../next/Page';

/**
 * The same user and password go into the token set before each test.
 */
const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;

/**
 * Places a template field: `pageIndex` is its page and `index` its position there. Fields are
 * optional unless the third argument says otherwise.
 */
const entry = (pageIndex: number, index: number, required = false) => ({ active: true, required, pageIndex, index });
// One reading on page 1; two on page 2 (so it has the change-all block), with the inventory and a date
// custom field.
const TEMPLATE = {
  _id: 'l-tpl-pages',
  name: 'Pages Report',
  active: true,
  associatedServiceTypes: ['l-st-pages'],
  minimumPicturesRequired: 0,
  technician: entry(1, 1, true),
  secondaryTechnician: entry(1, 2),
  chlorine: entry(1, 3),
  ph: entry(2, 1),
  salt: entry(2, 2),
  inventoryUsed: entry(2, 3),
  customFields: [
    { _id: 'l-tpl-pages-cf-next-visit', customField: 'l-cf-next-visit', pageIndex: 2, index: 4, required: false },
  ],
};
/**
 * Its type is the one TEMPLATE lists in `associatedServiceTypes`, which ties the form to that
 * template. Both technician fields hold the same user, which the technician test relies on.
 */
const APPOINTMENT = {
  _id: 'l-a-001',
  type: { _id: 'l-st-pages', defaultPrice: 45, display: 'Pages' },
  assignedTechnician: { _id: 'u-legacy-tech1' },
  secondaryTechnician: { _id: 'u-legacy-tech1' },
  customer: { _id: 'l-c-001' },
  billingStatus: 'Not Billed',
  servicePrice: 45,
  duration: 45,
  date: '2024-06-03T14:00:00.000Z',
  inventoryUsed: [],
};
// A user added after the seeded ones and first in the alphabet: the list keeps the company's order.
const LATE_USER = { _id: 'u-legacy-late', firstName: 'Aaron', lastName: 'Zimmer', userName: 'aaron', admin: false };

/**
 * Replaced before each test, so the helpers read it when called and keep no copy.
 */
let store: AppStore;
/**
 * The open form's own functions, filled in by Probe. They are there only once the form is drawn,
 * so tests call `renderForm` before using them.
 */
const form: {
  getValues?: () => Record<string, unknown>;
  setValue?: (name: string, value: unknown) => void;
  setError?: (name: string, error: { message: string }) => void;
} = {};
/**
 * Draws nothing. It must sit inside ServiceForm, because its hooks take the form from the context
 * around them. The effect has no dependency list, so the handles are renewed after each draw of
 * Probe.
 */
function Probe() {
  const getValues = useFormGetValues();
  const setValue = useFormSetValue();
  const setError = useFormSetError();
  useEffect(() => {
    form.getValues = getValues as never;
    form.setValue = setValue as never;
    form.setError = setError as never;
  });
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * The navigator draws this component itself, so the appointment and the customer are fixed here
 * and not passed in.
 */
function FormScreen() {
  return (
    <ChemConstantProvider>
      <ServiceForm appointment={APPOINTMENT} customer={{ _id: 'l-c-001', firstName: 'Olivia', lastName: 'Grant' }}>
        <Probe />
      </ServiceForm>
    </ChemConstantProvider>
  );
}

// Runs before the first bootstrap fetch, so that the fetch in `beforeEach` can already bring the
// template and the late user into the app store.
beforeAll(() => {
  backend.store.put('legacy', 'serviceReportTemplates', TEMPLATE._id, TEMPLATE);
  backend.store.put('legacy', 'users', LATE_USER._id, LATE_USER);
});
// The order matters: the token and the user have to be in the new store before the bootstrap
// fetch, which signs in with them. The alerts are reset because the tests count how many were
// shown.
beforeEach(async () => {
  memoryAlert.reset();
  store = (await createEmptyStore()).store;
  store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
  store.dispatch(getUserDetailsSuccess({ _id: 'u-legacy-tech1', userName: 'marco', admin: false }));
  await store.dispatch(fetchBootstrapData());
  // The company's pH constant, as the constants fetch stores it.
  env.database.write(() => {
    env.database.create(
      CHEMISTRY_PARAMETER,
      toChemistryParameterObject({ identifier: 'ph', value: 8.4, valueShape: 'scalar' }) as never,
      'modified',
    );
  });
});
// The guard test turns fake timers on and leaves them on, also when it fails halfway, so they are
// put back here for the next test.
afterEach(() => {
  jest.useRealTimers();
  cleanup();
});

/**
 * Draws the form inside a real navigator, since "Add Item" opens the search as a second screen.
 * The fixed metrics let the safe area draw its children at once, without a native measurement.
 */
async function renderForm() {
  const Database = env.wrapper();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <Database>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Form" component={FormScreen} />
              <Stack.Screen name={Modal.SearchInventoryItemsModal} component={SearchInventoryItems} />
            </Stack.Navigator>
          </NavigationContainer>
        </Database>
      </Provider>
    </SafeAreaProvider>,
  );
  // Two waits: first for the form to be in the store, then for its heading to be on screen. Tests
  // that touch the form earlier would find no handles.
  await waitFor(() => expect(serviceFormsSelector(store.getState())).toHaveLength(1), { timeout: 8000 });
  await screen.findByText('Report Template:', {}, { timeout: 8000 });
}

/**
 * The "Change all" text marks the arrival, because page 1 has a single reading and so no such
 * block.
 */
async function toPageTwo() {
  fireEvent.press(screen.getByTestId('wizard-forward'));
  await screen.findByText(/^Change all to N\/A$/i, {}, { timeout: 5000 });
}

/**
 * A form without the list counts as having no rows, so the length checks work before the first
 * item is added.
 */
const inventoryRows = () => (form.getValues!().inventoryUsed ?? []) as Record<string, unknown>[];

describe('a legacy form page', () => {
  it('keeps the company constant 8.4 on an untouched pH strip as "8.4", and a reading without one as N/A', async () => {
    await renderForm();
    await toPageTwo();
    expect(screen.getAllByText('8.4').length).toBeGreaterThan(0);
    // Gives late writes to the form time to land, so the check below sees settled values. The
    // constant is the number 8.4, the form holds the text "8.4", and salt, which has no constant,
    // stays null.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(form.getValues!()).toMatchObject({ ph: '8.4', salt: null });
  });

  it('asks once for two presses within the guard, and clears only this page’s readings on "Yes"', async () => {
    await renderForm();
    // A reading of another page, which the change-all of this page must keep.
    act(() => form.setValue!('chlorine', '3'));
    act(() => form.setValue!('salt', '3100'));
    await toPageTwo();
    const button = screen.getByText(/^Change all to N\/A$/i);
    // Faked only after the form has loaded and the page has turned, which run on real time. From
    // here the clock stands still until the test moves it.
    jest.useFakeTimers();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(memoryAlert.shown()).toHaveLength(1);
    expect(memoryAlert.current()).toMatchObject({
      title: 'Change all chemical readings',
      message: 'Are you sure you want to change all chemical readings to N/A?',
    });
    // The question can't be waved away: it stays up until one of its buttons is pressed.
    expect(memoryAlert.dismiss()).toBe(false);
    act(() => memoryAlert.press('No'));
    expect(form.getValues!()).toMatchObject({ ph: '8.4', salt: '3100' });
    // One millisecond short of the guard a press is still ignored, and answering "No" did not end
    // the guard early. The next millisecond frees the button, which also shows that the ignored
    // press did not start the guard anew.
    act(() => jest.advanceTimersByTime(CHANGE_ALL_GUARD_MS - 1));
    fireEvent.press(button);
    expect(memoryAlert.shown()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(button);
    expect(memoryAlert.shown()).toHaveLength(2);
    act(() => memoryAlert.press('Yes'));
    // Cleared readings are empty texts, unlike the null of a reading never touched. Chlorine is on
    // page 1 and keeps its "3".
    expect(form.getValues!()).toMatchObject({ ph: '', salt: '' });
    expect(form.getValues!().chlorine).toBe('3');
  });

  it('offers every stored user as a technician, in the company’s order, the other technician included', async () => {
    await renderForm();
    // The primary and the secondary technician are both Marco; the primary's list still offers him.
    const [primary] = screen.getAllByText('Marco Alvarez');
    fireEvent.press(primary);
    // This query throws unless exactly one picker is drawn, so it also proves that a single list
    // is open.
    const picker = screen.UNSAFE_getByType(Picker);
    // The labels are read from the picker's children, in the order they are handed over, with the
    // placeholder row first.
    const labels = (picker.props.children as { props: { label: string } }[]).map((row) => row.props.label);
    // Sorting by first name would put Aaron right after the placeholder; he comes last because he
    // was added last. Marco is still listed although the secondary field holds him too.
    expect(labels).toEqual(['Select an option', 'Dana Whitfield', 'Marco Alvarez', 'Priya Raman', 'Aaron Zimmer']);
  });

  it('shows today in a date custom field without a value, keeps the value empty, and shows its error', async () => {
    await renderForm();
    await toPageTwo();
    expect(screen.getByText(/^Next Visit/)).toBeTruthy();
    // Formatted in the same locale as the test run, so the expectation does not depend on the
    // machine's date style.
    const today = new Date().toLocaleDateString();
    expect(within(screen.getByTestId('pressableDateInput')).getByText(today)).toBeTruthy();
    // Today is display only: the form may hold no entry or an empty one, but not a date the user
    // never picked.
    const values = form.getValues!().customFields as Record<string, unknown> | undefined;
    expect(values?.['l-cf-next-visit'] ?? '').toBe('');
    // The dots in the name lead to a nested entry, stored under the custom field's own id and not
    // the id of its template entry.
    act(() => form.setError!('customFields.l-cf-next-visit', { message: 'Pick the next visit.' }));
    expect(await screen.findByText('Pick the next visit.')).toBeTruthy();
  });

  it('adds rows through "Add Item" and through the look-up’s "Search", and removes one on "Ok" only', async () => {
    await renderForm();
    await toPageTwo();
    // "Add Item": the search modal, a tap on a result, back on the form with the row.
    fireEvent.press(screen.getByText(/^add item$/i));
    fireEvent.press(await screen.findByText('Pump Lid O-Ring', {}, { timeout: 8000 }));
    await waitFor(() => expect(inventoryRows()).toHaveLength(1));
    // Compared whole, so an extra or missing property fails. The item's id appears both on the row
    // and inside `inventoryId`, and the quantity starts at 1.
    expect(inventoryRows()[0]).toEqual({
      _id: 'l-inv-009',
      inventoryId: {
        _id: 'l-inv-009',
        name: 'Pump Lid O-Ring',
        price: 6.75,
        quickBooksName: 'O-Ring Pump Lid',
        type: 'Inventory',
      },
      quantity: 1,
      label: '',
      value: '',
    });
    // "Search": the legacy look-up in its sheet, the first filled filter, the item's card, "Add Item".
    fireEvent.press(screen.getByText(/^search$/i));
    fireEvent.changeText(screen.getAllByLabelText('Item Name')[0], 'skimmer');
    // The form's own "Search" button is still drawn beneath the sheet, so the last match is the
    // sheet's.
    const searches = screen.getAllByText(/^search$/i);
    fireEvent.press(searches[searches.length - 1]);
    fireEvent.press(await screen.findByText('Skimmer Basket', {}, { timeout: 5000 }));
    await screen.findByText('P-08', {}, { timeout: 5000 });
    // The same holds for "Add Item": the first match belongs to the form, the last to the item's
    // card.
    const adds = screen.getAllByText(/^add item$/i);
    fireEvent.press(adds[adds.length - 1]);
    await waitFor(() => expect(inventoryRows()).toHaveLength(2));
    expect(inventoryRows()[1]).toMatchObject({ _id: 'l-inv-008', quantity: 1 });
    // Adding the item also closes the sheet, so its filter is no longer drawn.
    expect(screen.queryByLabelText('Item Name')).toBeNull();
    // The first row's delete: "Cancel" keeps it, "Ok" removes it and only it.
    fireEvent.press(screen.getAllByLabelText('Remove inventory item')[0]);
    expect(memoryAlert.current()).toMatchObject({ title: 'Remove inventory item' });
    // As with the change-all question, only a button answers it; the row stays until then.
    expect(memoryAlert.dismiss()).toBe(false);
    act(() => memoryAlert.press('Cancel'));
    expect(inventoryRows()).toHaveLength(2);
    // After "Cancel" a new press asks again, and this time "Ok" removes the row.
    fireEvent.press(screen.getAllByLabelText('Remove inventory item')[0]);
    act(() => memoryAlert.press('Ok'));
    await waitFor(() => expect(inventoryRows()).toHaveLength(1));
    // The O-ring row was first, so the skimmer basket moves up to index 0, both in the form value
    // and on screen.
    expect(inventoryRows()[0]).toMatchObject({ _id: 'l-inv-008' });
    expect(screen.queryByText('Pump Lid O-Ring')).toBeNull();
    expect(screen.getByText('Skimmer Basket')).toBeTruthy();
  });
});
