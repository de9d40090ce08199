import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import '../../i18n';

// The field picks its platform road and text inset when it loads, so pose as Android before loading it.
Platform.OS = 'android';
// Jest resolves the picker's files for iOS; its Android road is the library's own Android module.
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
  jest.requireActual('@react-native-picker/picker/dist/commonjs/PickerAndroid.android'),
);
const { DropDownInput } = require('./index') as typeof import('./index');

const STATUS = [
  { label: 'Active', value: 'active' },
  { label: 'Lead', value: 'lead' },
];

const field = () => screen.getByRole('button');
const picker = () => screen.UNSAFE_getByType(Picker);

/** Renders the field with the picker's focus command recorded (in Jest there is no native dialog to open). */
function renderField(props: Partial<Parameters<typeof DropDownInput>[0]> = {}) {
  const handlers = { onChange: jest.fn(), onClose: jest.fn() };
  render(<DropDownInput options={STATUS} placeholder="Status" {...handlers} {...props} />);
  const focus = jest.fn();
  (picker().instance as { focus: () => void }).focus = focus;
  return { ...handlers, focus };
}

describe('DropDownInput on Android', () => {
  it('focuses the dialog picker when the field opens, and closes when the picker loses focus', () => {
    const { focus, onChange, onClose } = renderField();
    expect(picker().props).toMatchObject({ testID: 'pressablePicker', mode: 'dialog', selectedValue: 0 });
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(field());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#2271C3');

    act(() => picker().props.onValueChange(2, 2));
    expect(onChange.mock.calls).toEqual([['lead', 1]]);
    act(() => picker().props.onBlur());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#C7C7C7');
    expect(screen.getByText('Lead')).toBeTruthy();
  });

  it('takes the mode it is given', () => {
    renderField({ mode: 'dropdown' });
    expect(picker().props.mode).toBe('dropdown');
  });

  it('keeps the picker layer see-through, leaving the touches to the field', () => {
    renderField();
    fireEvent.press(field());
    const layer = picker().parent!.parent!;
    expect(layer.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(layer.props.style).opacity).toBe(0);
  });

  it('sets its texts 4 px from the top', () => {
    renderField();
    const text = screen.getByText('Status');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ marginTop: 4, marginLeft: 11 });
  });
});
