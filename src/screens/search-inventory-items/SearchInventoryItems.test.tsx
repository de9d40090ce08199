/**
 * @dev-backend legacy
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../testing/restoredStore';
import { setUpQueryTests } from '../../api/queries/testing';
import { ScreenStack } from '../../components/appointments/testing';
import { SearchInventoryItemPressEvent } from '../../modules/service-form/pages/next';
import { Route } from '../../navigation';
import { type AppStore } from '../../store';
import { SearchInventoryItems } from './index';

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;
let store: AppStore;
let Database: ReturnType<typeof env.wrapper>;

// The error test depends on starting with nothing stored, since the screen doesn't show a failed
// request once it has items.
beforeEach(async () => {
  Database = env.wrapper();
  store = (await createEmptyStore()).store;
});
afterEach(cleanup);

/**
 * Reads store and Database when it renders, so beforeEach must have assigned both before
 * renderSearch is called.
 */
function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>{children}</Database>
    </Provider>
  );
}

const renderSearch = () =>
  render(<ScreenStack name={Route.SearchInventoryItems} component={SearchInventoryItems} />, { wrapper: Tree });
const searchField = () => screen.getByPlaceholderText('Search inventory items');

describe('the inventory search modal', () => {
  it('fills the store from the server, lists every item by name and follows each keystroke', async () => {
    renderSearch();
    await screen.findByText('Cartridge Filter 100 sq ft', {}, { timeout: 8000 });
    // Counts the stored records rather than the rendered rows.
    expect(env.storedIds('InventoryItem')).toHaveLength(10);
    fireEvent.changeText(searchField(), 'CHLOR');
    // Waits for an unmatched item to go, because the matching ones were on screen before the text
    // changed and would prove nothing yet.
    await waitFor(() => expect(screen.queryByText('Muriatic Acid (1 gal)')).toBeNull());
    expect(screen.getByText('Granular Chlorine 68% (1 lb)')).toBeTruthy();
    expect(screen.getByText('Liquid Chlorine 12% (1 gal)')).toBeTruthy();
    // A barcode's middle finds its item too.
    fireEvent.changeText(searchField(), '312000097');
    await waitFor(() => expect(screen.getByText('Pump Lid O-Ring')).toBeTruthy());
    expect(screen.queryByText('Granular Chlorine 68% (1 lb)')).toBeNull();
  });

  it('hands a pressed item to the latest subscriber alone, and ignores a press without one', async () => {
    renderSearch();
    await screen.findByText('Skimmer Basket', {}, { timeout: 8000 });
    // With no subscriber yet, the press must simply do nothing.
    fireEvent.press(screen.getByText('Skimmer Basket'));
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = SearchInventoryItemPressEvent.subscribe(first);
    const stopSecond = SearchInventoryItemPressEvent.subscribe(second);
    // The same row is pressed again, now with two subscribers; the one that subscribed last gets
    // the item.
    fireEvent.press(screen.getByText('Skimmer Basket'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ _id: 'l-inv-008', name: 'Skimmer Basket' }));
    // The event object is shared by the whole module, so a subscriber left behind could receive
    // presses from later tests.
    stopSecond();
    stopFirst();
  });

  it('shows the error state while nothing is stored, and the list after trying again', async () => {
    // The fault is limited to three responses, so the request made by trying again can succeed.
    backend.addFault({ path: '/v3/inventory-items', status: 500, times: 3 });
    renderSearch();
    expect(await screen.findByText(/Unable to connect to server/, {}, { timeout: 15000 })).toBeTruthy();
    // The press starts a refetch, and the async act lets the updates it sets off run before the
    // list is looked for.
    await act(async () => {
      fireEvent.press(screen.getByText(/^try again$/i));
    });
    expect(await screen.findByText('Skimmer Basket', {}, { timeout: 8000 })).toBeTruthy();
  });
});
