/*
 * Checks the inventory controls through what they draw and what they report to their caller. The
 * stepper tests press its buttons and type into its field, with Stepper feeding each written value
 * back in as a form would. The same number reading is then tested alone, since both buttons depend
 * on it. The rest covers labels, blur and change reports, and how Typography turns props into
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../control-kit';
import { Label, type Quantity, QuantityInput, readQuantity, TextInput, Typography } from './index';

/** A quantity stepper owning its value, as the inventory section holds it. */
function Stepper({ start, onChange }: { start?: Quantity; onChange: (quantity: Quantity) => void }) {
  const [value, setValue] = useState<Quantity>(start);
  return (
    <QuantityInput
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('QuantityInput', () => {
  // Each row is a start value, the button pressed and the values written. Minus at 0 gives -1 and
  // is refused; '1,5' reads as 1.5, so plus writes 2.5; a text that reads as NaN writes nothing.
  it.each<[Quantity, 'minus' | 'plus', Quantity[]]>([
    [0, 'minus', []],
    [1, 'minus', [0]],
    ['5', 'plus', [6]],
    [undefined, 'plus', [1]],
    ['', 'plus', [1]],
    ['1,5', 'plus', [2.5]],
    ['abc', 'plus', []],
    ['1,000', 'plus', []],
    ['abc', 'minus', []],
  ])('from %p, %s writes %p', (start, button, written) => {
    const onChange = jest.fn();
    render(<Stepper start={start} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onChange.mock.calls.map(([quantity]) => quantity)).toEqual(written);
  });

  it('passes typed texts on as typed, 0 as a number, and an emptied field as no value', () => {
    const onChange = jest.fn();
    render(<Stepper start={3} onChange={onChange} />);
    // Found once, by its first text, because that text changes with each step below.
    const input = screen.getByDisplayValue('3');
    fireEvent.changeText(input, '0');
    fireEvent.changeText(input, '00');
    fireEvent.changeText(input, '');
    expect(onChange.mock.calls).toEqual([[0], ['00'], [undefined]]);
    // The undefined written last comes back as the value, and the field must show it as an empty
    // text.
    expect(screen.getByPlaceholderText('0').props.value).toBe('');
  });

  it('shows the caller’s label in place of the field when the input is disabled', () => {
    // Without renderLabel, a disabled stepper falls back to the value as plain text.
    const { rerender } = render(<QuantityInput value={4} onChange={jest.fn()} disabledInput />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByPlaceholderText('0')).toBeNull();
    rerender(<QuantityInput value={4} onChange={jest.fn()} disabledInput renderLabel={() => <Label>Four</Label>} />);
    expect(screen.getByText('Four')).toBeTruthy();
  });
});

describe('readQuantity', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    ['', 0],
    [2, 2],
    ['7', 7],
    ['1,5', 1.5],
    ['1,25', 1.25],
    ['1,000', Number.NaN],
    ['1,2,3', Number.NaN],
    ['abc', Number.NaN],
    [{}, Number.NaN],
  ])('reads %p as %p', (value, quantity) => {
    // toBe compares with Object.is, so NaN matches NaN here, which === would not allow.
    expect(readQuantity(value)).toBe(quantity);
  });
});

describe('inventory TextInput and Label', () => {
  it('shows no label at all without one, and the label with its asterisk when required', () => {
    render(<TextInput value="" onChange={jest.fn()} />);
    // The pattern matches a text of at least one character, so even a stray label would be found.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    screen.unmount();
    const asterisks = () => screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'asterisk');
    render(<Label>Bin</Label>);
    expect(asterisks()).toHaveLength(0);
    screen.unmount();
    render(<Label required>Bin</Label>);
    expect(screen.getByText('Bin')).toBeTruthy();
    expect(asterisks().map((icon) => icon.props.color)).toEqual(['#d9534f']);
  });

  it('reports every change and a blur without arguments', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput value="a" label="Name" placeholder="Item" onChange={onChange} onBlur={onBlur} />);
    expect(screen.getByText('Name')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Item'), 'ab');
    fireEvent(screen.getByPlaceholderText('Item'), 'blur', { nativeEvent: {} });
    expect(onChange).toHaveBeenCalledWith('ab');
    // Passes only for a call with no arguments at all, so the blur event must not be handed
    // through.
    expect(onBlur).toHaveBeenCalledWith();
  });
});

describe('Typography', () => {
  it('cuts to numberOfLines over noWrap, and to one line with noWrap alone', () => {
    const { rerender } = render(
      <Typography noWrap numberOfLines={3}>
        Chlorine
      </Typography>,
    );
    expect(screen.getByText('Chlorine').props.numberOfLines).toBe(3);
    rerender(<Typography noWrap>Chlorine</Typography>);
    expect(screen.getByText('Chlorine').props.numberOfLines).toBe(1);
  });

  it('upper-cases the overline, takes margins by name and draws nothing for an unknown variant', () => {
    const { rerender } = render(
      <Typography variant="overline" marginBottom={8} align="inherit">
        Bin
      </Typography>,
    );
    // The style is an array of variant, alignment, margins and caller's style; flattening gives
    // the values that win.
    const style = StyleSheet.flatten(screen.getByText('Bin').props.style);
    expect(style).toMatchObject({ textTransform: 'uppercase', marginBottom: 8, textAlign: 'auto', fontSize: 13 });
    // The margin must be in the style alone, not also left on Text as a prop.
    expect(screen.getByText('Bin').props.marginBottom).toBeUndefined();
    // The cast gets a name past the type that only the check at run time can refuse.
    rerender(<Typography variant={'huge' as never}>Bin</Typography>);
    expect(screen.queryByText('Bin')).toBeNull();
  });
});
