import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The bullet and the picker's first state are chosen by platform when the modules load.
Platform.OS = 'android';
const { Error } = require('./index') as typeof import('./index');
const { DatePicker } = require('./DatePicker') as typeof import('./DatePicker');
const { useState } = require('react') as typeof import('react');

function Held({ start, mode }: { start?: string; mode?: 'time' | 'date' }) {
  const [value, setValue] = useState<string | Date | undefined>(start);
  return <DatePicker value={value} mode={mode} onChange={setValue} />;
}

describe('form controls on Android', () => {
  it('bullets a text error line with the Android bullet', () => {
    render(<Error>Required</Error>);
    expect(screen.getByText('•   Required')).toBeTruthy();
  });

  it('shows the local time of an ISO value, opens on a tap, and closes showing the picked time', () => {
    render(<Held start="2026-03-04T20:05:00Z" />);
    expect(screen.getByText('3:05 PM')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    const picked = new Date('2026-03-04T22:40:00Z');
    act(() => picker.props.onValueChange({ nativeEvent: { timestamp: picked.getTime() } }, picked));
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
    expect(screen.getByText('5:40 PM')).toBeTruthy();
  });

  it('shows a date as month/day/year in date mode', () => {
    render(<Held start="2026-03-04T20:05:00Z" mode="date" />);
    expect(screen.getByText('3/4/2026')).toBeTruthy();
  });
});

describe('DatePicker dismissed on Android', () => {
  it('keeps a set time, and writes the shown time into an empty one', () => {
    jest.useFakeTimers({ now: new Date('2026-03-04T15:05:00Z') });
    const onChange = jest.fn();
    const { rerender } = render(<DatePicker value="2026-03-04T20:05:00Z" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onDismiss());
    rerender(<DatePicker onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onDismiss());
    expect(onChange.mock.calls).toEqual([[new Date('2026-03-04T20:05:00Z')], [new Date('2026-03-04T15:05:00Z')]]);
    jest.useRealTimers();
  });
});
