import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage, init } from 'i18next';
import { type ReactNode, useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { StyleSheet, Text } from 'react-native';

import { useFormGetValues, useFormReset } from '../form/formHooks';
import { useFormMethodsNext } from '../form/formNextHooks';
import { FormProvider } from '../form/FormProvider';
import { FormProviderNext } from '../form/FormProviderNext';
import { useFormControl } from '../form/useFormControl';
import { Glyph } from '../glyphs/Glyph';
import { Incompatible } from '../prompt-host/Incompatible';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { DatePickerInput } from './DatePickerInput';

const { palette } = DEFAULT_THEME;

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
const boxText = () => screen.getByTestId('pressableDateInput').findByType(Text);
const borderOf = () => StyleSheet.flatten(box().props.style).borderColor;
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);
const pickerOpen = () => picker().props.isVisible as boolean;
const confirm = (date: Date) => act(() => picker().props.onConfirm(date));
const cancel = () => act(() => picker().props.onCancel());
const open = () => fireEvent.press(box(), { isDefaultPrevented: () => false });

describe('DatePickerInput plain box', () => {
  it('shows its placeholder, opens the inline picker in the app language and shows a confirmed date', () => {
    const onChange = jest.fn();
    render(<DatePickerInput placeholder="Pick a date" onChange={onChange} />);
    expect(boxText().props.children).toBe('Pick a date');
    expect(StyleSheet.flatten(boxText().props.style).color).toBe(palette.gray.main);
    open();
    expect(picker().props).toMatchObject({
      isVisible: true,
      mode: 'date',
      display: 'inline',
      locale: 'es',
      testID: 'dateTimePicker',
      modalPropsIOS: { supportedOrientations: ['portrait', 'landscape'] },
    });
    expect(picker().props.date).toBeUndefined();
    expect(borderOf()).toBe(palette.primary.main);
    confirm(MAY_6);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(MAY_6);
    expect(boxText().props.children).toBe(MAY_6.toLocaleDateString());
    expect(StyleSheet.flatten(boxText().props.style).color).toBe(palette.gray.shade2);
    expect(pickerOpen()).toBe(false);
  });

  it('changes nothing on cancel', () => {
    const onChange = jest.fn();
    render(<DatePickerInput date={MAY_6} onChange={onChange} />);
    open();
    expect(picker().props.date).toEqual(MAY_6);
    cancel();
    expect(onChange).not.toHaveBeenCalled();
    expect(boxText().props.children).toBe(MAY_6.toLocaleDateString());
    expect(borderOf()).toBe(palette.gray.tint2);
  });

  it('stays closed and faded while disabled, even with a date', () => {
    render(<DatePickerInput date={MAY_6} disabled />);
    open();
    expect(pickerOpen()).toBe(false);
    expect(borderOf()).toBe('rgba(232, 232, 232,0.2)');
    expect(StyleSheet.flatten(boxText().props.style).color).toBe('rgba(60, 60, 60,0.2)');
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      name: 'calendar',
      size: 16,
      color: 'rgba(60, 60, 60,0.2)',
    });
  });

  it('stays closed for a press an enclosing handler already handled', () => {
    render(<DatePickerInput />);
    fireEvent.press(box(), { isDefaultPrevented: () => true });
    expect(pickerOpen()).toBe(false);
  });

  it('shows a date given as text', () => {
    render(<DatePickerInput date="2024-05-06T12:00:00Z" />);
    expect(boxText().props.children).toBe(new Date('2024-05-06T12:00:00Z').toLocaleDateString());
  });

  it('hands the picker settings through, a caller onConfirm replacing its own step', () => {
    const onConfirm = jest.fn();
    const onChange = jest.fn();
    render(
      <DatePickerInput
        date={MAY_6}
        onChange={onChange}
        minimumDate={MAY_6}
        maximumDate={JULY_4}
        confirmTextIOS="Done"
        onConfirm={onConfirm}
        {...({ somethingElse: 1 } as object)}
      />,
    );
    open();
    expect(picker().props).toMatchObject({ minimumDate: MAY_6, maximumDate: JULY_4, confirmTextIOS: 'Done' });
    expect(picker().props.somethingElse).toBeUndefined();
    confirm(JUNE_1);
    expect(onConfirm).toHaveBeenCalledWith(JUNE_1);
    expect(onChange).not.toHaveBeenCalled();
    expect(pickerOpen()).toBe(true);
    expect(boxText().props.children).toBe(MAY_6.toLocaleDateString());
  });

  it('draws the incompatibility placeholder for a range, bound or not', () => {
    render(
      <FormProvider>
        <DatePickerInput type="range" connect="day" />
      </FormProvider>,
    );
    expect(screen.UNSAFE_getByType(Incompatible)).toBeTruthy();
    expect(screen.queryByTestId('pressableDateInput')).toBeNull();
  });
});

