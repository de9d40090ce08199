/**
 * @dev-backend
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import type { PageField } from '../providers/pageFields';
import { CustomField } from './CustomField';
import { signInHost } from '../testing/formHost';
import { renderFields as renderInHost } from './fieldsTestHost';
import { HorizontalPickerField } from './HorizontalPickerField';
import { InventoryItems } from './InventoryItems';
import { NotesField } from './NotesField';
import { PickerField } from './PickerField';
import { ServiceTypeField } from './ServiceTypeField';
import { TechnicianField } from './TechnicianField';
import { TimeField } from './TimeField';

/**
 * The settings are spread last, so a test can replace any default, as the custom fields below do
 * with isCustomField and an empty propName.
 */
const field = (propName: string, settings: Partial<PageField> = {}): PageField => ({
  propName,
  errorMessage: '',
  isCustomField: false,
  ...settings,
});

// Runs once ahead of the tests, so the renders below find the host already signed in.
beforeAll(() => signInHost());

/** The fields of a form editing service 1001, once its reads have arrived. */
const renderFields = (children: React.ReactNode, values: Record<string, unknown> = {}) =>
  renderInHost(children, values, { props: { serviceId: '1001' } });

describe('technician and service type', () => {
  it('offers the active technicians after the placeholder and stores the chosen id', async () => {
    const host = await renderFields(
      <>
        <TechnicianField field={field('technician')} />
      </>,
      { technician: '' },
    );
    // The find query waits for the select to appear, while the get queries further down fail at
    // once when nothing matches.
    const select = (await screen.findByRole('combobox', { name: 'Primary Technician' })) as HTMLSelectElement;
    const labels = within(select)
      .getAllByRole('option')
      .map((option) => option.textContent);
    // The placeholder is checked on its own and then cut off, because it stands first whatever its
    // letters are.
    expect(labels[0]).toBe('Select a Technician...');
    // Sorting a copy with a case-blind comparison and expecting no change proves the order without
    // naming the technicians the host happens to serve.
    expect(labels.slice(1)).toEqual(
      [...labels.slice(1)].sort((a, b) => a!.localeCompare(b!, 'en', { sensitivity: 'base' })),
    );
    expect(screen.getByLabelText('required')).toBeTruthy();
    fireEvent.change(select, { target: { value: '1' } });
    // The id depends on the host's data, so the test asks only for a string, and then for one that
    // differs from the empty value the form started with.
    expect(host.probe.values().technician).toEqual(expect.any(String));
    expect(host.probe.values().technician).not.toBe('');
  });

  it('filters the service types by the typed text, letter case aside, and stores the whole type', async () => {
    const host = await renderFields(
      <>
        <ServiceTypeField field={field('type')} />
      </>,
      { type: null },
    );
    const input = screen.getByRole('combobox', { name: 'Service Type' });
    fireEvent.focus(input);
    // Typed in capitals on purpose: WEEK has to match "Weekly Service" and leave the other types
    // out.
    fireEvent.change(input, { target: { value: 'WEEK' } });
    const offered = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(offered.map((option) => option.textContent)).toEqual(['Weekly Service']);
    // The choice is made on mousedown, which a browser fires before the input loses focus; a click
    // would come after the blur.
    fireEvent.mouseDown(offered[0]);
    expect(host.probe.values().type).toEqual({
      _id: 'n-st-weekly-service',
      display: 'Weekly Service',
      defaultPrice: 45,
    });
    fireEvent.focus(input);
    // The query is cleared: the whole list is offered again.
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(4);
  });
});

describe('notes', () => {
  it('stores typed notes without emoji and copies the customer notes, empty ones too', async () => {
    const host = await renderFields(
      <>
        <NotesField field={field('customerNotes')} />
        <NotesField field={field('internalNotes')} />
      </>,
      { customerNotes: '', internalNotes: 'Gate code 1234' },
    );
    // Clicked while the customer notes are still empty, so the gate code already in the private
    // notes has to be overwritten by an empty text.
    fireEvent.click(screen.getByRole('button', { name: /Copy to Private Notes/ }));
    expect(host.probe.values().internalNotes).toBe('');
    // The first text box is the customer one because that field is rendered first.
    const [customer] = screen.getAllByRole('textbox');
    fireEvent.change(customer, { target: { value: 'Clean 🏊 pool' } });
    // Only the emoji goes; the spaces on both sides of it stay, hence two in a row.
    expect(host.probe.values().customerNotes).toBe('Clean  pool');
  });
});

