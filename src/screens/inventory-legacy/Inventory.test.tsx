/**
 * @dev-backend legacy
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import '../../i18n';
import { createEmptyStore } from '../../../testing/restoredStore';
import { setUpQueryTests } from '../../../testing/api/queries';
import { ScreenStack } from '../../../testing/appointments/screenStack';
import { Route } from '../../navigation';
import { INVENTORY_ITEM, toInventoryItemObject } from '../../objects/inventory';
import { type AppStore } from '../../store';
import { Inventory } from './index';

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;
/**
 * Both variables are assigned anew before each test, and Tree reads them when it renders, so
 * nothing may be rendered with Tree before beforeEach has finished.
 */
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;

beforeEach(async () => {
  Database = env.wrapper();
  store = (await createEmptyStore()).store;
});
afterEach(cleanup);

function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>{children}</Database>
    </Provider>
  );
}

describe('the legacy inventory tab', () => {
  it('browses the stored items without the look-up header or "Add Item"', async () => {
    const { database } = env;
    // The item is converted from the backend's own record and stored before the screen mounts, so
    // the search has a local object to find.
    database.write(() => {
      const record = backend.store.get('legacy', 'inventoryItems', 'l-inv-008');
      database.create(INVENTORY_ITEM, { ...toInventoryItemObject(record) }, 'modified');
    });
    render(<ScreenStack name={Route.Inventory} component={Inventory} />, { wrapper: Tree });
    expect(await screen.findByText('Search')).toBeTruthy();
    expect(screen.queryByText('Inventory Lookup')).toBeNull();
    // Lower-case "basket" has to find "Skimmer Basket", so the search must match part of a name
    // and ignore case. More than one element can carry the label; the first is typed into.
    fireEvent.changeText(screen.getAllByLabelText('Item Name')[0], 'basket');
    fireEvent.press(screen.getByText('Search'));
    fireEvent.press(await screen.findByText('Skimmer Basket'));
    await waitFor(() => expect(screen.getByText('P-08')).toBeTruthy());
    expect(screen.getByText('Edit Search')).toBeTruthy();
    // A check for absent text also passes on an empty screen, so this one comes after the opened
    // item has shown its "P-08".
    expect(screen.queryByText('Add Item')).toBeNull();
  });
});