describe('DatePickerInput follows a changed date', () => {
  it.each([
    ['a new instant', JUNE_1, JUNE_1.toLocaleDateString(), JUNE_1],
    ['no date any more', undefined, 'Pick a date', undefined],
  ])('shows %s the caller hands it, after a confirmed one', (_case, next, text, openedAt) => {
    render(<DatePickerInput placeholder="Pick a date" date={MAY_6} />);
    open();
    confirm(JULY_4);
    screen.rerender(<DatePickerInput placeholder="Pick a date" date={next} />);
    expect(boxText().props.children).toBe(text);
    open();
    expect(picker().props.date).toEqual(openedAt);
  });

  it('keeps a confirmed date while the caller hands the same instant in a new object', () => {
    render(<DatePickerInput date={new Date(MAY_6)} />);
    open();
    confirm(JULY_4);
    screen.rerender(<DatePickerInput date={new Date(MAY_6)} />);
    expect(boxText().props.children).toBe(JULY_4.toLocaleDateString());
  });
});

function Values() {
  const day = useWatch({ control: useFormControl(), name: 'serviceDay' }) as Date | undefined;
  return <Text testID="values">{String(day?.getTime())}</Text>;
}

function ResetTo({ date }: { date: Date }) {
  const reset = useFormReset();
  return <Text onPress={() => reset({ serviceDay: date })}>Reset</Text>;
}

describe('DatePickerInput bound by connect', () => {
  const form = (input: ReactNode) => (
    <FormProvider defaultValues={{ serviceDay: MAY_6 }}>
      {input}
      <Values />
      <ResetTo date={JUNE_1} />
    </FormProvider>
  );

  it('shows the field date, writes a confirmed date before telling the caller, and shows a reset date', () => {
    const heard: string[] = [];
    function Probe() {
      const getValues = useFormGetValues();
      return <DatePickerInput connect="serviceDay" onChange={() => heard.push(String(getValues('serviceDay')))} />;
    }
    render(form(<Probe />));
    expect(boxText().props.children).toBe(MAY_6.toLocaleDateString());
    open();
    confirm(JULY_4);
    expect(heard).toEqual([String(JULY_4)]);
    expect(boxText().props.children).toBe(JULY_4.toLocaleDateString());

    // The technician must see the date the form now holds, not the one picked before the reset.
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByTestId('values').props.children).toBe(String(JUNE_1.getTime()));
    expect(boxText().props.children).toBe(JUNE_1.toLocaleDateString());
    open();
    expect(picker().props.date).toEqual(JUNE_1);
  });

  it('binds by connect when connectNext is given too', () => {
    render(form(<DatePickerInput connect="serviceDay" connectNext="other" />));
    expect(boxText().props.children).toBe(MAY_6.toLocaleDateString());
  });

  it('fails outside a form', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<DatePickerInput connect="serviceDay" />)).toThrow(
      'cannot use useFormControl outside of a FormProvider',
    );
  });
});

describe('DatePickerInput bound by connectNext', () => {
  function DayInError() {
    const { setError } = useFormMethodsNext();
    useEffect(() => setError('serviceDay', { type: 'custom', message: 'Pick a day' }), [setError]);
    return null;
  }

  it('writes a confirmed date and marks the box while its field is in error', async () => {
    function Day() {
      const day = useWatch({ control: useFormMethodsNext().control, name: 'serviceDay' }) as Date | undefined;
      return <Text testID="day">{String(day?.getTime())}</Text>;
    }
    render(
      <FormProviderNext defaultValues={{ serviceDay: MAY_6 }}>
        <DatePickerInput connectNext="serviceDay" />
        <DayInError />
        <Day />
      </FormProviderNext>,
    );
    await act(async () => {});
    expect(borderOf()).toBe(palette.red.main);
    open();
    confirm(JULY_4);
    expect(screen.getByTestId('day').props.children).toBe(String(JULY_4.getTime()));
    expect(boxText().props.children).toBe(JULY_4.toLocaleDateString());
  });
});
