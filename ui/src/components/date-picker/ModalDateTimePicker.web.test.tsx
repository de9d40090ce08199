import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  dateOfInputText,
  inputTextOf,
  ModalDateTimePicker,
  type ModalDateTimePickerProps,
} from './ModalDateTimePicker.web';

// The web build's picker reads and writes the page input's local texts.
describe('web picker texts', () => {
  const start = new Date(2024, 4, 6, 9, 5);

  it.each([
    ['date', '2024-05-06'],
    ['time', '09:05'],
    ['datetime', '2024-05-06T09:05'],
  ] as const)('writes a %s as %s', (mode, text) => {
    expect(inputTextOf(start, mode)).toBe(text);
  });

  it('writes nothing for a missing or invalid date', () => {
    expect([inputTextOf(undefined, 'date'), inputTextOf(new Date(Number.NaN), 'time')]).toEqual(['', '']);
  });

  it.each([
    ['a date keeps the time of day it started from', '2024-12-31', 'date', new Date(2024, 11, 31, 9, 5)],
    ['a time keeps its day', '23:45', 'time', new Date(2024, 4, 6, 23, 45)],
    ['a time with seconds', '23:45:00', 'time', new Date(2024, 4, 6, 23, 45)],
    ['a date and time', '2025-01-02T07:30', 'datetime', new Date(2025, 0, 2, 7, 30)],
  ] as const)('reads %s', (_case, text, mode, expected) => {
    expect(dateOfInputText(text, mode, start)).toEqual(expected);
  });

  it.each([
    ['an empty input', '', 'date'],
    ['a time for a date', '10:00', 'date'],
    ['a date for a time', '2024-05-06', 'time'],
    ['text that is no date', 'tomorrow', 'date'],
  ] as const)('reads no date from %s', (_case, text, mode) => {
    expect(dateOfInputText(text, mode, start)).toBeUndefined();
  });
});

describe('web picker dialog', () => {
  const MAY_6 = new Date(2024, 4, 6, 9, 5);
  const pageInput = () => screen.UNSAFE_getByType('input' as never);
  const type = (text: string) => fireEvent(pageInput(), 'change', { target: { value: text } });

  function renderPicker(props: Partial<ModalDateTimePickerProps> = {}) {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn(), onHide: jest.fn() };
    const view = render(
      <ModalDateTimePicker
        isVisible
        date={MAY_6}
        confirmButtonTestID="confirm"
        cancelButtonTestID="cancel"
        {...handlers}
        {...props}
      />,
    );
    return { ...handlers, ...view };
  }

  it('draws nothing while closed', () => {
    const { toJSON } = renderPicker({ isVisible: false });
    expect(toJSON()).toBeNull();
  });

  it('starts at the given date within its limits and confirms the day typed, keeping the time of day', () => {
    const { onConfirm, onHide, onCancel } = renderPicker({
      minimumDate: new Date(2024, 4, 1),
      maximumDate: new Date(2024, 11, 31),
    });
    expect(pageInput().props).toMatchObject({
      type: 'date',
      value: '2024-05-06',
      min: '2024-05-01',
      max: '2024-12-31',
    });
    type('2024-07-04');
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 6, 4, 9, 5));
    expect(onHide).toHaveBeenCalledWith(new Date(2024, 6, 4, 9, 5));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('confirms a time typed into a time input on the minute step, keeping the day', () => {
    const { onConfirm } = renderPicker({ mode: 'time', minuteInterval: 15 });
    expect(pageInput().props).toMatchObject({ type: 'time', value: '09:05', step: 900 });
    type('13:45');
    fireEvent(pageInput(), 'keyDown', { key: 'Enter' });
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 6, 13, 45));
  });

  it('confirms nothing while the input names no date, and cancels from its button', () => {
    const { onConfirm, onCancel } = renderPicker();
    type('');
    expect(screen.getByTestId('confirm')).toBeDisabled();
    fireEvent(pageInput(), 'keyDown', { key: 'Enter' });
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