describe('readings', () => {
  it('picks from the strip, takes a typed value unchanged, and keeps it when switching back', async () => {
    const host = await renderFields(
      <>
        <HorizontalPickerField field={field('ph')} />
      </>,
      { ph: null },
    );
    const strip = screen.getByRole('listbox', { name: 'Ph' });
    const entries = within(strip).getAllByRole('option');
    expect(entries[0].textContent).toBe('N/A');
    fireEvent.click(within(strip).getByRole('option', { name: '7.4' }));
    // A strip entry is stored as its text, '7.4', not as a number.
    expect(host.probe.values().ph).toBe('7.4');
    expect(within(strip).getByRole('option', { name: '7.4' }).getAttribute('aria-selected')).toBe('true');

    // The button is named after the mode it switches to, so the test looks for it under a
    // different name on the way back.
    fireEvent.click(screen.getByRole('button', { name: 'Ph: type a value' }));
    fireEvent.change(screen.getByLabelText('Text input field'), { target: { value: '7.45' } });
    expect(host.probe.values().ph).toBe('7.45');
    // Switching back must not write anything: the typed 7.45 stays until an entry of the strip is
    // picked.
    fireEvent.click(screen.getByRole('button', { name: 'Ph: pick from the strip' }));
    expect(host.probe.values().ph).toBe('7.45');
    // The strip is looked up again because the mode switch may have replaced the element found
    // earlier. N/A stores an empty string, although the field began as null.
    fireEvent.click(within(screen.getByRole('listbox', { name: 'Ph' })).getByRole('option', { name: 'N/A' }));
    expect(host.probe.values().ph).toBe('');
  });

  it('marks a reading required unless its template entry says otherwise', async () => {
    await renderFields(
      <>
        <HorizontalPickerField field={field('ph')} />
        <HorizontalPickerField field={field('salt', { required: false })} />
      </>,
      { ph: null, salt: null },
    );
    // This lookup throws when nothing matches, so it is itself the check that the optional salt
    // field was drawn. Without it, the single mark counted next could also come from a salt field
    // that never appeared.
    screen.getByRole('listbox', { name: 'Salt Level' });
    expect(screen.getAllByLabelText('required')).toHaveLength(1);
  });

  it('offers the company list of a drop-down and marks the service status required', async () => {
    const host = await renderFields(
      <>
        <PickerField field={field('waterLevel')} lastReading />
        <PickerField field={field('serviceStatus', { required: false })} />
      </>,
      { waterLevel: '', flag: '' },
    );
    const level = screen.getByRole('combobox', { name: 'Select Water Level' }) as HTMLSelectElement;
    expect(
      within(level)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Select Water Level', 'Low', 'Normal', 'High']);
    // The value is a position in the list without the placeholder: Low is 0 and Normal is 1, so
    // the form receives the text Normal.
    fireEvent.change(level, { target: { value: '1' } });
    expect(host.probe.values().waterLevel).toBe('Normal');
    // One mark belongs to the water level, which is required by default, and the other to the
    // service status, which is required in spite of its required: false.
    expect(screen.getAllByLabelText('required')).toHaveLength(2);
  });
});

describe('custom fields and times', () => {
  // Builds a template entry whose definition sits in foundCustomField. The extra members reach
  // only that definition, so the cases with an id of their own also set customField beside it to
  // keep the two equal.
  const custom = (inputType: string, extra: Record<string, unknown> = {}) =>
    field('', {
      isCustomField: true,
      _id: 'tpl-cf-1',
      customField: 'cf-1',
      foundCustomField: { id: 'cf-1', _id: 'cf-1', display: 'Gate locked', inputType, ...extra },
    });

  it('binds a check box, a list and a number to the definition id under the custom fields', async () => {
    const host = await renderFields(
      <>
        <CustomField field={custom('boolean')} />
        <CustomField
          field={{
            ...custom('ENUM', { enumValues: ['Front', 'Back'], id: 'cf-2', display: 'Gate side' }),
            customField: 'cf-2',
          }}
        />
        <CustomField field={custom('COLOUR')} />
        <CustomField
          field={{ ...custom('number', { id: 'cf-3', display: 'Pump runtime' }), customField: 'cf-3', required: false }}
        />
      </>,
      { customFields: {} },
    );
    // The list is required by default; the number is optional in its template, and a check box has no mark.
    expect(screen.getAllByLabelText('required')).toHaveLength(1);
    // The lookup fails on more than one match, so the number has to be the only text box on the
    // page; the unknown kind COLOUR must not add another.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '6.5' } });
    fireEvent.click(screen.getByText('Gate locked'));
    // As with the drop-downs above, '1' is a position: Front is 0 and Back is 1.
    fireEvent.change(screen.getByRole('combobox', { name: 'Gate side' }), { target: { value: '1' } });
    // The values keep the type their input gives: true for the check box, the chosen text for the
    // list, and the typed string '6.5' for the number.
    expect(host.probe.values().customFields).toEqual({ 'cf-1': true, 'cf-2': 'Back', 'cf-3': '6.5' });
    expect(screen.getByText('Pump runtime')).toBeTruthy();
  });

  it('rests a time of 13:05 as 1:05 PM, always required', async () => {
    await renderFields(
      <>
        <TimeField field={field('startTime', { required: false })} />
      </>,
      {
        startTime: new Date(2025, 4, 6, 13, 5).toISOString(),
      },
    );
    // The stored ISO text is in UTC but was made from a local 13:05, so showing it in local time
    // gives 1:05 PM in whatever zone the test runs.
    expect(screen.getByRole('button', { name: 'Start Time: 1:05 PM' })).toBeTruthy();
    // The star has to show although the field itself says required: false.
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
  });
});

describe('inventory used', () => {
  it('adds picked items as rows, steps and types quantities, and removes a row', async () => {
    const host = await renderFields(
      <>
        <InventoryItems field={field('inventoryUsed')} />
      </>,
      {
        inventoryUsed: [],
      },
    );
    // Opens the picker anew for each item. The click runs inside an async act so that the updates
    // it sets off are flushed before the next pick.
    const pick = async (index: number) => {
      fireEvent.click(screen.getByRole('button', { name: /Add Item/ }));
      const options = await screen.findAllByRole('option');
      await act(async () => fireEvent.click(options[index]));
    };
    // The first item is picked twice, so a repeated pick has to add a row of its own instead of
    // raising the quantity of the first one.
    await pick(0);
    await pick(1);
    await pick(0);
    // A function, so that each call reads the form's present values and not those from before an
    // edit.
    const rows = () =>
      host.probe.values().inventoryUsed as {
        _id: string;
        quantity: unknown;
        inventoryId: { inventoryId: { name: string } };
      }[];
    await waitFor(() => expect(rows()).toHaveLength(3));
    // A new row holds the number 1 as its quantity and repeats it, with the charge flag, inside
    // inventoryId. The item itself lies one level deeper, and the row takes over its _id.
    expect(rows()[0]).toEqual({
      _id: expect.any(String),
      quantity: 1,
      priceNoCharge: false,
      inventoryId: { inventoryId: expect.objectContaining({ _id: rows()[0]._id }), priceNoCharge: false, quantity: 1 },
    });
    // The names are noted before the edits, because the removal shifts the positions.
    const names = rows().map((row) => row.inventoryId.inventoryId.name);

    // The first row steps from the number 1 to the text '2', the third keeps only the digits of
    // '1a,5' and becomes '15', and the second is removed, which leaves the names at 0 and 2.
    fireEvent.click(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);
    fireEvent.change(screen.getAllByLabelText('Text input field')[2], { target: { value: '1a,5' } });
    fireEvent.click(screen.getAllByRole('button', { name: /Remove inventory item/ })[1]);
    expect(rows().map((row) => [row.inventoryId.inventoryId.name, row.quantity])).toEqual([
      [names[0], '2'],
      [names[2], '15'],
    ]);
  });

  it('shows the error the validator left', async () => {
    const host = await renderFields(
      <>
        <InventoryItems field={field('inventoryUsed')} />
      </>,
      { inventoryUsed: [] },
    );
    // The error is set on the form directly, so the test does not depend on the rule that would
    // produce it.
    act(() => host.probe.setError('inventoryUsed', 'Required'));
    expect((await screen.findByRole('alert')).textContent).toBe('•   Required');
  });
});
