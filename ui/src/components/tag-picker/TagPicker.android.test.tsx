import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The field picks its drop-down variant once, when it loads.
Platform.OS = 'android';
const { TagPickerInputBase } = require('./TagPickerInputBase') as typeof import('./TagPickerInputBase');
const { PickerContainer } = require('./TagPickerInputBaseAndroid') as typeof import('./TagPickerInputBaseAndroid');

const STATUSES = ['Open', { value: 'closed', label: 'Closed' }];

describe('TagPickerInputBase on Android', () => {
  let calls: unknown[][];
  const handlers = {
    onChange: (event: unknown) => calls.push(['onChange', event]),
    onChangeValue: (value: string, event: unknown) => calls.push(['onChangeValue', value, event]),
    onClose: () => calls.push(['onClose']),
  };
  beforeEach(() => {
    calls = [];
  });
  const field = () => screen.getAllByRole('button')[0];
  const dropDown = () => screen.UNSAFE_queryByType(PickerContainer);

  it('opens and closes its drop-down on two presses, reporting nothing', () => {
    render(<TagPickerInputBase options={STATUSES} {...handlers} />);
    fireEvent.press(field());
    expect(dropDown()).not.toBeNull();
    expect(screen.getByText('Closed')).toBeTruthy();
    fireEvent.press(field());
    expect(dropDown()).toBeNull();
    expect(calls).toEqual([]);
  });

  it('closes the drop-down and hears of it before reporting the choice', () => {
    render(<TagPickerInputBase options={STATUSES} value="Open" {...handlers} />);
    fireEvent.press(field());
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Closed'), event);
    expect(calls).toEqual([['onClose'], ['onChange', event], ['onChangeValue', 'closed', event]]);
    expect(dropDown()).toBeNull();
  });

  it('passes further properties, such as a label, to the input box', () => {
    render(<TagPickerInputBase options={STATUSES} label="Status" />);
    expect(screen.getByText('Status:')).toBeTruthy();
    expect(screen.getByText('Select status')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    render(<TagPickerInputBase options={STATUSES} disabled {...handlers} />);
    fireEvent.press(field());
    expect(dropDown()).toBeNull();
  });
});
