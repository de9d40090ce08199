import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderInForm } from '../../../testing/formHarness';
import { RadioGroup } from '../radio-group';
import { looseEqual, Radio } from './index';

/** A press event as the platform hands it: with a target, its default not prevented unless a handler did. */
function pressEvent() {
  let prevented = false;
  return {
    target: {} as { value?: unknown },
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

/** Whether the radio labelled `label` shows its check mark, by its state and by its picture. */
function checked(label: string): boolean {
  const radio = screen.getByRole('radio', { name: label });
  const mark = StyleSheet.flatten(radio.findByType(Image).props.style).opacity;
  expect(mark).toBe(radio.props.accessibilityState.checked ? 1 : 0);
  return radio.props.accessibilityState.checked;
}

describe('looseEqual', () => {
  it.each<[unknown, unknown, boolean]>([
    [false, false, true],
    ['', false, true],
    [true, true, true],
    [1, '1', true],
    ['1', 1, true],
    [true, 1, true],
    ['', 0, true],
    [undefined, null, true],
    [undefined, false, false],
    [null, '', false],
    ['a', 'b', false],
    ['1.0', '1', false],
    [{}, {}, false],
  ])('%p and %p: %p', (groupValue, value, expected) => {
    expect(looseEqual(groupValue, value)).toBe(expected);
  });
});

describe('Radio in a bound group', () => {
  function HotTub() {
    return (
      <RadioGroup connect="pool.hasHotTub">
        <Radio label="Yes" value={true} />
        <Radio label="No" value={false} />
      </RadioGroup>
    );
  }

  it('writes the empty text for the false radio and shows it checked; true for the true radio', async () => {
    const { form } = renderInForm(<HotTub />, { defaultValues: { pool: { hasHotTub: null } } });
    expect([checked('Yes'), checked('No')]).toEqual([false, false]);
    const event = pressEvent();
    await act(async () => {
      fireEvent.press(screen.getByText('No'), event);
    });
    expect(event.target.value).toBe('');
    expect(form.values()).toEqual({ pool: { hasHotTub: '' } });
    expect([checked('Yes'), checked('No')]).toEqual([false, true]);
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'), pressEvent());
    });
    expect(form.values()).toEqual({ pool: { hasHotTub: true } });
  });

  it('keeps the field when the group caller marks the press as handled', async () => {
    const { form } = renderInForm(
      <RadioGroup connect="kind" onChange={(event) => (event as ReturnType<typeof pressEvent>).preventDefault()}>
        <Radio label="Residential" value="residential" />
      </RadioGroup>,
      { defaultValues: { kind: 'commercial' } },
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Residential'), pressEvent());
    });
    expect(form.values()).toEqual({ kind: 'commercial' });
  });
});

describe('Radio presses', () => {
  it('reports again when pressed while checked, to the group first and then to itself', () => {
    const heard: string[] = [];
    render(
      <RadioGroup value="a" onChange={(_event, value) => heard.push(`group ${value}`)}>
        <Radio label="A" value="a" onChange={(_event, value) => heard.push(`radio ${value}`)} />
      </RadioGroup>,
    );
    fireEvent.press(screen.getByText('A'), pressEvent());
    expect(heard).toEqual(['group a', 'radio a']);
  });

  it('when disabled, calls its onPress but reports no change', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    const groupChange = jest.fn();
    render(
      <RadioGroup value="a" onChange={groupChange}>
        <Radio label="B" value="b" disabled onPress={onPress} onChange={onChange} />
      </RadioGroup>,
    );
    fireEvent.press(screen.getByText('B'), pressEvent());
    expect([onPress.mock.calls.length, onChange.mock.calls.length, groupChange.mock.calls.length]).toEqual([1, 0, 0]);
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe('#C7C7C7');
  });

  it('reports nothing when its caller’s onPress prevented the press', () => {
    const onChange = jest.fn();
    render(<Radio label="C" value="c" onPress={(event) => event.preventDefault()} onChange={onChange} />);
    fireEvent.press(screen.getByText('C'), pressEvent());
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, ((event: { preventDefault(): void }) => void) | undefined, string]>([
    ['darkens its label while pressed', undefined, '#9C9C9C'],
    ['keeps its label when the caller’s onPressIn prevented the press', (event) => event.preventDefault(), '#3C3C3C'],
  ])('%s', (_case, onPressIn, color) => {
    render(<Radio label="D" value="d" onPressIn={onPressIn} />);
    fireEvent(screen.getByText('D'), 'pressIn', pressEvent());
    expect(StyleSheet.flatten(screen.getByText('D').props.style).color).toBe(color);
  });

  it('hands its other settings to the press row, a style beside its own', () => {
    render(<Radio label="F" value="f" style={{ marginLeft: 16 }} testID="radio-f" />);
    const row = screen.getByRole('radio', { name: 'F' });
    expect(row.props.testID).toBe('radio-f');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', minHeight: 19, marginLeft: 16 });
  });

  it('is checked outside a group only by checked', () => {
    render(<Radio label="E" />);
    expect(checked('E')).toBe(false);
  });
});
