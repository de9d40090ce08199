import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { renderInForm } from '../../../testing/formHarness';
import { Checkbox } from './index';

const box = () => screen.getByRole('checkbox');
const checked = () => {
  const state: boolean = box().props.accessibilityState.checked;
  expect(StyleSheet.flatten(box().findByType(Image).props.style).opacity).toBe(state ? 1 : 0);
  return state;
};
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function pressEvent() {
  let prevented = false;
  return { preventDefault: () => (prevented = true), isDefaultPrevented: () => prevented };
}

describe('Checkbox', () => {
  it('asks for the opposite value after its caller heard the press', () => {
    const heard: unknown[] = [];
    render(
      <Checkbox
        checked
        label="Text messages"
        onPress={() => heard.push('press')}
        onChange={(_event, value) => heard.push(value)}
      />,
    );
    expect(checked()).toBe(true);
    fireEvent.press(box(), pressEvent());
    expect(heard).toEqual(['press', false]);
  });

  it('when disabled, calls onPress but never onChange, and greys its label whatever error says', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(<Checkbox disabled error label="Billing" onPress={onPress} onChange={onChange} />);
    fireEvent.press(box(), pressEvent());
    expect([onPress.mock.calls.length, onChange.mock.calls.length]).toEqual([1, 0]);
    expect(labelColor('Billing')).toBe('#C7C7C7');
  });

  it.each<[string, boolean, string, string]>([
    ['with an error', true, '#FF3232', '#FF3232'],
    ['without an error', false, '#3C3C3C', '#9C9C9C'],
  ])('draws its label %s, and while pressed', (_case, error, rest, pressed) => {
    render(<Checkbox error={error} label="Billing" />);
    expect(labelColor('Billing')).toBe(rest);
    fireEvent(box(), 'pressIn', pressEvent());
    expect(labelColor('Billing')).toBe(pressed);
  });

  it('keeps its look when its caller marks the press-in as handled', () => {
    render(<Checkbox label="Billing" onPressIn={(event) => event.preventDefault()} />);
    fireEvent(box(), 'pressIn', pressEvent());
    expect(labelColor('Billing')).toBe('#3C3C3C');
  });

  it('hands its other settings to the press row, a style beside its own', () => {
    render(<Checkbox label="Pinned" style={{ marginLeft: 16 }} testID="pinned" />);
    expect(box().props.testID).toBe('pinned');
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      flexDirection: 'row',
      minHeight: 19,
      marginLeft: 16,
    });
  });

  it('shows no label for an empty text and a view label unchanged', () => {
    const { rerender } = render(<Checkbox label="" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    rerender(<Checkbox label={<Text>Custom field</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('Custom field').props.style)).toBeUndefined();
  });
});

describe('Checkbox bound to a form field', () => {
  it('ignores checked, shows the field and writes it when the caller leaves the press unhandled', async () => {
    const { form } = renderInForm(<Checkbox connect="usedForBilling" checked label="Billing" />, {
      defaultValues: { usedForBilling: false },
    });
    expect(checked()).toBe(false);
    await act(async () => {
      fireEvent.press(box(), pressEvent());
    });
    expect(form.values()).toEqual({ usedForBilling: true });
    expect(checked()).toBe(true);
  });

  it('keeps the field when the caller marks the change as handled', async () => {
    const { form } = renderInForm(
      <Checkbox
        connect="usedForBilling"
        onChange={(event) => (event as unknown as { preventDefault(): void }).preventDefault()}
      />,
      { defaultValues: { usedForBilling: false } },
    );
    await act(async () => {
      fireEvent.press(box(), pressEvent());
    });
    expect(form.values()).toEqual({ usedForBilling: false });
  });

  it.each<[string, unknown, boolean]>([
    ['a field holding false', false, false],
    ['a field holding no value', undefined, true],
    ['a field holding null', null, true],
  ])('with defaultValue true shows %s as checked %p', (_case, value, shown) => {
    renderInForm(<Checkbox connect="sms" defaultValue />, { defaultValues: { sms: value } });
    expect(checked()).toBe(shown);
  });
});
