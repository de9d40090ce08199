/**
 * @dev-backend
 */
import { TRANSLATION_NAMESPACE as UI_NAMESPACE, translations as uiTranslations } from '@corvane/ui';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import axios from 'axios';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { devBackend } from '../../../../../testing/devBackend';
import { type InventoryItem, InventoryItemPickerProvider, useInventoryItemPicker } from './InventoryItemPickerProvider';

const backend = devBackend();
const texts = createInstance();
// With initAsync off and the texts passed in, i18next is ready when init returns, so the promise
// can be dropped and the first render already finds its labels.
void texts.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { [UI_NAMESPACE]: uiTranslations.en } },
  initAsync: false,
});

/**
 * Chosen against the page size of 500: the active items fill pages of 500, 500 and 234, so the
 * last page is a partial one.
 */
const ACTIVE_ITEMS = 1234;

beforeAll(() => {
  axios.defaults.baseURL = backend.origins.rest;
  axios.defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('luis')}`;
  // With the seeded ones, 1,234 active items and one inactive that the list leaves out.
  const seeded = backend.store.list('next', 'inventoryItems').length;
  // Starts at the seeded count, so seeded and bulk items together come to the total. The count is
  // taken before the inactive item goes in, which therefore uses up none of the places.
  for (let index = seeded; index < ACTIVE_ITEMS; index += 1) {
    const _id = `n-inv-bulk-${String(index).padStart(4, '0')}`;
    backend.store.put('next', 'inventoryItems', _id, { _id, name: `Bulk item ${index}`, isInactive: false, price: 1 });
  }
  backend.store.put('next', 'inventoryItems', 'n-inv-retired', {
    _id: 'n-inv-retired',
    name: 'Retired',
    isInactive: true,
  });
});
// The axios defaults are shared by all code using this axios instance, so what beforeAll set is
// taken off again.
afterAll(() => {
  delete axios.defaults.baseURL;
  delete axios.defaults.headers.common.Authorization;
});

/**
 * The arrow is new at each render; the hook registers it again after each one, and a pick lands in
 * the array the test holds.
 */
function Field({ picked }: { picked: InventoryItem[] }) {
  const open = useInventoryItemPicker((item) => picked.push(item));
  return (
    <button type="button" onClick={open}>
      Add Item
    </button>
  );
}

/**
 * A new client for each call starts with an empty cache, so pages read by an earlier test cannot
 * stand in for requests. Without retries, a failed page is not asked for again and the request
 * counts stay exact.
 */
function renderPicker() {
  const picked: InventoryItem[] = [];
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <I18nextProvider i18n={texts}>
      <QueryClientProvider client={queryClient}>
        <InventoryItemPickerProvider>
          <Field picked={picked} />
        </InventoryItemPickerProvider>
      </QueryClientProvider>
    </I18nextProvider>,
  );
  return { picked };
}

/**
 * The logged url is a bare path, which URL refuses without a base; the host given here only serves
 * the parsing.
 */
const itemRequests = () =>
  backend.requests
    .filter((request) => request.url.startsWith('/v3/inventory-items'))
    .map((request) => new URL(request.url, 'http://rest').searchParams);

describe('InventoryItemPickerProvider', () => {
  beforeEach(() => backend.clearRequests());

  it('reads every active item in pages of 500, each after the cursor of the one before', async () => {
    renderPicker();
    await waitFor(() => expect(itemRequests()).toHaveLength(3), { timeout: 15000 });
    const pages = itemRequests();
    expect(pages.map((page) => page.get('first'))).toEqual(['500', '500', '500']);
    // A parameter that is absent reads as null, so the first page was asked for without a cursor.
    expect(pages[0].get('after')).toBeNull();
    expect(pages[1].get('after')).not.toBeNull();
    expect(pages[2].get('after')).not.toBe(pages[1].get('after'));
    // No fourth page: the third answered that none is left.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(itemRequests()).toHaveLength(3);
  });

  it('hands the chosen item to the handler and closes; a cancel closes without a pick', async () => {
    const { picked } = renderPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Add Item' }));
    const dialog = await screen.findByRole('dialog');
    // The dialog can open before the first page has arrived, so the options get a longer wait than
    // the dialog itself.
    const first = await within(dialog).findAllByRole('option', {}, { timeout: 15000 });
    // Read before the click, because the pick closes the dialog and takes its options away.
    const name = first[0].textContent;
    fireEvent.click(first[0]);
    expect(picked.map((item) => item.name)).toEqual([name]);
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Add Item' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /cancel/i }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still the one pick from before: the cancel did not call the handler.
    expect(picked).toHaveLength(1);
  });
});
