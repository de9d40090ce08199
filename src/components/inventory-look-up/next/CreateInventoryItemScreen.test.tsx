/**
 * @dev-backend next
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '../../../i18n';
import { memoryAlert } from '../../../../ui/src/platform/alert/memory';
import { createEmptyStore } from '../../../../testing/restoredStore';
import { setUpQueryTests } from '../../../api/queries/testing';
import { INVENTORY_ITEM, toInventoryItemObject } from '../../../objects/inventory';
import { CreateInventoryItemScreen } from '.';

const env = setUpQueryTests({ user: 'luis' });
const { backend } = env;

afterEach(() => cleanup());

/**
 * Writes the items before drawing, so the first search already finds them; unlike the stored
 * items, the redux store starts empty.
 */
async function renderLookUp() {
  const { store } = await createEmptyStore();
  const { database } = env;
  // The items as the inventory fetch stores them: the development backend's own records.
  database.write(() => {
    for (const id of ['n-inv-001', 'n-inv-002', 'n-inv-003', 'n-inv-009']) {
      database.create(INVENTORY_ITEM, { ...toInventoryItemObject(backend.store.get('next', 'inventoryItems', id)) });
    }
  });
  const Database = env.wrapper();
  render(
    <Provider store={store}>
      <Database>
        <NavigationContainer>
          <CreateInventoryItemScreen onConfirm={jest.fn()} onCancel={jest.fn()} />
        </NavigationContainer>
      </Database>
    </Provider>,
  );
}

const field = (label: string) => screen.getAllByLabelText(label)[0];
/**
 * Callers await this, so the updates that the submit sets off are applied before the next check.
 */
const search = () => act(() => fireEvent.press(screen.getByText('Search')));
const NAMES = [
  'Liquid Chlorine 12% (1 gal)',
  'Granular Chlorine 68% (1 lb)',
  'Muriatic Acid (1 gal)',
  'Pump Lid O-Ring',
];
/**
 * Keeps the order of NAMES, not that of the screen, so it tells which items are listed but not how
 * they are sorted.
 */
const listed = () => NAMES.filter((name) => screen.queryByText(name));

describe('a second search of the next inventory look-up with the name filter emptied', () => {
  // Any filled filter matches here, so a leftover "chlorine" would show: "zzz" would find 2 items
  // and raise no alert, and "ma-31" would list 3 items instead of 1.
  it.each([
    ['says that nothing matches and keeps the list of the first search', 'zzz', 1, '2 results', NAMES.slice(0, 2)],
    ['lists the items of the new filters alone', 'ma-31', 0, '1 result', [NAMES[2]]],
  ])('%s', async (_case, sku, alerts, heading, rows) => {
    await renderLookUp();
    fireEvent.changeText(field('Item Name'), 'chlorine');
    await search();
    await waitFor(() => expect(screen.getByText('2 results')).toBeTruthy());

    fireEvent.changeText(field('Item Name'), '');
    fireEvent.changeText(field('SKU'), sku);
    await search();

    // Comparing the whole list of alerts checks their number too: with 0 expected, a single alert
    // fails the case.
    expect(memoryAlert.shown().map(({ title, message }) => [title, message])).toEqual(
      Array.from({ length: alerts }, () => [
        'Inventory Search Result',
        'There is no inventory item for this filter option.',
      ]),
    );
    // The heading's children are separate pieces, a count and a word, so they are joined before
    // the comparison.
    const headings = screen.getAllByText(/results?$/).map((text) => (text.props.children as unknown[]).join(''));
    expect([headings, listed()]).toEqual([[heading], rows]);
  });
});
