import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

// The box picks its Android row, which opens the platform's time dialog, once, when it loads.
Platform.OS = 'android';
const { TimePickerInput } = require('./TimePickerInput') as typeof import('./TimePickerInput');
const { ButtonRow } = require('./ButtonRow') as typeof import('./ButtonRow');
const { DEFAULT_THEME } = require('../theme/defaultTheme') as typeof import('../theme/defaultTheme');

const { palette } = DEFAULT_THEME;

const row = (index = 0) => screen.UNSAFE_getAllByType(ButtonRow)[index].findByProps({ accessibilityRole: 'button' });
const border = () => {
  const [box] = screen.getAllByRole('button');
  return StyleSheet.flatten((box.children[0] as typeof box).props.style).borderColor;
};
const dialog = () => screen.UNSAFE_queryByType(DateTimePicker);

function tap(index = 0) {
  fireEvent(row(index), 'pressIn', {});
  fireEvent(row(index), 'pressOut', {});
  fireEvent.press(row(index), {});
}

const at = (hour: number, minute: number) => new Date(2024, 4, 6, hour, minute);
const setEvent = (date: Date) => ({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

describe('TimePickerInput on Android', () => {
  it('opens the spinner time dialog at the value, and closes once it reports a time', () => {
    const onChange = jest.fn();
    render(<TimePickerInput time={{ hour: 9, minute: 0 }} minuteStep={15} onChange={onChange} />);
    expect(dialog()).toBeNull();
    tap();
    expect(dialog()!.props).toMatchObject({ mode: 'time', display: 'spinner', minuteInterval: 15 });
    expect(dialog()!.props.is24Hour).toBeUndefined();
    expect([dialog()!.props.value.getHours(), dialog()!.props.value.getMinutes()]).toEqual([9, 0]);
    expect(border()).toBe(palette.primary.main);
    const event = setEvent(at(10, 45));
    act(() => dialog()!.props.onValueChange(event, at(10, 45)));
    expect(onChange).toHaveBeenCalledWith({ hour: 10, minute: 45 }, event);
    expect(dialog()).toBeNull();
    expect(border()).toBe(palette.gray.tint2);
    expect(screen.queryByTestId('timePickerBackdrop')).toBeNull();
  });

  it('changes nothing when the dialog is dismissed, and stays open until the next touch lands on its backdrop', () => {
    const onChange = jest.fn();
    render(<TimePickerInput type="range" onChange={onChange} />);
    tap(1);
    act(() => dialog()!.props.onDismiss());
    expect(onChange).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
    expect(border()).toBe(palette.primary.main);
    fireEvent(screen.getByTestId('timePickerBackdrop'), 'responderGrant', {});
    expect(border()).toBe(palette.gray.tint2);
  });

  it('opens at a minute step of 1 by default', () => {
    render(<TimePickerInput />);
    tap();
    expect(dialog()!.props.minuteInterval).toBe(1);
  });
});
