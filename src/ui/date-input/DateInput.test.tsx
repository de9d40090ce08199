import { FormProvider, type FormResolver, useFormErrors, useFormReset } from '@corvane/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage, init } from 'i18next';
import type { ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { StyleSheet, Text } from 'react-native';
import { useFormControl } from '@corvane/ui';

import { Glyph } from '../glyph';
import { DateInput } from './DateInput';

const MAY_6 = new Date(2024, 4, 6, 9, 30);
const JUNE_1 = new Date(2024, 5, 1, 9, 30);
const JULY_4 = new Date(2024, 6, 4, 9, 30);

// The modal picker hands the community picker a handler that the latter reports as deprecated.
const libraryWarning = /`onChange` is deprecated/;
beforeAll(async () => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    if (!libraryWarning.test(String(args[0]))) warn(...args);
  });
  await init({ lng: 'es', resources: {} });
});
// The modal animates in on timers; left alone they would draw outside the test's updates.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterAll(async () => {
  jest.restoreAllMocks();
  await changeLanguage('en');
});

const box = () => screen.getByTestId('pressableDateInput');
const boxText = () => box().findByType(Text);
const textColor = () => StyleSheet.flatten(boxText().props.style).color;
const borderColor = () => StyleSheet.flatten(box().props.style).borderColor;
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);
const pickerOpen = () => picker().props.isVisible as boolean;
const confirm = (date: Date) => act(() => picker().props.onConfirm(date));
const open = () => fireEvent.press(box(), { isDefaultPrevented: () => false });

describe('DateInput', () => {
  it('shows its placeholder, opens the inline picker in the app language and shows a confirmed date', () => {
    const onDateChange = jest.fn();
    render(<DateInput placeholder="Customer since" onDateChange={onDateChange} />);
    expect(boxText().props.children).toBe('Customer since');
    expect([textColor(), borderColor()]).toEqual(['#9C9C9C', '#C7C7C7']);
    open();
    expect(picker().props).toMatchObject({
      isVisible: true,
      testID: 'dateTimePicker',
      mode: 'date',
      display: 'inline',
      locale: 'es',
    });
    expect(borderColor()).toBe('#2271C3');
    confirm(MAY_6);
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith(MAY_6);
    expect(boxText().props.children).toBe(MAY_6.toLocaleDateString());
    expect([textColor(), borderColor(), pickerOpen()]).toEqual(['#3C3C3C', '#C7C7C7', false]);
  });

  it('opens at the date it shows and changes nothing on cancel', () => {
    const onDateChange = jest.fn();
    render(<DateInput value={MAY_6} onDateChange={onDateChange} />);
    open();
    expect(picker().props.date).toEqual(MAY_6);
    act(() => picker().props.onCancel());
    expect(onDateChange).not.toHaveBeenCalled();
    expect([boxText().props.children, pickerOpen()]).toEqual([MAY_6.toLocaleDateString(), false]);
  });

  it('stays closed and shows everything at 20 % while disabled', () => {
    render(<DateInput value={MAY_6} disabled />);
    open();
    expect(pickerOpen()).toBe(false);
    expect([borderColor(), textColor()]).toEqual(['rgba(232, 232, 232, 0.2)', 'rgba(60, 60, 60, 0.2)']);
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ name: 'calendar', color: 'rgba(60, 60, 60, 0.2)' });
  });

  it('stays closed for a press an enclosing handler already handled', () => {
    render(<DateInput />);
    fireEvent.press(box(), { isDefaultPrevented: () => true });
    expect(pickerOpen()).toBe(false);
  });

  it("hands the picker's own settings on, over its own, and drops every other extra one", () => {
    const onConfirm = jest.fn();
    const onDateChange = jest.fn();
    render(
      <DateInput
        value={MAY_6}
        onDateChange={onDateChange}
        date={JUNE_1}
        minimumDate={MAY_6}
        maximumDate={JULY_4}
        onConfirm={onConfirm}
        containerStyle={{ marginTop: 8 }}
        {...({ somethingElse: 1 } as object)}
      />,
    );
    open();
    expect(picker().props).toMatchObject({ date: JUNE_1, minimumDate: MAY_6, maximumDate: JULY_4 });
    expect(picker().props.somethingElse).toBeUndefined();
    expect(StyleSheet.flatten(box().props.style).marginTop).toBe(8);
    confirm(JULY_4);
    expect(onConfirm).toHaveBeenCalledWith(JULY_4);
    expect(onDateChange).not.toHaveBeenCalled();
  });
});

