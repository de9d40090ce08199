import { act, fireEvent, render, screen } from '@testing-library/react';
import { use } from 'i18next';
import { useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { TRANSLATION_NAMESPACE, translations } from '../../translations';
// The page's variant, which the page-document project also resolves by itself.
import { ComboBoxInput, ComboBoxModal } from './ComboBox.web';
import type { ComboBoxModalProps, ComboBoxOption } from './comboBoxTypes';

const ITEMS: ComboBoxOption[] = [
  { data: { name: 'Chlorine tabs', sku: 'CL-3' }, value: 'i1', label: 'Chlorine tabs' },
  { data: { name: 'Muriatic acid', sku: 'MA-1' }, value: 'i2', label: 'Muriatic acid' },
  { data: { name: 'Pump seal', sku: 'CL-9' }, value: 'i3', label: 'Pump seal' },
  { data: { name: 'Unlabelled kit', sku: 'UK-1' }, value: 'i4' },
];
const SEARCH_KEYS = [
  { name: 'data.name', weight: 3 },
  { name: 'data.sku', weight: 1 },
];

beforeAll(async () => {
  await use(initReactI18next).init({ lng: 'en', resources: { en: { [TRANSLATION_NAMESPACE]: translations.en } } });
});

const rows = () => screen.queryAllByRole('option').map((row) => row.textContent);

function renderModal(props: Partial<ComboBoxModalProps> = {}) {
  const chosen: unknown[] = [];
  const closed: string[] = [];
  render(
    <ComboBoxModal
      open
      options={ITEMS}
      searchKeys={SEARCH_KEYS}
      fuzzySearchThreshold={0.2}
      debounceSearch={25}
      searchBarPlaceholder="Select an item"
      virtualized
      showDividerWhenEmpty
      onChangeValue={(value) => chosen.push(value)}
      onRequestClose={() => closed.push('requestClose')}
      {...props}
    />,
  );
  return { chosen, closed };
}

describe('ComboBoxModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists every option, an unlabelled one as an empty row, and reports a chosen value', () => {
    const { chosen } = renderModal();
    expect(rows()).toEqual(['Chlorine tabs', 'Muriatic acid', 'Pump seal', '']);
    fireEvent.click(screen.getByText('Muriatic acid'));
    expect(chosen).toEqual(['i2']);
  });

  it('searches the keys by weight once typing has paused', () => {
    renderModal();
    fireEvent.change(screen.getByPlaceholderText('Select an item'), { target: { value: 'CL' } });
    act(() => jest.advanceTimersByTime(20));
    expect(rows()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(10));
    // The name weighs three times the SKU, so the item named for it leads.
    expect(rows()).toEqual(['Chlorine tabs', 'Pump seal']);
  });

  it.each([
    [0.2, []],
    [0.5, ['Chlorine tabs']],
  ])('keeps to a threshold of %p, with its divider also when nothing matches', (threshold, matched) => {
    renderModal({ fuzzySearchThreshold: threshold });
    fireEvent.change(screen.getByPlaceholderText('Select an item'), { target: { value: 'chxxrine' } });
    act(() => jest.advanceTimersByTime(30));
    expect(rows()).toEqual(matched);
    expect(screen.getByRole('separator')).toBeTruthy();
  });

  it('asks to close on its backdrop and Escape, and cancels through the cancel handler', () => {
    const cancels: string[] = [];
    const { closed } = renderModal({ onCancelClick: () => cancels.push('cancel') });
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([closed, cancels]).toEqual([['requestClose', 'requestClose'], ['cancel']]);
  });

  it('draws nothing while closed', () => {
    renderModal({ open: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ComboBoxInput', () => {
  function Field() {
    const [query, setQuery] = useState('');
    const [value, setValue] = useState<unknown>('');
    const options = ITEMS.filter((item) => (item.label ?? '').toLowerCase().includes(query.toLowerCase()));
    return (
      <>
        <ComboBoxInput
          placeholder="Service type"
          options={options}
          value={value}
          query={query}
          onQueryChange={(event) => setQuery(event.target.value)}
          onChangeValue={(choice) => {
            setValue(choice);
            setQuery('');
          }}
        />
        <output>{String(value)}</output>
      </>
    );
  }

  it('shows the caller’s options while typing and reports the one chosen', () => {
    render(<Field />);
    const field = screen.getByRole('combobox', { name: 'Service type' });
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'acid' } });
    expect(rows()).toEqual(['Muriatic acid']);
    fireEvent.mouseDown(screen.getByText('Muriatic acid'));
    expect(screen.getByRole('status').textContent).toBe('i2');
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.focus(field);
    expect(screen.getByRole('option', { name: 'Muriatic acid' }).getAttribute('aria-selected')).toBe('true');
  });
});
