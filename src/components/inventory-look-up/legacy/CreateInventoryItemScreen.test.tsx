/**
 * @dev-backend legacy
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '../../../i18n';
import { createEmptyStore } from '../../../../testing/restoredStore';
import { setUpQueryTests } from '../../../api/queries/testing';
import { INVENTORY_ITEM, toInventoryItemObject } from '../../../objects/inventory';
import { type AppStore } from '../../../store';
import { getUserDetailsSuccess, setToken } from '../../../store/authentication/authenticationSlice';
import type { LookUpEntry } from '.';
import { CreateInventoryItemScreen } from '.';

/**
 * The look-up's own requests reach this same backend, so a test can both read its records and slow
 * down or fail an answer.
 */
const env = setUpQueryTests({ user: 'dana', password: 'pool-admin-1' });
const { backend } = env;

/**
 * A new store for each test keeps one user's flags from deciding the next test's price row.
 */
let store: AppStore;
beforeEach(async () => {
  store = (await createEmptyStore()).store;
});
afterEach(() => cleanup());

/**
 * Signs the user in, draws the look-up and returns the confirm callback, so a test can check what
 * was handed back.
 */
function renderLookUp(props: { onConfirm?: (entry: LookUpEntry) => void; user?: object } = {}) {
  // The signed-in user's flags decide the price row; the credential stays the signed-in one.
  store.dispatch(setToken({ token: btoa('dana:pool-admin-1'), userName: 'dana' }));
  // The caller's flags are spread last; without canSeePricing among them the card leaves out its
  // price row.
  store.dispatch(getUserDetailsSuccess({ _id: 'u-legacy-admin', userName: 'dana', admin: false, ...props.user }));
  const Database = env.wrapper();
  const onConfirm = props.onConfirm ?? jest.fn();
  render(
    <Provider store={store}>
      <Database>
        <NavigationContainer>
          <CreateInventoryItemScreen onConfirm={onConfirm} onCancel={jest.fn()} />
        </NavigationContainer>
      </Database>
    </Provider>,
  );
  return onConfirm;
}

// The items as the inventory fetch stores them: the development backend's own records.
const storeItems = async () => {
  const { database } = env;
  // The search reads the stored items when Search is pressed, so they must be written before that.
  database.write(() => {
    for (const id of ['l-inv-001', 'l-inv-002', 'l-inv-003']) {
      const record = backend.store.get('legacy', 'inventoryItems', id);
      database.create(INVENTORY_ITEM, { ...toInventoryItemObject(record) }, 'modified');
    }
  });
};

/**
 * The pattern takes both "1 result" and "2 results", so the wait ends once a heading with a count
 * is on screen.
 */
async function searchByName(text: string) {
  fireEvent.changeText(screen.getAllByLabelText('Item Name')[0], text);
  fireEvent.press(screen.getByText('Search'));
  await waitFor(() => expect(screen.getByText(/results?$/)).toBeTruthy());
}

describe('the legacy inventory look-up', () => {
  // No quantity is typed here, so the starting 1 must come back twice: on the entry and inside its
  // inventoryId.
  it('finds items by the first filled filter, shows the bin and the stock, and hands the item back', async () => {
    await storeItems();
    const onConfirm = renderLookUp({ user: { canSeePricing: true } });
    await searchByName('chlorine');
    expect(screen.getByText('2 results')).toBeTruthy();
    fireEvent.press(screen.getByText('Liquid Chlorine 12% (1 gal)'));
    await waitFor(() => expect(screen.getByText('C-01')).toBeTruthy());
    expect(screen.getByText('$7.99')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Qty.available')).toBeTruthy());
    fireEvent.press(screen.getByText('Add Item'));
    expect(onConfirm).toHaveBeenCalledWith({
      _id: 'l-inv-001',
      quantity: 1,
      inventoryId: expect.objectContaining({ _id: 'l-inv-001', quantity: 1 }),
    });
  });

  // The second press moves the tap counter from 1 to 2, so the first answer, arriving later with
  // tap 1, must be dropped.
  it('applies only the latest pick when two presses overlap the details request', async () => {
    await storeItems();
    const onConfirm = renderLookUp();
    await searchByName('chlorine');
    // The first pick's details answer last.
    backend.addFault({ path: '/inventory/l-inv-001', delayMs: 300 });
    fireEvent.press(screen.getByText('Liquid Chlorine 12% (1 gal)'));
    fireEvent.press(screen.getByText('Granular Chlorine 68% (1 lb)'));
    await waitFor(() => expect(screen.getByText('C-02')).toBeTruthy());
    // Waits longer than the 300 ms delay, so the late first answer has had its chance to overwrite
    // the card before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('C-01')).toBeNull();
    expect(screen.getByText('C-02')).toBeTruthy();
    // This user has no pricing flag, so the whole price row is absent, its "No Price" text
    // included.
    expect(screen.queryByText('No Price')).toBeNull();
    fireEvent.press(screen.getByText('Add Item'));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ _id: 'l-inv-002' }));
  });

  it('still opens the card with "No BIN" when the details request fails', async () => {
    await storeItems();
    renderLookUp();
    await searchByName('acid');
    // The failure is set up for the picked item only; the look-up catches it, leaves the bin empty
    // and opens the card all the same.
    backend.addFault({ path: '/inventory/l-inv-003', status: 500 });
    fireEvent.press(screen.getByText('Muriatic Acid (1 gal)'));
    await waitFor(() => expect(screen.getByText('No BIN')).toBeTruthy());
  });
});