describe('DateInput follows the value it is handed', () => {
  it.each([
    ['a new instant', JUNE_1, JUNE_1.toLocaleDateString()],
    ['no value', undefined, 'Pick a date'],
    ['an unreadable text', 'soon', 'Pick a date'],
    ['an invalid date', new Date(Number.NaN), 'Pick a date'],
    ['the same instant as a text', MAY_6.toISOString(), JULY_4.toLocaleDateString()],
  ])('shows the confirmed date until handed %s', (_case, next, text) => {
    render(<DateInput placeholder="Pick a date" value={MAY_6} />);
    open();
    confirm(JULY_4);
    screen.rerender(<DateInput placeholder="Pick a date" value={next} />);
    expect(boxText().props.children).toBe(text);
  });

  it('keeps a confirmed date while handed one no-date value after another', () => {
    render(<DateInput placeholder="Pick a date" value={null} />);
    open();
    confirm(JULY_4);
    screen.rerender(<DateInput placeholder="Pick a date" value="soon" />);
    screen.rerender(<DateInput placeholder="Pick a date" value={new Date(Number.NaN)} />);
    expect(boxText().props.children).toBe(JULY_4.toLocaleDateString());
  });

  it('keeps a confirmed date while handed the same instant in a new object', () => {
    render(<DateInput value={new Date(MAY_6)} />);
    open();
    confirm(JULY_4);
    screen.rerender(<DateInput value={new Date(MAY_6)} />);
    expect(boxText().props.children).toBe(JULY_4.toLocaleDateString());
  });
});

function Values() {
  const day = useWatch({ control: useFormControl(), name: 'since' }) as Date | undefined;
  const errors = useFormErrors();
  return (
    <Text testID="values">
      {String(day?.getTime())} {String(errors.since?.message ?? '')}
    </Text>
  );
}

function ResetTo({ date }: { date: Date }) {
  const reset = useFormReset();
  return <Text onPress={() => reset({ since: date })}>Reset</Text>;
}

// No customer-since date in the future.
const notAfterJune: FormResolver = (values) =>
  values.since instanceof Date && values.since > JUNE_1
    ? { errors: { since: { type: 'max', message: 'Too late' } } }
    : { values };

describe('DateInput bound by connect', () => {
  const form = (input: ReactNode) => (
    <FormProvider defaultValues={{ since: MAY_6 }} resolver={notAfterJune}>
      {input}
      <Values />
      <ResetTo date={JUNE_1} />
    </FormProvider>
  );

  it('shows the field date, tells the caller first, then writes the date and validates it', async () => {
    const heard: string[] = [];
    render(form(<DateInput connect="since" onDateChange={(date) => heard.push(`caller ${date.getTime()}`)} />));
    expect(boxText().props.children).toBe(MAY_6.toLocaleDateString());
    open();
    confirm(JULY_4);
    await act(async () => {});
    expect(heard).toEqual([`caller ${JULY_4.getTime()}`]);
    expect(screen.getByTestId('values').props.children).toEqual([String(JULY_4.getTime()), ' ', 'Too late']);
    expect(boxText().props.children).toBe(JULY_4.toLocaleDateString());
  });

  it('shows the date a reset puts into the field', () => {
    render(form(<DateInput connect="since" />));
    open();
    confirm(JULY_4);
    fireEvent.press(screen.getByText('Reset'));
    expect(boxText().props.children).toBe(JUNE_1.toLocaleDateString());
  });

  it("shows the caller's value in place of the field's", () => {
    render(form(<DateInput connect="since" value={JULY_4} />));
    expect(boxText().props.children).toBe(JULY_4.toLocaleDateString());
  });

  it('fails outside a form', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<DateInput connect="since" />)).toThrow('cannot use useFormControl outside of a FormProvider');
  });
});
