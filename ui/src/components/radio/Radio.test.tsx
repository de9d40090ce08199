import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { DEFAULT_THEME } from '../theme/defaultTheme';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';
import { RadioLabel } from './RadioLabel';

const { palette } = DEFAULT_THEME;
const pressEvent = (handled = false) => ({
  target: {} as Record<string, unknown>,
  isDefaultPrevented: (): boolean => handled,
});
const shown = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style).opacity === 1);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Radio in a group', () => {
  it('shows checked only for a strictly equal value', () => {
    render(
      <RadioGroup value="1">
        <Radio value={1} label="Number one" />
        <Radio value="1" label="Text one" />
      </RadioGroup>,
    );
    expect(shown()).toEqual([false, true]);
  });

  it('tells the group before its own handler, and leaves its value on the event target', () => {
    const calls: unknown[] = [];
    render(
      <RadioGroup value="weekly" onChange={(_event, value) => calls.push(['group', value])}>
        <Radio value="daily" label="Daily" onChange={(checked) => calls.push(['radio', checked])} />
      </RadioGroup>,
    );
    const event = pressEvent();
    fireEvent.press(screen.getByHintText('radioButton'), event);
    expect(calls).toEqual([
      ['group', 'daily'],
      ['radio', true],
    ]);
    expect(event.target.value).toBe('daily');
  });

  it.each([
    ['an event marked handled', pressEvent(true)],
    ['an event without a target', { isDefaultPrevented: (): boolean => false }],
  ])('reports nothing beyond onPress for %s', (_case, event) => {
    const calls: string[] = [];
    render(
      <RadioGroup onChange={() => calls.push('group')}>
        <Radio value="daily" onPress={() => calls.push('press')} onChange={() => calls.push('radio')} />
      </RadioGroup>,
    );
    fireEvent.press(screen.getByHintText('radioButton'), event);
    expect(calls).toEqual(['press']);
  });

  it('reports no change while disabled', () => {
    const onChange = jest.fn();
    render(<Radio value="daily" disabled onChange={onChange} />);
    fireEvent.press(screen.getByHintText('radioButton'), pressEvent());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('calls only its own handler in a group without one', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup value="weekly">
        <Radio value="daily" onChange={onChange} />
      </RadioGroup>,
    );
    fireEvent.press(screen.getByHintText('radioButton'), pressEvent());
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('RadioLabel', () => {
  it('draws in primary shade2 outside a radio, and in the radio label colour as its label', () => {
    render(<RadioLabel>Alone</RadioLabel>);
    expect(colorOf('Alone')).toBe(palette.primary.shade2);
    render(<Radio value="a" error label={<RadioLabel>Inside</RadioLabel>} />);
    expect(colorOf('Inside')).toBe(palette.red.main);
  });
});
