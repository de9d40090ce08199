import { FormProvider, type FormResolver, useFormControl, useFormErrors } from '@corvane/ui';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import { Modal, StyleSheet, Text, useColorScheme } from 'react-native';

import '../../i18n';
import { Glyph } from '../glyph';
import { DropDownInput, type DropDownInputProps } from './index';

const STATUS = [
  { label: 'Active', value: 'active' },
  { label: 'Inactive', value: 'inactive' },
  { label: 'Lead', value: 'lead' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByRole('button');
const borderColor = () => StyleSheet.flatten(field().props.style).borderColor;
const picker = () => screen.UNSAFE_getByType(Picker);
type Row = { props: { label: string; color: string; enabled?: boolean } };
/** The rows handed to the platform picker. */
const rows = () =>
  (picker().props.children as Row[]).map(({ props }) => ({
    label: props.label,
    color: props.color,
    enabled: props.enabled ?? true,
  }));
/** The wheel settling on a row, as the platform reports it. */
const settle = (row: number) => act(() => picker().props.onValueChange(row, row));
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const pressDone = () => fireEvent.press(screen.getByText('DONE', { includeHiddenElements: true }));

function renderField(props: Partial<DropDownInputProps> = {}) {
  const handlers = { onChange: jest.fn(), onClose: jest.fn() };
  const element = (next: Partial<DropDownInputProps>) => (
    <DropDownInput
      options={STATUS}
      placeholder="Status"
      valueTextStyle={{}}
      {...handlers}
      {...props}
      {...next}
      {...({ testID: 'field' } as object)}
    />
  );
  const view = render(element({}));
  return { ...handlers, rerender: (next: Partial<DropDownInputProps>) => view.rerender(element(next)) };
}

/** The value text: the field's last text of its own. */
const valueText = () => {
  const texts = field().findAll(
    (node: ReturnType<typeof screen.getByText>) => node.type === Text && node.props.style !== undefined,
  );
  return texts[texts.length - 1];
};
const valueLabel = () => valueText()?.props.children;
const valueColor = () => StyleSheet.flatten(valueText().props.style).color;

describe('DropDownInput on iOS', () => {
  it('shows its placeholder and opens a sheet with the wheel, marking the value', () => {
    renderField({ value: 'inactive' });
    expect(valueLabel()).toBe('Inactive');
    expect(sheetShown()).toBe(false);
    fireEvent.press(field());
    expect(sheetShown()).toBe(true);
    expect(borderColor()).toBe('#2271C3');
    expect(picker().props).toMatchObject({ testID: 'pressablePicker', selectedValue: 2 });
    expect(rows()).toEqual([
      { label: 'Select an option', color: '#bdb9b9', enabled: true },
      { label: 'Active', color: '#000000', enabled: true },
      { label: 'Inactive', color: '#000000', enabled: true },
      { label: 'Lead', color: '#000000', enabled: true },
    ]);
  });

  it('reports each settle of the wheel before DONE closes the sheet', () => {
    const calls: string[] = [];
    renderField({
      onChange: (value, index) => calls.push(`change ${String(value)} ${index}`),
      onClose: () => calls.push(`close while open: ${String(sheetShown())}`),
    });
    fireEvent.press(field());
    settle(1);
    settle(3);
    settle(2);
    pressDone();
    expect(calls).toEqual(['change active 0', 'change lead 2', 'change inactive 1', 'close while open: true']);
    expect(valueLabel()).toBe('Inactive');
    expect(borderColor()).toBe('#C7C7C7');
    act(() => jest.advanceTimersByTime(200));
    expect(sheetShown()).toBe(false);
  });

  it('reports "" and −1 for the first row and keeps the shown label', () => {
    const { onChange } = renderField();
    fireEvent.press(field());
    settle(3);
    settle(0);
    expect(onChange.mock.calls).toEqual([
      ['lead', 2],
      ['', -1],
    ]);
    expect(valueLabel()).toBe('Lead');
  });

  it('closes on a tap on the mask', () => {
    const { onClose } = renderField();
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('bottom-sheet-mask', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(borderColor()).toBe('#C7C7C7');
  });

  it.each([
    ['no tags', undefined, [true, true, true]],
    ['an empty list', [], [true, true, true]],
    ['two tags', ['Active', 'Lead'], [false, true, false]],
    ['tags that are not a list', 'Active' as unknown as string[], [true, true, true]],
  ])('with %s, disables the rows whose label is a tag', (_case, selectedTags, enabled) => {
    renderField({ selectedTags });
    fireEvent.press(field());
    expect(rows().map((row) => row.enabled)).toEqual([true, ...enabled]);
  });

  it('draws the option rows white in the dark colour scheme', () => {
    // The platform's own stand-in for the device setting.
    jest.mocked(useColorScheme).mockReturnValue('dark');
    try {
      renderField();
      fireEvent.press(field());
      expect(rows().map((row) => row.color)).toEqual(['#bdb9b9', '#ffffff', '#ffffff', '#ffffff']);
    } finally {
      jest.mocked(useColorScheme).mockReturnValue('light');
    }
  });

  it('keeps record values by identity, reporting the record picked', () => {
    const pool = { id: 'p1' };
    const spa = { id: 's1' };
    const { onChange } = renderField({
      options: [
        { label: 'Pool', value: pool },
        { label: 'Spa', value: spa },
      ],
      value: spa,
    });
    expect(valueLabel()).toBe('Spa');
    fireEvent.press(field());
    expect(picker().props.selectedValue).toBe(2);
    settle(1);
    expect(onChange.mock.calls[0][0]).toBe(pool);
  });

  it('shows the label of a value that arrives late, and then keeps it', () => {
    const { rerender } = renderField();
    expect([valueLabel(), valueColor()]).toEqual(['Status', '#9C9C9C']);
    rerender({ value: 'lead' });
    expect([valueLabel(), valueColor()]).toEqual(['Lead', '#3C3C3C']);
    rerender({ value: 'active' });
    expect(valueLabel()).toBe('Lead');
  });

  it('shows the label once options arrive after the value', () => {
    const { rerender } = renderField({ options: [], value: 'active' });
    expect(valueLabel()).toBe('Status');
    rerender({ options: STATUS, value: 'active' });
    expect(valueLabel()).toBe('Active');
  });

  it('shows only "Select an option" when the options are not a list', () => {
    renderField({ options: { active: 'Active' } as unknown as DropDownInputProps['options'] });
    fireEvent.press(field());
    expect(rows().map((row) => row.label)).toEqual(['Select an option']);
  });

  it('cannot be pressed while disabled, holds no picker and shows everything faded', () => {
    renderField({ disabled: true, label: 'Status', value: 'active' });
    fireEvent.press(field());
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    expect(borderColor()).toBe('rgba(232, 232, 232, 0.2)');
    expect(valueColor()).toBe('rgba(60, 60, 60, 0.2)');
    expect(StyleSheet.flatten(screen.getByText('Status').props.style).color).toBe('rgba(60, 60, 60, 0.2)');
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe('rgba(60, 60, 60, 0.2)');
  });

  it('fades the placeholder of a disabled field without a value', () => {
    renderField({ disabled: true });
    expect(valueColor()).toBe('rgba(156, 156, 156, 0.2)');
  });

  it('draws a red border for an error, but blue while open', () => {
    renderField({ error: true });
    expect(borderColor()).toBe('#FF3232');
    fireEvent.press(field());
    expect(borderColor()).toBe('#2271C3');
  });

  it('draws a text label in weight 600 before the value, and hides only the value with hideLabel', () => {
    renderField({ label: 'Status', hideLabel: true, value: 'active' });
    expect(StyleSheet.flatten(screen.getByText('Status').props.style).fontWeight).toBe('600');
    expect(screen.queryByText('Active')).toBeNull();
  });

  it('draws a given glyph in place of its own arrow', () => {
    renderField({ glyph: <Text>v</Text> });
    expect(screen.getByText('v')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Glyph)).toBeNull();
  });
});

function FieldValue() {
  const status = useWatch({ control: useFormControl(), name: 'status' });
  const errors = useFormErrors();
  return <Text testID="value">{`${String(status)} ${String(errors.status?.message ?? '')}`}</Text>;
}

const notLead: FormResolver = (values) =>
  values.status === 'lead' ? { errors: { status: { type: 'lead', message: 'No leads' } } } : { values };

describe('DropDownInput bound by connect', () => {
  const form = (input: ReactNode) => (
    <FormProvider defaultValues={{ status: 'inactive' }} resolver={notLead}>
      {input}
      <FieldValue />
    </FormProvider>
  );

  it.each([
    ['no value', undefined, 'Inactive'],
    ['an empty value', '', 'Inactive'],
    ['a value of its own', 'active', 'Active'],
  ])('given %s by the caller, shows %p', (_case, value, label) => {
    render(form(<DropDownInput connect="status" options={STATUS} value={value} />));
    expect(valueLabel()).toBe(label);
  });

  it("tells the caller first, then writes the pick and validates it, without showing the field's error", async () => {
    const heard: string[] = [];
    function Caller() {
      const control = useFormControl();
      return (
        <DropDownInput
          connect="status"
          options={STATUS}
          onChange={(value) => heard.push(`${String(value)} while the field held ${control._formValues.status}`)}
        />
      );
    }
    render(form(<Caller />));
    fireEvent.press(field());
    settle(3);
    await act(async () => {});
    expect(heard).toEqual(['lead while the field held inactive']);
    expect(screen.getByTestId('value').props.children).toBe('lead No leads');
    expect(screen.queryByText('No leads', { exact: true })).toBeNull();
  });

  it('fails outside a form', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<DropDownInput connect="status" options={STATUS} />)).toThrow(
      'cannot use useFormControl outside of a FormProvider',
    );
    jest.restoreAllMocks();
  });
});
