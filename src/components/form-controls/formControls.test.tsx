import { FormProvider, useFormSetError } from '@corvane/ui';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '../control-kit';
import { CheckboxLegacy } from './CheckboxLegacy';
import { DatePicker } from './DatePicker';
import { DropDownPicker } from './DropDownPicker';
import { Error, ErrorMessage, Errors } from './index';
import { TextInput } from './TextInput';

const asterisks = () => screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'asterisk');

describe('error box', () => {
  it('bullets a text line and shows an element line unchanged, inside the pink box', () => {
    render(
      <Errors testID="box">
        <Error>Required</Error>
        <Error>
          <Text>Own line</Text>
        </Error>
      </Errors>,
    );
    expect(screen.getByText('●   Required')).toBeTruthy();
    expect(screen.getByText('Own line')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      backgroundColor: 'rgb(248, 212, 212)',
    });
  });
});

describe('ErrorMessage', () => {
  function Form({ errors, name }: { errors: Record<string, string>; name?: string }) {
    function Raise() {
      const setError = useFormSetError();
      useEffect(() => {
        for (const [field, message] of Object.entries(errors)) setError(field, { type: 'manual', message });
      }, [setError]);
      return null;
    }
    return (
      <FormProvider>
        <Raise />
        <ErrorMessage name={name} />
      </FormProvider>
    );
  }

  it.each<[string | undefined, Record<string, string>, string | null]>([
    ['readings.ph', { 'readings.ph': 'Enter the pH' }, 'Enter the pH'],
    ['readings.ph', { 'readings.chlorine': 'Enter the chlorine' }, null],
    ['', { '': 'never' }, null],
    [undefined, { 'readings.ph': 'Enter the pH' }, null],
  ])('for %p with errors %p shows %p', async (name, errors, shown) => {
    render(<Form name={name} errors={errors} />);
    await act(async () => {});
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(shown ? [shown] : []);
  });
});

describe('TextInput', () => {
  it.each([
    ['3,5', '3.5'],
    ['3,5,1', '3.5,1'],
  ])('of type number passes a typed %p on as %p', (typed, passed) => {
    const onChange = jest.fn();
    render(<TextInput type="number" value="" onChange={onChange} placeholder="pH" />);
    fireEvent.changeText(screen.getByPlaceholderText('pH'), typed);
    expect(onChange).toHaveBeenCalledWith(passed);
  });

  it('passes text of any other type on unchanged', () => {
    const onChange = jest.fn();
    render(<TextInput value="" onChange={onChange} placeholder="Notes" />);
    fireEvent.changeText(screen.getByPlaceholderText('Notes'), '3,5');
    expect(onChange).toHaveBeenCalledWith('3,5');
  });

  it.each([
    [0, ''],
    ['0', '0'],
    [null, ''],
  ])('shows the value %p as %p', (value, shown) => {
    render(<TextInput value={value} placeholder="Qty" />);
    expect(screen.getByPlaceholderText('Qty').props.value).toBe(shown);
  });

  it('puts one red asterisk after a required text label, and none after a label row', () => {
    render(<TextInput label="Chlorine" required value="" />);
    expect(screen.getByText('Chlorine')).toBeTruthy();
    expect(asterisks()).toHaveLength(1);
    expect(asterisks()[0].props.color).toBe('#d9534f');
    screen.unmount();
    render(<TextInput label={<Text>Filter row</Text>} required value="" />);
    expect(screen.getByText('Filter row')).toBeTruthy();
    expect(asterisks()).toHaveLength(0);
  });

  it('shows its error under the box', () => {
    render(<TextInput value="" error="Too high" />);
    expect(screen.getByText('Too high')).toBeTruthy();
  });
});

describe('CheckboxLegacy', () => {
  it('starts empty without a value and asks for true on a press', () => {
    const onChange = jest.fn();
    render(<CheckboxLegacy label="Backwashed" onChange={onChange} error="Tick it" />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('Tick it')).toBeTruthy();
  });
});

describe('DropDownPicker', () => {
  it('shows "Select item..." in #C7C7C7 until a value is chosen', () => {
    const options = [{ label: 'Clear', value: 'clear' }];
    const { rerender } = render(<DropDownPicker label="Water" options={options} />);
    expect(StyleSheet.flatten(screen.getByText('Select item...').props.style).color).toBe('#C7C7C7');
    rerender(<DropDownPicker label="Water" options={options} value="clear" error="Pick one" />);
    expect(StyleSheet.flatten(screen.getByText('Clear').props.style).color).toBe('black');
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

describe('DatePicker on iOS', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-04T15:05:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the picker inline and writes each reported date, or now for a report without one', () => {
    const onChange = jest.fn();
    render(<DatePicker value="2026-03-04T12:00:00Z" onChange={onChange} required />);
    expect(screen.getByText('Enter Time *')).toBeTruthy();
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props.value).toEqual(new Date('2026-03-04T12:00:00Z'));
    const picked = new Date('2026-03-04T13:30:00Z');
    act(() => picker.props.onValueChange({ nativeEvent: { timestamp: picked.getTime() } }, picked));
    act(() => picker.props.onValueChange({ nativeEvent: {} }, undefined));
    expect(onChange.mock.calls).toEqual([[picked], [new Date('2026-03-04T15:05:00Z')]]);
    expect(screen.UNSAFE_getByType(DateTimePicker)).toBeTruthy();
  });

  it('shows the current time for no value', () => {
    render(<DatePicker label="Arrived" />);
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(new Date('2026-03-04T15:05:00Z'));
  });
});
