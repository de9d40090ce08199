import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import DateTimePicker from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { StyleSheet, Text } from 'react-native';

import { useFormMethodsNext } from '../form/formNextHooks';
import { FormProvider } from '../form/FormProvider';
import { FormProviderNext } from '../form/FormProviderNext';
import { InputValue } from '../input/Input';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { ButtonRow } from './ButtonRow';
import { TimePickerInput, type TimePickerInputProps } from './TimePickerInput';
import {
  convertDateToTime,
  convertTimeToDate,
  createValueColor,
  formatTimePickerValue,
  type TimeValue,
} from './timePickerValues';

const { palette } = DEFAULT_THEME;

// The modal picker hands the community picker a handler that the latter reports as deprecated.
const libraryWarning = /`onChange` is deprecated/;
beforeAll(() => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    if (!libraryWarning.test(String(args[0]))) warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());
// The modal animates in on timers; left alone they would draw outside the test's updates.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (hour: number, minute: number) => {
  const date = new Date(2024, 4, 6);
  date.setHours(hour, minute, 0, 0);
  return date;
};

const texts = () => screen.UNSAFE_getAllByType(InputValue).map((value) => value.props.children);
const colors = () => screen.UNSAFE_getAllByType(InputValue).map((value) => value.props.color);
// A row's own button comes first; the open picker's buttons follow it.
const rows = () =>
  screen.UNSAFE_getAllByType(ButtonRow).map((row) => row.findAllByProps({ accessibilityRole: 'button' })[0]);
const border = () => {
  const [box] = screen.getAllByRole('button');
  return StyleSheet.flatten(box.children[0] && (box.children[0] as typeof box).props.style).borderColor;
};
const pickerOf = (row: number) => screen.UNSAFE_getAllByType(DateTimePickerModal)[row];

/** A touch on a row of the box: down, up, and the press that opens the picker. */
function tap(row = 0) {
  const target = rows()[row];
  fireEvent(target, 'pressIn', {});
  fireEvent(target, 'pressOut', {});
  fireEvent.press(target, {});
}

const pick = (row: number, date: Date) => act(() => pickerOf(row).props.onConfirm(date));

describe('time picker values', () => {
  it.each([
    [{ hour: 0, minute: 5 }, '12:05 a.m.'],
    [{ hour: 9, minute: 0 }, '9:00 a.m.'],
    [{ hour: 12, minute: 0 }, '12:00 p.m.'],
    [{ hour: 13, minute: 30 }, '1:30 p.m.'],
    [{ hour: 23, minute: 59 }, '11:59 p.m.'],
  ])('writes %o as %s', (value, text) => {
    expect(formatTimePickerValue(value)).toBe(text);
  });

  it('turns a time into today at that minute and back', () => {
    const date = convertTimeToDate({ hour: 7, minute: 45 });
    const today = new Date();
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([7, 45, 0, 0]);
    expect(convertDateToTime(at(18, 20))).toEqual({ hour: 18, minute: 20 });
  });

  it.each([
    [undefined, false, palette.gray.main],
    [undefined, true, palette.accent.shade1],
    [{ hour: 8, minute: 0 }, false, palette.gray.shade2],
    [{ hour: 8, minute: 0 }, true, palette.accent.shade2],
  ])('colours value %o, selected %s, in %s', (value, selected, color) => {
    expect(createValueColor(palette, { value, selected, disabled: false })).toBe(color);
  });
});

describe('TimePickerInput binding', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it.each([
    ['connect', { connect: 'startTime' }],
    ['connect with connectNext', { connect: 'startTime', connectNext: 'startTime' }],
  ])('refuses %s', (_case, binding) => {
    expect(() =>
      render(
        <FormProvider>
          <TimePickerInput {...binding} />
        </FormProvider>,
      ),
    ).toThrow('Cannot use TimePickerInput with connect prop');
  });
});

function Watched({ name }: { name: string }) {
  const value = useWatch({ control: useFormMethodsNext().control, name });
  return <Text testID={`field ${name}`}>{JSON.stringify(value)}</Text>;
}

function FieldInError({ name }: { name: string }) {
  const { setError } = useFormMethodsNext();
  useEffect(() => setError(name, { type: 'custom', message: 'Pick a time' }), [name, setError]);
  return null;
}

async function renderInForm(ui: ReactElement, defaultValues: Record<string, TimeValue>) {
  render(<FormProviderNext defaultValues={defaultValues}>{ui}</FormProviderNext>);
  await act(async () => {});
}

const fieldText = (name: string) => screen.getByTestId(`field ${name}`).props.children;

