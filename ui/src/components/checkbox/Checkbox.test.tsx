import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useFormGetValues } from '../form/formHooks';
import { FormProvider } from '../form/FormProvider';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { Checkbox, type CheckboxProps } from './Checkbox';
import { CheckboxLabel } from './CheckboxLabel';

const { palette } = DEFAULT_THEME;

const pressEvent = (handled = false) => ({ target: {}, isDefaultPrevented: () => handled });
const row = () => screen.getByLabelText('checkBoxComponent');
/** The drawn mark: the square's colours and whether the check shows. */
function mark() {
  const square = screen
    .UNSAFE_getAllByType(View)
    .find((view) => StyleSheet.flatten(view.props.style)?.borderWidth === 1)!;
  const { backgroundColor, borderColor } = StyleSheet.flatten(square.props.style);
  const shown = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).opacity === 1;
  return { backgroundColor, borderColor, shown };
}
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Checkbox unbound', () => {
  it('reports the opposite state and keeps showing the state it was given', () => {
    const onChange = jest.fn();
    render(<Checkbox checked={false} label="Pump checked" onChange={onChange} />);
    const event = pressEvent();
    fireEvent.press(row(), event);
    expect(onChange).toHaveBeenCalledWith(true, event);
    expect(mark().shown).toBe(false);
  });

  it('reports no change when the caller onPress marked the event handled', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(<Checkbox label="Pump checked" onPress={onPress} onChange={onChange} />);
    fireEvent.press(row(), pressEvent(true));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('still reports presses while disabled, never a change', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(<Checkbox disabled label="Pump checked" onPress={onPress} onChange={onChange} />);
    fireEvent.press(row(), pressEvent());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<CheckboxProps>, boolean, string]>([
    ['at rest', {}, false, palette.gray.shade2],
    ['pressed', {}, true, palette.gray.main],
    ['in error and pressed', { error: true }, true, palette.red.main],
    ['disabled in error', { disabled: true, error: true }, false, palette.gray.tint2],
  ])('colours its label %s', (_case, props, press, color) => {
    render(<Checkbox label="Pump checked" {...props} />);
    if (press) fireEvent(row(), 'pressIn', pressEvent());
    expect(labelColor('Pump checked')).toBe(color);
  });

  it.each<[string, Partial<CheckboxProps>, ReturnType<typeof mark>]>([
    [
      'checked',
      { checked: true },
      { backgroundColor: palette.primary.main, borderColor: palette.transparent, shown: true },
    ],
    [
      'checked and disabled',
      { checked: true, disabled: true },
      { backgroundColor: palette.gray.tint2, borderColor: palette.transparent, shown: true },
    ],
    [
      'unchecked and disabled',
      { disabled: true },
      { backgroundColor: palette.white, borderColor: palette.gray.tint2, shown: false },
    ],
  ])('draws its mark %s', (_case, props, expected) => {
    render(<Checkbox {...props} />);
    expect(mark()).toEqual(expected);
  });

  it('draws the box alone for an empty label, and a label element as given', () => {
    render(<Checkbox label="" />);
    expect(screen.queryAllByText(/./)).toEqual([]);
    render(<Checkbox label={<Text>Own</Text>} />);
    expect(screen.getByText('Own').props.style).toBeUndefined();
  });
});

describe('Checkbox bound by connect', () => {
  function Values() {
    const getValues = useFormGetValues();
    return <Text testID="values">{String(getValues('filterCleaned'))}</Text>;
  }
  const form = (checkbox: React.ReactNode) => (
    <FormProvider defaultValues={{ filterCleaned: true }}>
      {checkbox}
      <Values />
    </FormProvider>
  );

  it('shows the field whatever checked says, tells the caller first and then writes the new state', () => {
    const heard: unknown[] = [];
    render(
      form(<Checkbox connect="filterCleaned" checked={false} onChange={(...args: unknown[]) => heard.push(args)} />),
    );
    expect(mark().shown).toBe(true);
    const event = pressEvent();
    act(() => fireEvent.press(row(), event));
    expect(heard).toEqual([[event, false]]);
    expect(mark().shown).toBe(false);
    screen.rerender(form(<Checkbox connect="filterCleaned" />));
    expect(screen.getByTestId('values').props.children).toBe('false');
  });

  it('leaves the field as it is when the caller onChange marks the event handled', () => {
    const onChange = jest.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(form(<Checkbox connect="filterCleaned" onChange={onChange as never} />));
    let prevented = false;
    const event = { target: {}, preventDefault: () => (prevented = true), isDefaultPrevented: () => prevented };
    act(() => fireEvent.press(row(), event));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(mark().shown).toBe(true);
  });

  it('fails outside a form', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Checkbox connect="filterCleaned" />)).toThrow(
      'cannot use useFormControl outside of a FormProvider',
    );
    jest.restoreAllMocks();
  });
});

describe('CheckboxLabel', () => {
  it('draws in gray shade2 unless given a colour', () => {
    render(<CheckboxLabel>Skim</CheckboxLabel>);
    expect(labelColor('Skim')).toBe(palette.gray.shade2);
  });
});