describe('TimePickerInput bound by connectNext', () => {
  it('shows the field time and writes the picked one as hours and minutes, before telling the caller', async () => {
    const heard: string[] = [];
    function Probe() {
      const { getValues } = useFormMethodsNext();
      return (
        <TimePickerInput
          connectNext="startTime"
          onChange={(time: TimeValue) =>
            heard.push(`${JSON.stringify(time)} with the form at ${JSON.stringify(getValues('startTime'))}`)
          }
        />
      );
    }
    await renderInForm(
      <>
        <Probe />
        <Watched name="startTime" />
      </>,
      { startTime: { hour: 9, minute: 0 } },
    );
    expect(texts()).toEqual(['9:00 a.m.']);
    tap();
    pick(0, at(14, 15));
    expect(fieldText('startTime')).toBe('{"hour":14,"minute":15}');
    expect(heard).toEqual(['{"hour":14,"minute":15} with the form at {"hour":14,"minute":15}']);
    expect(texts()).toEqual(['2:15 p.m.']);
  });

  it('ignores a time and error the caller passes', async () => {
    await renderInForm(<TimePickerInput connectNext="startTime" time={{ hour: 1, minute: 0 }} error />, {
      startTime: { hour: 9, minute: 0 },
    });
    expect(texts()).toEqual(['9:00 a.m.']);
    expect(border()).toBe(palette.gray.tint2);
  });

  it('binds a range to two fields, marking it while either is in error', async () => {
    await renderInForm(
      <>
        <TimePickerInput connectStartNext="startTime" connectEndNext="endTime" />
        <FieldInError name="endTime" />
        <Watched name="startTime" />
        <Watched name="endTime" />
      </>,
      { startTime: { hour: 9, minute: 0 }, endTime: { hour: 10, minute: 30 } },
    );
    expect(texts()).toEqual(['9:00 a.m.', '10:30 a.m.']);
    expect(border()).toBe(palette.red.main);
    tap(1);
    pick(1, at(11, 0));
    expect([fieldText('startTime'), fieldText('endTime')]).toEqual(['{"hour":9,"minute":0}', '{"hour":11,"minute":0}']);
  });

  it('binds a range by its end alone, its start field named by the empty text', async () => {
    await renderInForm(<TimePickerInput connectEndNext="endTime" startPlaceholder="Start" />, {
      endTime: { hour: 17, minute: 0 },
    });
    expect(texts()).toEqual(['Start', '5:00 p.m.']);
  });

  it('lets the caller replace the bound range values', async () => {
    await renderInForm(
      <TimePickerInput connectStartNext="startTime" connectEndNext="endTime" startTime={{ hour: 6, minute: 0 }} />,
      { startTime: { hour: 9, minute: 0 }, endTime: { hour: 10, minute: 30 } },
    );
    expect(texts()).toEqual(['6:00 a.m.', '10:30 a.m.']);
  });
});

describe('TimePickerInput plain box', () => {
  it.each<[string, Partial<TimePickerInputProps>, string]>([
    ['a placeholder', {}, palette.gray.main],
    ['a selected placeholder', { selected: true }, palette.accent.shade1],
  ])('shows %s in its colour', (_case, props, color) => {
    render(<TimePickerInput placeholder="Start time" {...props} />);
    expect(texts()).toEqual(['Start time']);
    expect(colors()).toEqual([color]);
  });

  it('reports a range side with the other side as it stands', () => {
    const onChange = jest.fn();
    render(<TimePickerInput type="range" endTime={{ hour: 17, minute: 0 }} onChange={onChange} />);
    tap(0);
    pick(0, at(8, 0));
    expect(onChange).toHaveBeenLastCalledWith({ hour: 8, minute: 0 }, { hour: 17, minute: 0 }, expect.anything());
    screen.rerender(<TimePickerInput type="range" onChange={onChange} />);
    tap(1);
    pick(1, at(18, 30));
    expect(onChange).toHaveBeenLastCalledWith(undefined, { hour: 18, minute: 30 }, expect.anything());
  });

  it('looks focused while pressed and open, stays open after a change and closes on a touch of its backdrop', () => {
    const onChange = jest.fn();
    render(<TimePickerInput time={{ hour: 9, minute: 0 }} onChange={onChange} />);
    expect(border()).toBe(palette.gray.tint2);
    fireEvent(rows()[0], 'pressIn', {});
    expect(border()).toBe(palette.primary.main);
    fireEvent(rows()[0], 'pressOut', {});
    fireEvent.press(rows()[0], {});
    expect(pickerOf(0).props).toMatchObject({ isVisible: true, mode: 'time', minuteInterval: 1 });
    expect(pickerOf(0).props.date).toEqual(convertTimeToDate({ hour: 9, minute: 0 }));
    pick(0, at(9, 30));
    expect(onChange).toHaveBeenCalledWith(
      { hour: 9, minute: 30 },
      expect.objectContaining({ nativeEvent: expect.anything() }),
    );
    expect(border()).toBe(palette.primary.main);
    fireEvent(screen.getByTestId('timePickerBackdrop'), 'responderGrant', {});
    expect(border()).toBe(palette.gray.tint2);
    expect(screen.queryByTestId('timePickerBackdrop')).toBeNull();
  });

  it('stays open while the technician works in the open picker', async () => {
    render(<TimePickerInput time={{ hour: 9, minute: 0 }} />);
    tap();
    // The view around the picker's spinner, which handles no touch of its own.
    let aroundSpinner = screen.UNSAFE_getByType(DateTimePicker).parent;
    while (aroundSpinner && typeof aroundSpinner.type !== 'string') aroundSpinner = aroundSpinner.parent;
    await userEvent.press(aroundSpinner!);
    expect(pickerOf(0).props.isVisible).toBe(true);
    expect(border()).toBe(palette.primary.main);
    expect(screen.getByTestId('timePickerBackdrop')).toBeTruthy();
  });

  it('opens the picker at the minute step it is given', () => {
    render(<TimePickerInput minuteStep={15} />);
    tap();
    expect(pickerOf(0).props.minuteInterval).toBe(15);
  });

  it('neither looks pressed nor opens while disabled', async () => {
    render(<TimePickerInput disabled />);
    const [row] = screen
      .UNSAFE_getAllByType(ButtonRow)
      .map((node) => node.findAll((child: { type: unknown }) => typeof child.type === 'string')[0]);
    await userEvent.press(row);
    expect(border()).toBe('#F4F4F4');
    expect(pickerOf(0).props.isVisible).toBe(false);
    expect(screen.queryByTestId('timePickerBackdrop')).toBeNull();
  });
});
